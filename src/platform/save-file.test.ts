// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSaver, type SaveRequest } from './save-file';

const pdf: SaveRequest = {
  fileName: 'admit_card.pdf',
  bytes: new Uint8Array([37, 80, 68, 70]),
  mimeType: 'application/pdf',
  extension: 'pdf',
};

type Picker = (options: unknown) => Promise<FileSystemFileHandle>;
/**
 * Passing undefined is the same as a browser without the dialog, since the saver tests the
 * property's value and not its presence.
 */
const withPicker = (picker: Picker | undefined) => {
  Object.assign(window, { showSaveFilePicker: picker });
};

/** A file handle whose writes are recorded; `failWrite` makes the write fail. */
function fakeHandle(failWrite = false) {
  const writable = {
    write: vi.fn(async () => {
      if (failWrite) throw new DOMException('disk full', 'QuotaExceededError');
    }),
    close: vi.fn(async () => {}),
    abort: vi.fn(async () => {}),
  };
  // The name differs from the suggested one, so a test can tell whether the saver returned the
  // handle's name or the request's.
  const handle = { name: 'Admit card (1).pdf', createWritable: async () => writable };
  return { handle: handle as unknown as FileSystemFileHandle, writable };
}

let blobs: Blob[];
let clicked: { href: string; download: string }[];

beforeEach(() => {
  // The saver frees a blob's address only after a minute; the fake clock lets a test run that
  // timer at once.
  vi.useFakeTimers();
  blobs = [];
  clicked = [];
  // These two are plain assignments, which restoring the mocks does not undo; they are set afresh
  // before each test. The numbered addresses tie a clicked link to the blob it was made for.
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    return `blob:test/${blobs.length}`;
  };
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

afterEach(() => {
  // The dialog was put on window by assignment, so restoring the mocks would leave it there for
  // the next test.
  withPicker(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('saving a file', () => {
  it('downloads under the suggested name where there is no save dialog, and frees the blob later', async () => {
    expect(await fileSaver().save(pdf)).toBe('admit_card.pdf');
    expect(clicked).toEqual([{ href: 'blob:test/1', download: 'admit_card.pdf' }]);
    expect(blobs[0]?.type).toBe('application/pdf');
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(pdf.bytes);
    expect(document.querySelector('a')).toBeNull();

    // The address must outlive the click, because the browser may still be reading the blob. It is
    // revoked by the timer, not by the save.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('writes through the save dialog, offering only the one type, and gives the chosen name', async () => {
    const { handle, writable } = fakeHandle();
    const picker = vi.fn<Picker>(async () => handle);
    withPicker(picker);
    expect(await fileSaver().save(pdf)).toBe('Admit card (1).pdf');
    // The extension "pdf" becomes the label "PDF" and the pattern ".pdf" under the request's media
    // type. No startIn key is passed, as the request names no folder.
    expect(picker).toHaveBeenCalledWith({
      suggestedName: 'admit_card.pdf',
      types: [{ description: 'PDF', accept: { 'application/pdf': ['.pdf'] } }],
      excludeAcceptAllOption: true,
    });
    expect(writable.write).toHaveBeenCalledWith(pdf.bytes);
    expect(writable.close).toHaveBeenCalledOnce();
    expect(clicked).toEqual([]);
  });

  it('offers any type, in the downloads folder, when asked to', async () => {
    const picker = vi.fn<Picker>(async () => fakeHandle().handle);
    withPicker(picker);
    await fileSaver().save({ ...pdf, extension: undefined, startIn: 'downloads' });
    // Without an extension both the type list and the flag that excludes other types are left out,
    // so the dialog does not restrict the choice.
    expect(picker).toHaveBeenCalledWith({ suggestedName: 'admit_card.pdf', startIn: 'downloads' });
  });

  it('gives nothing when the dialog is cancelled', async () => {
    // An AbortError means the user said no, so the result is null and no download may follow in
    // its place.
    withPicker(async () => {
      throw new DOMException('The user aborted a request.', 'AbortError');
    });
    expect(await fileSaver().save(pdf)).toBeNull();
    expect(clicked).toEqual([]);
  });

  // Here the user was never asked, unlike after a cancel, so the file still has to reach them: the
  // saver falls back to a download and returns the suggested name.
  it.each(['SecurityError', 'NotAllowedError'])(
    'downloads instead when the dialog is refused (%s)',
    async (name) => {
      withPicker(async () => {
        throw new DOMException('Must be handling a user gesture to show a file picker.', name);
      });
      expect(await fileSaver().save(pdf)).toBe('admit_card.pdf');
      expect(clicked).toHaveLength(1);
    },
  );

  it('fails, leaving no half-written file, when the write fails', async () => {
    const { handle, writable } = fakeHandle(true);
    withPicker(async () => handle);
    // The caller gets the write's own error, even though the saver awaits the abort before passing
    // it on.
    await expect(fileSaver().save(pdf)).rejects.toThrow('disk full');
    expect(writable.abort).toHaveBeenCalledOnce();
    // Closing is what commits the written data to the chosen file, so after a failed write the
    // stream must be aborted and not closed.
    expect(writable.close).not.toHaveBeenCalled();
  });
});
