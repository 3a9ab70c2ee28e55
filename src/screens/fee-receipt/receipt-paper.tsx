// The printed receipt keeps one look in both of the app's looks: a white landscape sheet laid out in
// design units (one unit one pixel), shown scaled by its wrapper and captured as it is.
import { type CSSProperties, type ReactNode, type Ref, useState } from 'react';
import logoUrl from '../../../assets/images/logo.webp';
import { TEXT_SCALE_VAR, ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { At, Box, Dashed, hungSpacing, NAVY, placed, Rule, type TextLook } from './paper-marks';
import { RECEIPT_WIDTH, type ReceiptGeometry, type ReceiptTexts, rowTop } from './receipt-layout';

/**
 * Colours are 32-bit numbers with alpha in the top byte; ff is fully opaque.
 */
const WHITE = 0xffffffff;
const GREY = 0xff555555;
const ROW_RULE = 0xffe4e6ec;
const RED = 0xffb3261e;
// The design's green and amber read under 4.5:1 on the white sheet: darkened just enough.
const GREEN = reachContrast(0xff1e8a4c, 0xff000000, [WHITE]);
/**
 * Used for the part-paid stamp only; the green also colours the paid-to-date line.
 */
const AMBER = reachContrast(0xffc87f0a, 0xff000000, [WHITE]);

/** The logo fitted in its square; nothing when it cannot be loaded. */
function Logo(): ReactNode {
  // Set once by the image's error event and never reset, so a failed logo stays hidden while this
  // component is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // The empty alt text marks the logo as decoration. Its aspect ratio is kept inside the 81 by 81
  // square.
  return (
    <img
      src={logoUrl}
      alt=""
      onError={() => setFailed(true)}
      style={{ ...placed({ x: 37, y: 42, w: 81, h: 81 }), objectFit: 'contain', display: 'block' }}
    />
  );
}

/**
 * Goes to both the text style and hungSpacing, so the two agree on the gap.
 */
const STAMP_SPACING = 3;

/**
 * The paid stamp, slightly turned. "PART PAID" is wider than the stamp at its size, so the words wrap
 * onto two lines rather than run out of the border.
 */
function Stamp({ paid, top }: { paid: boolean; top: number }): ReactNode {
  const color = paid ? GREEN : AMBER;
  // Two lines of size 16 at line height 1.05 take 33.6 units, which fits the 36.4 left between the
  // 1.8 borders of a box 40 high. A larger size or line height would push "PART PAID" over the
  // border.
  return (
    <div
      style={{
        ...placed({ x: 56, y: top, w: 96, h: 40 }),
        transform: 'rotate(-0.045rad)',
        border: `1.8px solid ${css(color)}`,
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          ...ts(color, { size: 16, w: 800, ls: STAMP_SPACING, h: 1.05 }),
          ...hungSpacing('center', STAMP_SPACING),
          textAlign: 'center',
        }}
      >
        {paid ? 'PAID' : 'PART PAID'}
      </div>
    </div>
  );
}

const CAPTION: TextLook = { size: 8.5, color: GREY, letterSpacing: 0.6 };
/**
 * Spread into the header cells before their own letter spacing, so a prop written after the spread
 * wins.
 */
const HEADER: TextLook = { size: 9, weight: 800, color: WHITE };

/**
 * Header and rows repeat the same x and width for each column, so a column has to be moved in
 * both. The header ends at 233 + 24 = 257, exactly where rowTop(0) puts the first row, and the row
 * height of 26 matches the layout's step.
 */
function Table({ texts, geometry }: { texts: ReceiptTexts; geometry: ReceiptGeometry }): ReactNode {
  return (
    <>
      <Box x={46} y={233} w={749} h={24} fill={NAVY} />
      <At text="#" x={46} y={233} w={30} h={24} align="center" {...HEADER} />
      <At text="FEE ITEM" x={80} y={233} w={420} h={24} {...HEADER} letterSpacing={0.6} />
      <At text="TERM" x={504} y={233} w={180} h={24} {...HEADER} letterSpacing={0.6} />
      <At text="AMOUNT" x={646} y={233} w={141} h={24} align="right" {...HEADER} letterSpacing={0.6} />
      {texts.rows.map((row, i) => {
        // The second row (i = 1) starts at 257 + 26 = 283. The rule under a row is drawn at the
        // next row's top and left out after the last, which relies on the geometry having been
        // computed for the same number of rows as the texts.
        const y = rowTop(i);
        return (
          <div key={row.number}>
            <At text={row.number} x={46} y={y} w={30} h={26} align="center" />
            <At text={row.description} x={80} y={y} w={420} h={26} />
            <At text={row.term} x={504} y={y} w={180} h={26} />
            <At text={row.amount} x={646} y={y} w={141} h={26} align="right" weight={800} />
            {i < geometry.rows - 1 && (
              <Rule y={rowTop(i + 1)} x={46} w={749} color={ROW_RULE} thickness={0.7} />
            )}
          </div>
        );
      })}
    </>
  );
}

/** A label and its amount on one line of the totals block. */
function Total({
  y,
  h,
  label,
  value,
  look,
}: {
  y: number;
  h: number;
  label: string;
  value: string;
  /**
   * Applies to label and amount alike, except that the amount's weight is always 800 because it is
   * set after the spread.
   */
  look: TextLook;
}): ReactNode {
  // The amounts end at 670 + 125 = 795, the same right edge as the table (46 + 749) and the rule
  // inside the totals.
  return (
    <>
      <At text={label} x={470} y={y} w={200} h={h} {...look} />
      <At text={value} x={670} y={y} w={125} h={h} {...look} weight={800} align="right" />
    </>
  );
}

function Totals({ texts, top }: { texts: ReceiptTexts; top: number }): ReactNode {
  // The balance keeps its red look whatever its value, zero and negative included.
  const big: TextLook = { size: 12.5, weight: 800 };
  const owed: TextLook = { size: 10.5, weight: 800, color: RED };
  // The last line ends at top + 72 + 18 = top + 90. The layout reserves 106 for this block, so 16
  // units stay free above the payments heading; a further line needs that reserve raised as well.
  return (
    <>
      <Total y={top} h={16} label="Invoice Total" value={texts.total} look={{}} />
      <Total y={top + 20} h={16} label="Paid to Date" value={texts.paidToDate} look={{ color: GREEN }} />
      <Rule y={top + 40} x={470} w={325} />
      <Total y={top + 48} h={20} label="Amount Paid Now" value={texts.paidNow} look={big} />
      <Total y={top + 72} h={18} label="Balance Due" value={texts.balance} look={owed} />
    </>
  );
}

function Foot({ texts, extra }: { texts: ReceiptTexts; extra: number }): ReactNode {
  // Added to every y below, so the whole foot moves down together and keeps its distance from the
  // sheet's bottom. With 3 items it is 75, and the payments heading lands at 459.
  const e = extra;
  // History lines start at 400, 414 and 428 before the shift, so the third ends at 442, clear of
  // the signature lines at 470. The texts hold at most three; a longer history would run towards
  // the signatures.
  return (
    <>
      <At text="Payments" x={46} y={384 + e} w={400} h={14} size={9} weight={800} />
      {texts.history.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history keeps its order
        <At key={i} text={line} x={46} y={400 + e + 14 * i} w={400} h={14} size={9} color={GREY} />
      ))}
      <Dashed y={470 + e} x={46} w={250} />
      <Dashed y={470 + e} x={546} w={250} />
      <At text="Parent / Guardian" x={46} y={476 + e} w={250} h={14} size={9} align="center" />
      <At text="Signature" x={46} y={489 + e} w={250} h={14} size={9} align="center" />
      <At text="Authorized" x={546} y={476 + e} w={250} h={14} size={9} align="center" />
      <At text="Signatory" x={546} y={489 + e} w={250} h={14} size={9} align="center" />
      <Dashed y={510 + e} x={46} w={750} />
      <At text={texts.footerNote} x={46} y={520 + e} w={750} h={14} size={8.5} color={GREY} align="center" />
      <At
        text={texts.footerThanks}
        x={46}
        y={535 + e}
        w={750}
        h={14}
        size={8.5}
        color={GREY}
        align="center"
      />
    </>
  );
}

