/*
 * Draws the attachment field of the leave form as one of two controls: a button that asks for a
 * file while `file` is null, or the file's name and size with a remove button. The file belongs to
 * the parent; the box calls `onChoose` or `onRemove` and changes once the prop does. That swap
 * takes the old button out of the document, so a layout effect then moves lost focus to the new
 * one.
 */
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { focusLost, focusOn, tabbables } from '../../navigation/focus-targets';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';
import { FieldLabel } from './form-parts';
import { fileSize } from './leave-form-logic';
import { mutedOn, sheetPrimaryInk } from './leave-inks';

/**
 * Goes into both the button's background and the ink worked out for it, so the two change
 * together.
 */
const CHOOSE_TINT = 0.07;

export interface AttachmentBoxProps {
  file: File | null;
  /** Choosing and removing do nothing while the application is on its way. */
  busy: boolean;
  /**
   * While `busy`, both buttons are marked with `aria-disabled` and given no handler rather than
   * being taken away, so the start of a submission causes no swap.
   */
  onChoose: () => void;
  onRemove: () => void;
}

/**
 * Choosing or removing a file swaps the box's control; the focus, which went with the old one, moves
 * to the new one instead of falling out of the sheet.
 */
function useFocusFollowsSwap(box: RefObject<HTMLElement | null>, chosen: boolean): void {
  // Holds the state that was last dealt with. It starts with the value of the first render, so the
  // effect finds no difference on mounting and the box takes no focus when the form opens.
  const drawn = useRef(chosen);
  // A layout effect runs after the new button is in the document and before the browser paints, so
  // the focus is not seen to drop out in between.
  useLayoutEffect(() => {
    const root = box.current;
    if (drawn.current === chosen || !root) return;
    // Recorded before the focus is tested, so a swap made while the focus was elsewhere counts as
    // settled and is not acted on later.
    drawn.current = chosen;
    // Each drawing has a single button, so the first tabbable element is the new one. The test of
    // `focusLost` keeps the effect from pulling the focus out of another field.
    const control = tabbables(root)[0];
    if (control && focusLost(root.ownerDocument)) focusOn(control);
  }, [box, chosen]);
}

/** The optional attachment: a way to choose one, or the chosen file with a way to remove it. */
export function AttachmentBox({ file, busy, onChoose, onRemove }: AttachmentBoxProps): ReactNode {
  const c = useAppColors();
  const ink = sheetPrimaryInk(c, CHOOSE_TINT);
  const box = useRef<HTMLDivElement>(null);
  // Only the change between no file and a file matters here: one file replaced by another keeps
  // the same drawing and moves no focus.
  useFocusFollowsSwap(box, file !== null);
  return (
    <div ref={box}>
      <FieldLabel text="Attachment (optional · PDF / photo, up to 5 MB)" />
      {file === null ? (
        <PressEffect
          aria-disabled={busy}
          onClick={busy ? undefined : onChoose}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '13px 12px',
            borderRadius: 12,
            background: css(op(c.primary, CHOOSE_TINT)),
            border: `1px solid ${css(op(c.primary, 0.35))}`,
            textAlign: 'left',
          }}
        >
          <AppIcon name="paperclip" size={18} color={ink} />
          <span style={{ ...ts(ink, { size: 13, w: 700 }), flex: 1, minWidth: 0 }}>
            Choose a file (PDF or photo)
          </span>
          <AppIcon name="plus" size={18} color={ink} />
        </PressEffect>
      ) : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '8px 6px 8px 12px',
            borderRadius: 12,
            background: css(c.surfaceAlt),
            border: `1px solid ${css(c.border)}`,
          }}
        >
          <AppIcon name="paperclip" size={18} color={c.muted} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...ts(c.text, { size: 13, w: 700 }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {clampedText(file.name, 1)}
            </div>
            <div style={{ ...ts(mutedOn(c, c.surfaceAlt), { size: 11, w: 600 }), marginTop: 2 }}>
              {fileSize(file.size)}
            </div>
          </div>
          <PressEffect
            aria-label="Remove"
            title="Remove"
            aria-disabled={busy}
            onClick={busy ? undefined : onRemove}
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              display: 'grid',
              placeItems: 'center',
              flexShrink: 0,
            }}
          >
            <AppIcon name="x" size={18} color={c.red} />
          </PressEffect>
        </div>
      )}
    </div>
  );
}
