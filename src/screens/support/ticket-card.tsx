/*
 * Collects a support ticket, sends it and tells the outcome in a toast. The typed text and
 * category live in component state; on sending, ticketBody checks and cleans them and sendTicket
 * posts the result. Success empties the message and calls onSent, while a failure leaves the
 * entries in place. Controls are disabled while a send is running, and nothing is updated or shown
 * once the page has gone.
 */
import headsetSvg from '@material-design-icons/svg/round/headset_mic.svg?raw';
import { type CSSProperties, type ReactNode, useId, useRef, useState } from 'react';
import { useMounted } from '../../core/use-notifier';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { bareControl } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { AutoButton } from '../../widgets/common/auto-button';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { showAppToast } from '../../widgets/overlays/toast';
import { sendTicket, ticketFailureText } from './send-ticket';
import { onSupportCard } from './support-inks';
import {
  MESSAGE_MAX,
  MESSAGE_TOO_SHORT,
  TICKET_CATEGORIES,
  type TicketCategory,
  ticketBody,
} from './support-logic';

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isCategory = (value: string): value is TicketCategory =>
  (TICKET_CATEGORIES as readonly string[]).includes(value);

/** The support ticket: a category, the message and the send button. `onSent` follows an accepted one. */
export function TicketCard({ onSent }: { onSent: () => void }): ReactNode {
  const c = useAppColors();
  const pageShown = useMounted();
  // Generated ids stay unique in the document: the heading names the section, and the counter
  // describes the message field.
  const ids = { heading: useId(), counter: useId() };
  const [category, setCategory] = useState<TicketCategory>('Academic');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // The flag as a second tap sees it, before the rebuild.
  const busy = useRef(false);
  // Lets a successful send take the focus out of the message field.
  const field = useRef<HTMLTextAreaElement>(null);

  const send = async () => {
    // Two taps within one render share the same closure, where sending is still false; the ref
    // changes at once and stops the second post.
    if (busy.current) return;
    // The check comes before the busy mark, so a refused message leaves the form usable. "App
    // problem" goes out as "app problem", and the message goes out trimmed.
    const body = ticketBody(category, message);
    if (body === null) {
      showAppToast(MESSAGE_TOO_SHORT, { error: true });
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      const confirmation = await sendTicket(body);
      // The page may have been left during the request; then neither the toast nor the reload
      // happens, though the ticket was accepted.
      if (!pageShown()) return;
      setMessage('');
      field.current?.blur();
      setSending(false);
      showAppToast(confirmation);
      // Reached only when sendTicket returned, since a refusal in the reply is thrown and lands in
      // the catch below.
      onSent();
    } catch (failure) {
      // What was typed stays for another try.
      if (!pageShown()) return;
      // Re-enables the controls with category and message untouched, so the same ticket can be
      // sent again.
      setSending(false);
      showAppToast(ticketFailureText(failure), { error: true });
    } finally {
      // Runs after the early returns too, so no path out of the try leaves the form locked.
      busy.current = false;
    }
  };

  // Shared by the category and message boxes, so both fade together while sending.
  const box: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    borderRadius: 12,
    border: `1px solid ${css(c.border)}`,
    background: css(c.surface),
    opacity: sending ? 0.6 : 1,
  };
  // Adjusted for text lying straight on the card's fill. The two input boxes paint their own
  // surface, so text inside them uses the theme colours unadjusted.
  const muted = onSupportCard(c.muted, c);
  return (
    <section aria-labelledby={ids.heading}>
      <AccentCard look={AccentLooks.support(c)} padding={Insets.all(16)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <MaterialSymbol svg={headsetSvg} size={24} color={c.primary} />
          <h2 id={ids.heading} style={{ ...ts(onSupportCard(c.text, c), { size: 16, w: 800 }), margin: 0 }}>
            Need more help?
          </h2>
        </div>
        <p style={{ ...ts(muted, { size: 12.5, w: 600, h: 1.45 }), margin: '6px 0 14px' }}>
          Tell us what is wrong. Your name and class are added for you.
        </p>

        <div className="app-field" style={{ ...box, position: 'relative', height: 46, padding: '0 12px' }}>
          <select
            aria-label="Category"
            value={category}
            disabled={sending}
            onChange={(event) => {
              const value = event.currentTarget.value;
              // The DOM gives a plain string; the guard narrows it to a known category and ignores
              // anything else.
              if (isCategory(value)) setCategory(value);
            }}
            style={{
              ...bareControl,
              ...ts(c.text, { size: 14, w: 600 }),
              height: '100%',
              paddingRight: 26,
              appearance: 'none',
              colorScheme: c.brightnessIsDark ? 'dark' : 'light',
              cursor: sending ? 'default' : 'pointer',
            }}
          >
            {TICKET_CATEGORIES.map((label) => (
              <option key={label} value={label} style={{ background: css(c.surface), color: css(c.text) }}>
                {label}
              </option>
            ))}
          </select>
          <span
            aria-hidden="true"
            style={{ position: 'absolute', right: 12, top: 14, pointerEvents: 'none' }}
          >
            <AppIcon name="chevron-down" size={18} color={c.muted} />
          </span>
        </div>

        <div className="app-field" style={{ ...box, marginTop: 10, padding: '10px 12px 6px' }}>
          <textarea
            ref={field}
            rows={4}
            maxLength={MESSAGE_MAX}
            placeholder="How can we help?"
            aria-label="How can we help?"
            aria-describedby={ids.counter}
            value={message}
            disabled={sending}
            onChange={(event) => setMessage(event.currentTarget.value)}
            style={{ ...bareControl, ...ts(c.text, { size: 14, h: 1.45 }), display: 'block', resize: 'none' }}
          />
          <div id={ids.counter} style={{ ...ts(c.muted, { size: 11 }), textAlign: 'right', marginTop: 2 }}>
            {message.length}/{MESSAGE_MAX}
          </div>
        </div>

        <div style={{ marginTop: 14 }}>
          <AutoButton
            label={sending ? 'Sending…' : 'Send message'}
            onTap={sending ? null : () => void send()}
          />
        </div>
      </AccentCard>
    </section>
  );
}