export interface ReceiptPaperProps {
  /**
   * Texts and geometry must come from the same invoice: the rows are drawn from one, while the
   * space for them comes from the other.
   */
  texts: ReceiptTexts;
  geometry: ReceiptGeometry;
  /** The sheet itself, for the capture; it carries no transform of its own. */
  paperRef: Ref<HTMLDivElement>;
}

/** The receipt on its design canvas, 842 wide, every element at its design place. */
export function ReceiptPaper({ texts, geometry, paperRef }: ReceiptPaperProps): ReactNode {
  const bold: TextLook = { weight: 700 };
  // Overflow is hidden, so nothing drawn reaches outside the sheet's fixed width and computed
  // height. The frame ends at 565 plus the extra height and the sheet at 595 plus the same, which
  // keeps a margin of 30 below the frame for any number of items. The stamp stands left of the
  // totals, in the space beneath the table. The cast lets the text-scale key into the style
  // object.
  return (
    <div
      ref={paperRef}
      style={
        {
          position: 'relative',
          width: RECEIPT_WIDTH,
          height: geometry.height,
          overflow: 'hidden',
          background: css(WHITE),
          // A fixed design: the app's text scale does not reach it.
          [TEXT_SCALE_VAR]: '1',
        } as CSSProperties
      }
    >
      <Box x={22} y={25} w={797} h={540 + geometry.extra} border={NAVY} borderWidth={0.8} radius={6} />
      <Logo />
      <At text={texts.schoolName} x={217} y={44} w={400} h={30} size={23} weight={800} align="center" />
      <At text={texts.schoolAddress} x={217} y={76} w={400} h={16} size={10.5} color={GREY} align="center" />
      <At text={texts.contact} x={217} y={94} w={400} h={16} size={10.5} color={GREY} align="center" />
      <Box x={661} y={42} w={139} h={25} fill={NAVY} radius={4} />
      <At
        text="FEE RECEIPT"
        x={661}
        y={42}
        w={139}
        h={25}
        size={11}
        weight={800}
        color={WHITE}
        align="center"
        letterSpacing={0.8}
      />
      <At text={texts.receiptNumber} x={500} y={78} w={295} h={16} size={11} weight={800} align="right" />
      <At text={texts.date} x={500} y={96} w={295} h={15} color={GREY} align="right" />
      <At text={texts.invoiceNumber} x={500} y={112} w={295} h={15} color={GREY} align="right" />
      <Rule y={135} x={46} w={749} />
      <At text="RECEIVED FROM (STUDENT)" x={46} y={148} w={380} h={14} {...CAPTION} />
      <At text={texts.studentName} x={46} y={164} w={380} h={20} size={13} weight={800} />
      <At text={texts.classLine} x={46} y={184} w={380} h={15} color={GREY} />
      <At text={texts.studentCode} x={46} y={200} w={380} h={15} color={GREY} />
      <At text={texts.term} x={46} y={216} w={380} h={15} color={GREY} />
      <At text="PAYMENT DETAILS" x={468} y={148} w={327} h={14} {...CAPTION} />
      <At text={texts.method} x={468} y={164} w={327} h={15} {...bold} />
      <At text={texts.reference} x={468} y={180} w={327} h={15} {...bold} />
      <At text={texts.paymentDate} x={468} y={196} w={327} h={15} {...bold} />
      <At text={texts.dueDate} x={468} y={212} w={327} h={15} {...bold} />
      <Table texts={texts} geometry={geometry} />
      <Stamp paid={texts.paid} top={geometry.stampTop} />
      <Totals texts={texts} top={geometry.totalsTop} />
      <Foot texts={texts} extra={geometry.extra} />
    </div>
  );
}
