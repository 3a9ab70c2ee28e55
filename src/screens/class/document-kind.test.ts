/*
 * Pins how a file name becomes a preview kind and how a file address is packed into the outside
 * viewer's query. The name table mixes upper case, double extensions, no extension and a trailing
 * space.
 */
import { describe, expect, it } from 'vitest';
import { documentKind, officeViewerUrl } from './document-kind';

describe('documentKind', () => {
  it.each([
    ['Scan.JPG', 'image'],
    ['photo.heic', 'image'],
    ['diagram.jpeg', 'image'],
    ['Notes.PDF', 'pdf'],
    ['marks.csv', 'text'],
    ['data.JSON', 'text'],
    ['essay.docx', 'office'],
    ['budget.XLSX', 'office'],
    ['letter.rtf', 'office'],
    ['slides.key', 'unsupported'],
    ['Attachment', 'unsupported'],
    // Only the last extension counts.
    ['notes.pdf.zip', 'unsupported'],
    ['archive.txt.png', 'image'],
    ['pdf', 'unsupported'],
    ['my.docx ', 'unsupported'],
  ])('%s is %s', (name, kind) => {
    expect(documentKind(name)).toBe(kind);
  });
});

describe('officeViewerUrl', () => {
  it('escapes every reserved character of the file address', () => {
    // The address has its own ? and &; they must come out as %3F and %26, or x would read as a
    // parameter of the viewer.
    const file = "https://school.test/storage/a b/essay (1)!.docx?v=2&x=~*'";
    expect(officeViewerUrl('https://viewer.test', file)).toBe(
      "https://viewer.test/gview?embedded=1&url=https%3A%2F%2Fschool.test%2Fstorage%2Fa%20b%2Fessay%20(1)!.docx%3Fv%3D2%26x%3D~*'",
    );
  });
});
