/*
 * Draws the stops of a route as a numbered column inside a card. RouteStopsCard walks the names in
 * order, compares each with the child's stop name and hands the result to a StopRow along with its
 * position. The row turns those flags into its colours, the line down to the next stop and the
 * badge. No state is kept: what is shown follows from the props alone.
 */
import { type ReactNode, useId } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { wrappedText } from '../../widgets/text/shown-text';
import { NightInk } from './transport-inks';

/**
 * Diameter of the number circle in pixels, and the least height of the last row.
 */
const MARKER = 26;

interface StopRowProps {
  /**
   * Counts from 0; the circle shows one more.
   */
  index: number;
  name: string;
  mine: boolean;
  last: boolean;
}

/**
 * The row stretches its left column, so the connecting line grows when a long name wraps. At the
 * least height of 26 + 18 = 44, the circle takes 26 and the line's margins 6, which leaves a line
 * of 12. The last row has no line and so needs no extra 18.
 */
function StopRow({ index, name, mine, last }: StopRowProps): ReactNode {
  return (
    <li style={{ display: 'flex', gap: 12, minHeight: last ? MARKER : MARKER + 18 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <span
          style={{
            ...ts(mine ? NightInk.onLime : NightInk.cyan, { size: 11.5, w: 800 }),
            width: MARKER,
            height: MARKER,
            boxSizing: 'border-box',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: css(mine ? NightInk.lime : op(NightInk.cyan, 0.12)),
            border: `1.5px solid ${css(mine ? NightInk.lime : op(NightInk.cyan, 0.6))}`,
          }}
        >
          {index + 1}
        </span>
        {!last && (
          <span style={{ flex: 1, width: 2, margin: '3px 0', background: css(op(NightInk.cyan, 0.35)) }} />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0, paddingTop: 4 }}>
        <span
          style={{
            ...ts(mine ? NightInk.title : NightInk.body, { size: 13.5, w: mine ? 800 : 500, h: 1.35 }),
            overflowWrap: 'anywhere',
          }}
        >
          {wrappedText(name)}
        </span>
        {mine && (
          <span
            style={{
              ...ts(NightInk.onLime, { size: 10, w: 800, ls: 0.3 }),
              flexShrink: 0,
              padding: '2px 8px',
              borderRadius: 999,
              background: css(NightInk.lime),
            }}
          >
            You
          </span>
        )}
      </div>
    </li>
  );
}

/** The route's stops in order; every stop named exactly as the child's is marked as theirs. */
export function RouteStopsCard({
  stopNames,
  stopName,
}: {
  /**
   * Repeated names are kept, each with a row of its own.
   */
  stopNames: readonly string[];
  /**
   * Compared with ===, so case and spaces count.
   */
  stopName: string;
}): ReactNode {
  // The section takes its accessible name from the heading through this id, which differs for each
  // mounted card.
  const headingId = useId();
  return (
    <AccentCard look={AccentLooks.transport()} padding={Insets.all(14)}>
      <section aria-labelledby={headingId}>
        <h2 id={headingId} style={{ ...ts(NightInk.title, { size: 15, w: 800 }), margin: 0 }}>
          Route stops
        </h2>
        {stopNames.length > 0 && (
          <ol style={{ ...plainList, margin: '12px 0 0' }}>
            {stopNames.map((name, i) => (
              <StopRow
                // biome-ignore lint/suspicious/noArrayIndexKey: stops keep their route order and may share a name
                key={i}
                index={i}
                name={name}
                mine={name === stopName}
                last={i === stopNames.length - 1}
              />
            ))}
          </ol>
        )}
      </section>
    </AccentCard>
  );
}
