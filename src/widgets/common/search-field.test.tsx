/*
 * Drives a search box through its input element and checks what it reports and shows. No text is
 * passed in, so the box holds its own value throughout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchField } from './search-field';

afterEach(cleanup);

describe('SearchField', () => {
  it('reports the whole text on every change, down to an emptied box, and keeps its text', () => {
    const onChanged = vi.fn();
    render(<SearchField hint="Search events, venue, category..." onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Search events, venue, category...') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'sp' } });
    fireEvent.change(input, { target: { value: 'sports day ' } });
    expect(input.value).toBe('sports day ');
    fireEvent.change(input, { target: { value: '' } });
    // The trailing space and the final empty string must arrive untouched, which rules out
    // trimming or skipping an emptied box.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['sp', 'sports day ', '']);
  });

  it('has no clear button of its own', () => {
    render(<SearchField hint="Search" onChanged={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    // An input of type search would have the role searchbox, so this lookup by textbox depends on
    // the type as well.
    expect(screen.getByRole('textbox').getAttribute('type')).toBe('text');
  });
});
