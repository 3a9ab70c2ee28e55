/*
 * Checks the page text that mapPageHtml builds and the library files it inlines, by digest and by
 * string search. The page is never run as a document here.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { INLINED_FILES, mapPageHtml } from './map-page';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the map page', () => {
  it('inlines leaflet 1.9.4 exactly as published', () => {
    // The digest covers every byte, so even a changed line ending fails, and an upgrade of the
    // package needs new values here.
    expect(sha256(INLINED_FILES['leaflet.js'])).toBe(
      'db49d009c841f5ca34a888c96511ae936fd9f5533e90d8b2c4d57596f4e5641a',
    );
    expect(sha256(INLINED_FILES['leaflet.css'])).toBe(
      'a7837102824184820dfa198d1ebcd109ff6d0ff9a2672a074b9a1b4d147d04c6',
    );
  });

  it('carries the library itself and fetches no file from anywhere', () => {
    const page = mapPageHtml('https://{s}.tile.example.org/{z}/{x}/{y}.png');
    expect(page).toContain(INLINED_FILES['leaflet.js']);
    expect(page).toContain(INLINED_FILES['leaflet.css']);
    expect(page).not.toMatch(/<(script|img|iframe)[^>]*\ssrc=|<link\b|@import/i);
  });

  it('keeps each script whole, whatever the tile address holds', () => {
    const page = mapPageHtml('https://tiles.test/</script><script>alert(1)</script><!--/{z}/{x}/{y}.png');
    // The page has two scripts of its own, the library and the call to runMapFrame, so a third tag
    // could only come from the address.
    expect(page.match(/<script>/g)).toHaveLength(2);
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).not.toContain('<!--');
    // The address reaches the page's script unchanged.
    expect(page).toContain(
      '"https://tiles.test/\\u003c/script>\\u003cscript>alert(1)\\u003c/script>\\u003c!--/{z}/{x}/{y}.png"',
    );
  });
});
