// The browser's own spacing taken off the elements that carry meaning rather than looks.

/** A list with no bullets, indent or margins. */
export const plainList = { listStyle: 'none', margin: 0, padding: 0 } as const;

/** A fieldset that only groups its controls: no border, padding or minimum width. */
export const plainFieldset = { margin: 0, padding: 0, border: 'none', minWidth: 0 } as const;

/**
 * A text field or select drawn by the box around it, which also shows its focus: nothing of its
 * own but the text.
 */
export const bareControl = {
  boxSizing: 'border-box',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
} as const;
