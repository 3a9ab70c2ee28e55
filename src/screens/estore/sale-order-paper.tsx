/*
 * Lays out a sale order as a printable sheet: school header, student and order details, items
 * table, stamp and notes beside the totals, signatures and footer. Lines, units, stamp and
 * generation time arrive already worked out, so this code only places them and leaves out the
 * blocks whose text is empty. The outer wrapper is measured to give the sheet its proportions, and
 * the inner article is the node handed out through the ref. The only state kept here, apart from
 * that measurement, is whether the logo failed to load.
 */
import { type ReactNode, type RefObject, useState } from 'react';
import logoUrl from '../../../assets/images/logo.webp';
import type { StoreOrder } from '../../data/models/store';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { lineClamp } from '../../theme/text-layout';
import { inr } from '../../utils/inr';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import { ItemsTable } from './items-table';
import { Kv, Lbl, Sign, TotalRow } from './paper-parts';
import { onPaper, PaperInk } from './sale-order-ink';
import {
  footerText,
  type PaperSchool,
  type SaleLine,
  type StatusStamp,
  subtotalLabel,
} from './sale-order-logic';

const WHITE = 0xffffffff;
/**
 * Shared by the wrapper and the paper, so that the shadow follows the paper's rounded corners.
 */
const RADIUS = 12;
const SHADOW = boxShadow({ color: op(0xff000000, 0.35), blur: 22, dy: 10 });

function PaperLogo({ school }: { school: PaperSchool }): ReactNode {
  // Goes only from false to true: after one failed load the initials stay for as long as this logo
  // is mounted.
  const [failed, setFailed] = useState(false);
  // Both forms use the same box, so the header does not move when the initials replace the image.
  // Without `flexShrink: 0` a long school name could squeeze it.
  const box = { width: 44, height: 44, flexShrink: 0 } as const;
  if (failed) {
    return (
      <div
        style={{
          ...box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: css(PaperInk.ink),
          ...ts(WHITE, { size: 15, w: 800 }),
        }}
      >
        {school.initials}
      </div>
    );
  }
  return (
    <div style={{ ...box, borderRadius: '50%', overflow: 'hidden' }}>
      <img
        src={logoUrl}
        alt=""
        onError={() => setFailed(true)}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </div>
  );
}

/**
 * The name is always drawn, clamped to two lines, while branch, address and contact each disappear
 * when empty. The middle column takes the free width and may shrink, which leaves the order number
 * and date their place at the right.
 */
function Header({ order, school }: { order: StoreOrder; school: PaperSchool }): ReactNode {
  // Long e-mails and addresses may have no spaces to break at, so they may break anywhere instead
  // of running into the right column. `as const` keeps the value a literal type that the style
  // property accepts.
  const small = { ...ts(PaperInk.grey, { size: 8.5, h: 1.35 }), overflowWrap: 'anywhere' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <PaperLogo school={school} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ ...ts(PaperInk.ink, { size: 13.5, w: 800, h: 1.25 }), ...lineClamp(2) }}>
          {clampedText(school.name, 2)}
        </div>
        {school.branch !== '' && <div style={small}>{wrappedText(school.branch)}</div>}
        {school.address !== '' && <div style={small}>{wrappedText(school.address)}</div>}
        {school.contact !== '' && <div style={small}>{wrappedText(school.contact)}</div>}
      </div>
      <div style={{ marginLeft: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <div style={ts(PaperInk.accentText, { size: 14, w: 800, ls: 0.6 })}>SALE ORDER</div>
        <div style={ts(PaperInk.ink, { size: 10, w: 700 })}>#{order.number}</div>
        <div style={ts(PaperInk.grey, { size: 8 })}>Date: {order.date}</div>
      </div>
    </div>
  );
}

/**
 * Rendered only when the stamp text is not empty; otherwise an empty tilted frame would be left on
 * the paper.
 */
function Stamp({ stamp }: { stamp: StatusStamp }): ReactNode {
  // Frame and letters share one darkened colour. The amber of a pending order, for example, has
  // only about 3.2:1 on white before this step.
  const color = onPaper(stamp.color);
  return (
    <div
      style={{
        display: 'inline-block',
        padding: '5px 10px',
        border: `1.6px solid ${css(color)}`,
        borderRadius: 5,
        transform: 'rotate(-0.06rad)',
        ...ts(color, { size: 11, w: 800, ls: 2 }),
      }}
    >
      {stamp.stamp}
    </div>
  );
}

