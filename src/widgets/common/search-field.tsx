import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../icons/app-icon';

export interface SearchFieldProps {
  hint: string;
  /** The text shown, when the page holds it; else the box keeps its own. */
  text?: string;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  height?: number;
}

/** A one-line search box. */
export function SearchField({ hint, text, onChanged, height = 50 }: SearchFieldProps): ReactNode {
  const c = useAppColors();
  return (
    <div
      className="app-field"
      style={{
        height,
        marginBottom: 14,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
        borderRadius: 16,
      }}
    >
      <AppIcon name="search" size={17} color={c.muted} stroke={2} />
      {/* type "text", not "search": the browser's own clear button is not wanted here. */}
      <input
        type="text"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={(e) => onChanged(e.target.value)}
        style={{
          ...ts(c.text, { size: 16 }),
          flex: 1,
          minWidth: 0,
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          caretColor: css(c.primary),
        }}
      />
    </div>
  );
}
