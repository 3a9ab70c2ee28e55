/*
 * Lists questions as cards that unfold their answers. The list holds no open state: the caller
 * passes the index of the open question, and a press reports the pressed index back, so nothing
 * unfolds until the caller passes a new `openAt`. As that is a single index, at most one answer
 * shows at a time.
 */
import { type ReactNode, useId } from 'react';
import type { Faq } from '../../data/models/support';
import { ts } from '../../theme/app-text';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { onSupportCard } from './support-inks';

/**
 * `plainList` is spread first, so the layout keys below win wherever both set the same one.
 */
const LIST = {
  ...plainList,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
} as const;

/**
 * The header is the button and the answer its sibling, so pressing or selecting the answer's text
 * does not toggle the card.
 */
function FaqCard({ faq, open, onToggle }: { faq: Faq; open: boolean; onToggle: () => void }): ReactNode {
  const c = useAppColors();
  // Unique to each card, so `aria-controls` names this card's own answer. A closed answer stays in
  // the page and is only `hidden`; giving it an inline `display` would override that and show it.
  const answerId = useId();
  return (
    <AccentCard look={AccentLooks.support(c)}>
      <PressEffect
        aria-expanded={open}
        aria-controls={answerId}
        onClick={onToggle}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '14px 14px',
          textAlign: 'left',
          // The card clips what lies outside it, so the focus ring is drawn inside.
          borderRadius: 16,
          outlineOffset: -3,
        }}
      >
        <span
          style={{ ...ts(onSupportCard(c.text, c), { size: 14, w: 800, h: 1.35 }), flex: 1, minWidth: 0 }}
        >
          {faq.q}
        </span>
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 180ms ease',
          }}
        >
          <AppIcon name="chevron-down" size={18} color={onSupportCard(c.muted, c)} />
        </span>
      </PressEffect>
      <div
        id={answerId}
        hidden={!open}
        style={{
          ...ts(onSupportCard(c.textSoft, c), { size: 13, h: 1.5 }),
          padding: Insets.css(Insets.only({ left: 14, right: 14, bottom: 14 })),
          whiteSpace: 'pre-wrap',
        }}
      >
        {faq.a}
      </div>
    </AccentCard>
  );
}

/** The questions on show; the one at `openAt` shows its answer. */
export function FaqList({
  faqs,
  openAt,
  onToggle,
}: {
  faqs: readonly Faq[];
  /**
   * A position in `faqs`, or null when all are closed. It is not tied to a question: if the list
   * is filtered while 2 is open, whichever question is then third shows its answer.
   */
  openAt: number | null;
  /**
   * Also called for the question already open; whether that closes it is the caller's choice.
   */
  onToggle: (index: number) => void;
}): ReactNode {
  return (
    <ul aria-label="Frequently asked questions" style={LIST}>
      {faqs.map((faq, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the open question is known by its place in the list
        <li key={i}>
          <FaqCard faq={faq} open={openAt === i} onToggle={() => onToggle(i)} />
        </li>
      ))}
    </ul>
  );
}
