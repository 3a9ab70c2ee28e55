/*
 * Lays out the class tab as three cards: a heading with the class title and date line, a list of
 * details, and the subjects as chips. The values arrive already merged from the reply and the
 * student record, so the panel only formats them: empty texts become a dash, and long ones are cut
 * to a fixed number of lines. It holds no state and reads just the theme, so what it shows follows
 * from its props. Text colours other than the plain text colour pass through onCard before use.
 */
import coPresentSvg from '@material-design-icons/svg/filled/co_present.svg?raw';
import meetingRoomSvg from '@material-design-icons/svg/outlined/meeting_room.svg?raw';
import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { type ClassValues, classTitle, dateLine } from './class-logic';
import { onCard } from './readable-colors';
import { WaveCard } from './wave-card';

/**
 * Also sets the divider's indent: 32 plus the row's gap of 12 starts the line at 44 px, level with
 * the labels. A change to that gap must be made in both places.
 */
const ROW_ICON_BOX = 32;

function IconBox({ size, color, children }: { size: number; color: Argb; children: ReactNode }): ReactNode {
  // The third measure grows with the box: 9.6 for a row's 32 px icon and 13.8 for the heading's 46
  // px one.
  return <div style={tintedSquare(color, size, size * 0.3)}>{children}</div>;
}

interface InfoRowProps {
  icon: ReactNode;
  label: string;
  /**
   * Must be ready for display: the row prints an empty text as an empty cell, so callers put it
   * through orDash first.
   */
  value: string;
  /**
   * Leaves out the divider, which would otherwise sit under the final row at the card's edge.
   */
  last: boolean;
  /**
   * Handed down by the panel, so the rows do not each read the theme.
   */
  c: AppColors;
}

/**
 * The label takes the space the value leaves and is cut to one line. The value may wrap to two
 * lines but takes at most 60% of the row, so a long teacher's name cannot push the label out.
 */
function _InfoRowTile({ icon, label, value, last, c }: InfoRowProps): ReactNode {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0' }}>
        <IconBox size={ROW_ICON_BOX} color={c.primary}>
          {icon}
        </IconBox>
        <div
          style={{
            ...ts(onCard(c.muted, c), { size: 13, w: 600 }),
            flex: 1,
            minWidth: 0,
            ...oneLineEllipsis,
          }}
        >
          {clampedText(label, 1)}
        </div>
        <div
          style={{
            ...ts(c.text, { size: 13.5, w: 700, h: 1.35 }),
            maxWidth: '60%',
            textAlign: 'right',
            ...lineClamp(2),
          }}
        >
          {clampedText(value, 2)}
        </div>
      </div>
      {!last && (
        <div
          style={{ height: 1, marginLeft: ROW_ICON_BOX + 12, background: css(c.border) }}
          aria-hidden="true"
        />
      )}
    </>
  );
}

function orDash(text: string): string {
  // Only an exactly empty text gets the dash. The teacher and room come trimmed from classValues,
  // so blanks in the reply end up here as "".
  return text === '' ? '—' : text;
}

/** The class heading, its details and its subjects. */
export function ClassPanel({
  values,
  subjects,
  now,
}: {
  values: ClassValues;
  /**
   * May be empty, which shows a sentence in place of the chips, and may hold the same name twice.
   */
  subjects: readonly string[];
  /**
   * Passed in instead of read here, so the caller decides which day the heading names.
   */
  now: Date;
}): ReactNode {
  const c = useAppColors();
  // For headings on the cards; the icons in the detail rows keep the unadjusted c.primary.
  const primary = onCard(c.primary, c);
  const rowIcon = (name: string) => <AppIcon name={name} size={17} color={c.primary} />;
  // The labels double as React keys, so each must be unique. The fields last and c are left out
  // because the map below adds them, with last taken from the row's position; rows can be added or
  // moved without touching the divider logic.
  const rows: Omit<InfoRowProps, 'last' | 'c'>[] = [
    { icon: rowIcon('profile'), label: 'Student', value: orDash(values.student) },
    { icon: rowIcon('graduation'), label: 'Class teacher', value: orDash(values.teacher) },
    {
      icon: <MaterialSymbol svg={meetingRoomSvg} size={17} color={c.primary} />,
      label: 'Room',
      value: orDash(values.room),
    },
    { icon: rowIcon('users'), label: 'Classmates', value: String(values.classmates) },
  ];
  // The detail card has a smaller vertical padding of 6 because each row brings 10 px of its own
  // above and below. Classmates skip orDash: an unknown count has already become 0 and shows as
  // "0".
  return (
    <>
      <WaveCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <IconBox size={46} color={c.blue}>
            <MaterialSymbol svg={coPresentSvg} size={24} color={c.blue} />
          </IconBox>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ ...ts(primary, { size: 17, w: 800, h: 1.25 }), margin: 0, ...lineClamp(2) }}>
              {clampedText(classTitle(values), 2)}
            </h2>
            <div
              style={{
                ...ts(onCard(c.muted, c), { size: 12.5, w: 600, h: 1.4 }),
                marginTop: 4,
                ...lineClamp(2),
              }}
            >
              {clampedText(dateLine(values.session, now), 2)}
            </div>
          </div>
        </div>
      </WaveCard>
      <WaveCard padding={Insets.symmetric({ horizontal: 16, vertical: 6 })}>
        {rows.map((row, i) => (
          <_InfoRowTile key={row.label} {...row} last={i === rows.length - 1} c={c} />
        ))}
      </WaveCard>
      <WaveCard>
        <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 12px' }}>
          <AppIcon name="book" size={17} color={primary} />
          <span style={ts(primary, { size: 12.5, w: 800, ls: 0.8 })}>SUBJECTS</span>
        </h2>
        {subjects.length === 0 ? (
          <p style={{ ...ts(onCard(c.muted, c), { size: 13, w: 500, h: 1.45 }), margin: 0 }}>
            No subjects have been added to your class yet.
          </p>
        ) : (
          <ul style={{ display: 'flex', flexWrap: 'wrap', gap: 8, ...plainList }}>
            {subjects.map((subject, i) => (
              <li
                // Subject names may repeat; their place in the list tells them apart.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole from each reply
                key={i}
                style={{
                  ...ts(c.text, { size: 12.5, w: 700 }),
                  padding: '7px 12px',
                  borderRadius: 999,
                  background: css(c.surfaceSoft),
                  border: `1px solid ${css(c.border)}`,
                  overflowWrap: 'anywhere',
                }}
              >
                {wrappedText(subject)}
              </li>
            ))}
          </ul>
        )}
      </WaveCard>
    </>
  );
}
