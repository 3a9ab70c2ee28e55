/*
 * Shows the leave application form in a sheet and sends what was entered. The entries live in the
 * form's state; submitting checks them, builds the fields, sends them with the attachment and
 * passes the server's confirmation to `onSent` before the sheet closes. The sheet can go away
 * while a file is being picked or a request is on its way, so code that runs after an await first
 * asks whether the sheet, or the leave page, is still shown. Both `busy` and `submitting` mark a
 * running submission, one to guard and one to draw.
 */
import { type ReactNode, useId, useMemo, useRef, useState } from 'react';
import { useMounted } from '../../core/use-notifier';
import { today } from '../../data/local-time';
import type { NavigatorState } from '../../navigation/navigator-state';
import { filePicker } from '../../platform/file-picker';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { bareControl } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AutoButton } from '../../widgets/common/auto-button';
import { AppIcon } from '../../widgets/icons/app-icon';
import { showAppSheet, useCloseSheet } from '../../widgets/overlays/app-sheet';
import { showAppToast } from '../../widgets/overlays/toast';
import { AttachmentBox } from './attachment-box';
import { DateButton } from './date-button';
import { FieldLabel, fieldBox } from './form-parts';
import {
  ATTACHMENT_EXTENSIONS,
  attachmentProblem,
  dayCountText,
  END_BEFORE_START,
  formProblem,
  leaveFields,
  pickableDays,
  submitError,
  typeKeyOf,
  withFrom,
} from './leave-form-logic';
import { sheetErrorInk, sheetPrimaryInk } from './leave-inks';
import { submitLeave } from './send-leave';

/**
 * The filter handed to the file picker, with each extension given a dot, so "pdf" becomes ".pdf".
 * The MIME types are listed by hand, so a new entry in `ATTACHMENT_EXTENSIONS` brings only its
 * dotted form. The filter does not replace the check in `pickAttachment`, which looks at the file
 * that comes back.
 */
const ACCEPT = [
  ...ATTACHMENT_EXTENSIONS.map((extension) => `.${extension}`),
  'application/pdf',
  'image/jpeg',
  'image/png',
].join(',');
/**
 * Used both as the field's `maxLength` and in the counter below it. Both count UTF-16 units, so
 * the counter reads 500/500 just when the field takes no more typing; an emoji outside the basic
 * plane uses up two.
 */
const REASON_MAX = 500;
const CONTACT_MAX = 50;

export interface ApplyFormProps {
  /**
   * The values are the labels shown in the list, in the map's order; `typeKeyOf` turns the chosen
   * label back into a key on submitting.
   */
  types: ReadonlyMap<string, string>;
  /** Whether the leave page is still open, for what an application does after its sheet has gone. */
  screenShown: () => boolean;
  /** The server has accepted the application; `text` is its confirmation. */
  onSent: (text: string) => void;
}

