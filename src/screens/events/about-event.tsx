/*
 * Shows an event's trimmed description in a card, or nothing when it is blank. The text starts
 * clamped to three lines. When aboutFolds accepts it, a button flips the expanded state, which
 * switches both the CSS clamp and the text helper.
 */
import { type ReactNode, useId, useState } from 'react';
import { ts } from '../../theme/app-text';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { onCard } from './event-inks';
import { aboutFolds } from './events-logic';

/**
 * Feeds both the CSS clamp and clampedText, so the style and the prepared text agree on the number
 * of lines.
 */
const FOLDED_LINES = 3;

/** The description card; a long text folds to three lines and opens with "Read more". */
export function AboutEvent({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  const [expanded, setExpanded] = useState(false);
  // Prefix for the heading and paragraph ids, which name the section and tie the button to the
  // text it opens.
  const id = useId();
  const description = text.trim();
  // Stays below the hooks, since React needs the same hooks to run on each render even if the text
  // turns blank.
  if (description === '') return null;
  return (
    <AccentCard look={AccentLooks.events(c)} padding={Insets.all(14)} margin={Insets.zero}>
      <section aria-labelledby={`${id}h`}>
        <h2 id={`${id}h`} style={{ ...ts(c.text, { size: 14, w: 800 }), margin: 0 }}>
          About this event
        </h2>
        <p
          id={`${id}t`}
          style={{
            ...ts(onCard(c.textSoft, c), { size: 13, w: 500, h: 1.5 }),
            ...(expanded ? { overflowWrap: 'anywhere' } : lineClamp(FOLDED_LINES)),
            whiteSpace: 'pre-line',
            margin: '8px 0 0',
          }}
        >
          {expanded ? wrappedText(description) : clampedText(description, FOLDED_LINES)}
        </p>
        {aboutFolds(description) && (
          <PressEffect
            aria-expanded={expanded}
            aria-controls={`${id}t`}
            onClick={() => setExpanded((open) => !open)}
            style={{ ...ts(onCard(c.primary, c), { size: 12.5, w: 800 }), marginTop: 6, padding: '4px 0' }}
          >
            {expanded ? 'Show less' : 'Read more'}
          </PressEffect>
        )}
      </section>
    </AccentCard>
  );
}
