/*
 * Draws one attachment as a single pressable row with its name, its size when there is one, and
 * icons at both ends. It keeps no state: a tap hands the whole file object to the caller, which
 * decides what opens.
 */
import type { ReactNode } from 'react';
import type { HomeworkFile } from '../../data/models/homework';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';

/** One attachment; a tap opens its preview. */
export function FileRow({
  file,
  onOpen,
}: {
  /**
   * An empty size drops out of both the spoken label and the row: essay.pdf alone reads "Preview
   * essay.pdf", and with the size 2 MB it reads "Preview essay.pdf, 2 MB".
   */
  file: HomeworkFile;
  onOpen: (file: HomeworkFile) => void;
}): ReactNode {
  // The aria-label replaces the row's inner text for screen readers, which is why it repeats the
  // name and the size.
  const c = useAppColors();
  return (
    <PressEffect
      aria-label={file.size === '' ? `Preview ${file.name}` : `Preview ${file.name}, ${file.size}`}
      onClick={() => onOpen(file)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        marginTop: 8,
        padding: '10px 12px',
        borderRadius: 12,
        background: css(c.surfaceSoft),
        border: `1px solid ${css(c.border)}`,
        textAlign: 'left',
      }}
    >
      <AppIcon name="paperclip" size={16} color={c.muted} />
      <span style={{ ...ts(c.text, { size: 13, w: 700 }), flex: 1, minWidth: 0, ...oneLineEllipsis }}>
        {clampedText(file.name, 1)}
      </span>
      {file.size !== '' && (
        <span style={{ ...ts(c.muted, { size: 11.5, w: 600 }), flexShrink: 0, whiteSpace: 'nowrap' }}>
          {file.size}
        </span>
      )}
      <AppIcon name="eye" size={17} color={c.primary} />
    </PressEffect>
  );
}
