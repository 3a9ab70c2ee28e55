// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filePicker } from './file-picker';

/** The input the picker opened: it is clicked once and lives in the page while the dialog is up. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

// The page is emptied as well as the spies restored, because openedInput takes the first file
// input it finds: one left by a failed test would be mistaken for the next test's.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('file picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks the %s for one image', async (source, capture) => {
    // The picker clicks its input before pickImage returns, so the stub has to be in place first;
    // no dialog opens and the test plays the user's part by dispatching events.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = filePicker().pickImage(source);
    const input = openedInput();
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual([
      'image/*',
      capture,
      false,
    ]);
    expect(click).toHaveBeenCalledOnce();

    const photo = new File(['x'], 'me.jpg');
    // An own property hides the prototype's read-only view of the chosen files. A plain array will
    // do, since the picker reads only the first entry.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toBe(photo);
    expect(document.querySelector('input')).toBeNull();
  });

  it('gives nothing when the dialog is cancelled, and leaves no input behind', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = filePicker().pickFile({ accept: '.pdf' });
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });
});