export interface SaleOrderPaperProps {
  /** The node that is captured: the paper itself, without its shadow. */
  paperRef: RefObject<HTMLElement | null>;
  order: StoreOrder;
  /**
   * Besides filling the table, the number of lines is the item count in the subtotal label.
   */
  lines: readonly SaleLine[];
  /**
   * Printed in the subtotal label as given and not checked against the lines, so the caller must
   * derive both from the same order.
   */
  units: number;
  school: PaperSchool;
  studentName: string;
  /**
   * An empty text leaves out the row under the student's name.
   */
  studentGroup: string;
  /**
   * The label fills the Status row for every order, while the stamp is drawn only if it has text.
   * A status such as "on hold" therefore shows as "On hold" with no stamp.
   */
  stamp: StatusStamp;
  /**
   * Passed in as finished text, so a new render does not change the time printed on the paper.
   */
  generated: string;
}

/** The sale order as a white paper as wide as its place and at least A5-landscape high. */
export function SaleOrderPaper(props: SaleOrderPaperProps): ReactNode {
  const { paperRef, order, lines, units, school, studentName, studentGroup, stamp, generated } = props;
  // The measured width sets the paper's minimum height at the A5 ratio: a width of 420 gives 420 ×
  // 148 / 210 = 296. It is a minimum, so an order with many lines makes the paper taller instead
  // of being cut off.
  const [box, size] = useElementSize<HTMLDivElement>();
  // A note of nothing but spaces is left out, but any other note is passed on untrimmed and keeps
  // its line breaks.
  const note = order.note;
  const rule = (height: number, color: Argb) => <div style={{ height, background: css(color) }} />;
  // Subtotal and grand total both print the order's own total. Neither is summed from the rows, so
  // a row without a price does not change them.
  return (
    // The shadow lies on a wrapper: the captured paper keeps only its rounded corners, and those are
    // laid over white in the saved files.
    <div ref={box} style={{ borderRadius: RADIUS, boxShadow: SHADOW }}>
      <article
        ref={paperRef}
        aria-label={`Sale order ${order.number}`}
        style={{
          boxSizing: 'border-box',
          minHeight: (size.width * 148) / 210,
          padding: 14,
          borderRadius: RADIUS,
          overflow: 'hidden',
          background: css(PaperInk.paper),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Header order={order} school={school} />
        <div style={{ margin: '10px 0' }}>{rule(1.5, PaperInk.ink)}</div>
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Lbl text="Issued to (Student)" />
            <div style={{ ...ts(PaperInk.ink, { size: 11.5, w: 800, h: 1.25 }), ...lineClamp(2) }}>
              {clampedText(studentName, 2)}
            </div>
            {studentGroup !== '' && <div style={ts(PaperInk.grey, { size: 8.5 })}>{studentGroup}</div>}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Lbl text="Order details" />
            <Kv label="Status" value={stamp.label} />
            <Kv label="Requester type" value="Student" />
            <Kv label="Order date" value={order.date} />
          </div>
        </div>
        <div style={{ marginTop: 10 }}>
          <ItemsTable lines={lines} />
        </div>
        <div style={{ display: 'flex', gap: 10, marginTop: 12, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {stamp.stamp !== '' && <Stamp stamp={stamp} />}
            {note.trim() !== '' && (
              <div
                style={{
                  ...ts(PaperInk.grey, { size: 8, h: 1.35 }),
                  marginTop: 8,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                Notes: {wrappedText(note)}
              </div>
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TotalRow label={subtotalLabel(lines.length, units)} value={inr(order.total)} />
            <div style={{ marginTop: 5 }}>{rule(1, PaperInk.accent)}</div>
            <div style={{ marginTop: 6 }}>
              <TotalRow label="Grand Total" value={inr(order.total)} bold valueColor={PaperInk.accentText} />
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', gap: 24, marginTop: 26 }}>
          <Sign caption={'Requester\nSignature'} />
          <Sign caption={'Authorized\nSignatory'} />
        </div>
        <div style={{ margin: '12px 0 8px' }}>{rule(1, PaperInk.rule)}</div>
        <div style={{ ...ts(PaperInk.grey, { size: 8, h: 1.5 }), textAlign: 'center' }}>
          <div>{footerText(school.email)}</div>
          <div style={{ marginTop: 2 }}>Thank you. · Generated {generated}</div>
        </div>
      </article>
    </div>
  );
}
