/*
 * Checks where the keyboard focus goes when the attachment box swaps its choose button for the
 * remove button and back. One test takes a single tree through several rerenders, because each
 * step starts from the focus that the step before left.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AttachmentBox } from './attachment-box';

afterEach(cleanup);

/**
 * Looked up anew on each call, since a swap replaces the button and an element kept from before
 * would no longer be in the document.
 */
const choose = () => screen.getByRole('button', { name: 'Choose a file (PDF or photo)' });
const remove = () => screen.getByRole('button', { name: 'Remove' });

it('keeps the focus on the box as a file is chosen and removed, and leaves it alone otherwise', () => {
  const box = (file: File | null) => (
    <>
      <button type="button">elsewhere</button>
      <AttachmentBox file={file} busy={false} onChoose={() => {}} onRemove={() => {}} />
    </>
  );
  const { rerender } = render(box(null));
  // Opening it takes no focus.
  expect(document.activeElement).toBe(document.body);
  choose().focus();
  rerender(box(new File(['%PDF'], 'note.pdf')));
  expect(document.activeElement).toBe(remove());
  rerender(box(null));
  expect(document.activeElement).toBe(choose());

  // The focus moved on meanwhile: the swap leaves it there.
  screen.getByRole('button', { name: 'elsewhere' }).focus();
  rerender(box(new File(['%PDF'], 'note.pdf')));
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'elsewhere' }));
});