function ApplyForm({ types, screenShown, onSent }: ApplyFormProps): ReactNode {
  const c = useAppColors();
  const close = useCloseSheet();
  // This is a function and not a flag: called after an await it answers for that moment, where a
  // value captured at render would be out of date.
  const sheetShown = useMounted();
  const ids = { type: useId(), reason: useId(), contact: useId() };
  const labels = useMemo(() => [...types.values()], [types]);
  // Worked out once when the form opens, so both date buttons keep the same bounds even if
  // midnight passes meanwhile.
  const days = useMemo(() => pickableDays(today()), []);
  // The first type is preselected. With an empty map the label is an empty string and the list has
  // no options.
  const [typeLabel, setTypeLabel] = useState(labels[0] ?? '');
  // Both dates sit in one object so that a new start can adjust the end in the same update,
  // through `withFrom`. Picking an end replaces only `to`, so an end before the start can be held
  // here; it is reported under the buttons and checked again on submitting.
  const [dates, setDates] = useState(() => ({ from: today(), to: today() }));
  const [reason, setReason] = useState('');
  const [contact, setContact] = useState('');
  const [attachment, setAttachment] = useState<File | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // The flag as a second tap sees it, before the rebuild.
  const busy = useRef(false);

  const pickAttachment = async () => {
    const file = await filePicker().pickFile({ accept: ACCEPT });
    // No file, or a sheet that has closed during the pick, ends here and changes nothing. A file
    // that fails the check below is dropped too, so an attachment chosen earlier stays in place.
    if (file === null || !sheetShown()) return;
    const problem = attachmentProblem(file.name, file.size);
    if (problem !== null) showAppToast(problem, { error: true });
    else setAttachment(file);
  };

  const submit = async () => {
    if (busy.current) return;
    // Checked before anything is marked as running, so a form with a problem stays open for
    // editing and the next tap is not blocked.
    const problem = formProblem(reason, dates.from, dates.to);
    if (problem !== null) {
      showAppToast(problem, { error: true });
      return;
    }
    // Set before the first await. The code from the guard to that await runs without a break, so
    // no second tap can get in between.
    busy.current = true;
    setSubmitting(true);
    try {
      const fields = leaveFields({ typeKey: typeKeyOf(types, typeLabel), ...dates, reason, contact });
      // `onSent` runs even if the sheet has closed meanwhile, because the server has accepted the
      // application by then. Only the closing depends on the sheet, which may already be gone.
      onSent(await submitLeave(fields, attachment));
      if (sheetShown()) close();
    } catch (failure) {
      // Everything typed stays for another try.
      if (screenShown()) showAppToast(submitError(failure), { error: true });
    } finally {
      // The ref is cleared after success and failure alike, or a failed attempt would block every
      // later one. The state is reset only while the form is still there to draw it.
      busy.current = false;
      if (sheetShown()) setSubmitting(false);
    }
  };

  // Null stands for an end before the start; the line under the dates then shows that message in
  // the error ink instead of a count.
  const count = dayCountText(dates.from, dates.to);
  const text = ts(c.text, { size: 15, w: 600 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <FieldLabel text="Type of leave" htmlFor={ids.type} />
      <div className="app-field" style={{ ...fieldBox(c), position: 'relative', height: 48 }}>
        <select
          id={ids.type}
          value={typeLabel}
          disabled={submitting}
          onChange={(event) => setTypeLabel(event.currentTarget.value)}
          style={{
            ...bareControl,
            ...text,
            height: '100%',
            paddingRight: 26,
            appearance: 'none',
            colorScheme: c.brightnessIsDark ? 'dark' : 'light',
            cursor: submitting ? 'default' : 'pointer',
          }}
        >
          {labels.map((label, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; an option is its place
            <option key={i} value={label} style={{ background: css(c.surface), color: css(c.text) }}>
              {label}
            </option>
          ))}
        </select>
        <span aria-hidden="true" style={{ position: 'absolute', right: 12, top: 15, pointerEvents: 'none' }}>
          <AppIcon name="chevron-down" size={18} color={c.muted} />
        </span>
      </div>

      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <DateButton
          label="From"
          date={dates.from}
          help="Select leave start date"
          {...days}
          onPick={(from) => setDates(({ to }) => withFrom(from, to))}
        />
        <DateButton
          label="To"
          date={dates.to}
          help="Select leave end date"
          {...days}
          onPick={(to) => setDates(({ from }) => ({ from, to }))}
        />
      </div>
      <div
        style={{
          ...ts(count === null ? sheetErrorInk(c) : sheetPrimaryInk(c), { size: 12, w: 800 }),
          marginTop: 6,
        }}
      >
        {count ?? END_BEFORE_START}
      </div>

      <div style={{ marginTop: 12 }}>
        <FieldLabel text="Reason" htmlFor={ids.reason} />
        <div className="app-field" style={{ ...fieldBox(c), padding: '10px 12px 6px' }}>
          <textarea
            id={ids.reason}
            rows={3}
            maxLength={REASON_MAX}
            placeholder="Tell your class teacher why"
            value={reason}
            onChange={(event) => setReason(event.currentTarget.value)}
            style={{ ...bareControl, ...ts(c.text, { size: 15, h: 1.4 }), display: 'block', resize: 'none' }}
          />
          <div aria-hidden="true" style={{ ...ts(c.muted, { size: 10 }), textAlign: 'right', marginTop: 2 }}>
            {reason.length}/{REASON_MAX}
          </div>
        </div>
      </div>

      <div style={{ marginTop: 12 }}>
        <FieldLabel text="Contact during leave (optional)" htmlFor={ids.contact} />
        <div
          className="app-field"
          style={{ ...fieldBox(c), height: 46, display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <AppIcon name="phone" size={15} color={c.muted} />
          <input
            id={ids.contact}
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            maxLength={CONTACT_MAX}
            placeholder="Phone number where you can be reached"
            value={contact}
            onChange={(event) => setContact(event.currentTarget.value)}
            style={{ ...bareControl, ...ts(c.text, { size: 14 }), flex: 1, minWidth: 0, height: '100%' }}
          />
        </div>
      </div>

      <div style={{ marginTop: 12 }}>
        <AttachmentBox
          file={attachment}
          busy={submitting}
          onChoose={() => void pickAttachment()}
          onRemove={() => setAttachment(null)}
        />
      </div>

      <div style={{ display: 'flex', gap: 10, marginTop: 16 }}>
        <AutoButton label="Cancel" secondary onTap={submitting ? null : () => close()} />
        <AutoButton
          label={submitting ? 'Submitting…' : 'Submit request'}
          onTap={submitting ? null : () => void submit()}
        />
      </div>
    </div>
  );
}

export interface ApplySheetOptions extends ApplyFormProps {
  navigator: NavigatorState;
}

/** Shows the application form; completes when the sheet has closed, however it was closed. */
export async function showApplySheet({ navigator, ...form }: ApplySheetOptions): Promise<void> {
  // `form` is everything but the navigator, so a new form prop reaches the form without a change
  // here. The promise carries no result: an accepted application is told through `onSent` alone.
  await showAppSheet({ navigator, title: 'Apply for leave', child: <ApplyForm {...form} /> });
}
