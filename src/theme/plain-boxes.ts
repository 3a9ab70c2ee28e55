// The browser's own spacing taken off the elements that carry meaning rather than looks.

/** A list with no bullets, indent or margins. */
export const plainList = { listStyle: 'none', margin: 0, padding: 0 } as const;

/** A fieldset that only groups its controls: no border, padding or minimum width. */
export const plainFieldset = { margin: 0, padding: 0, border: 'none', minWidth: 0 } as const;
