// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkOpener } from './links';

afterEach(() => vi.restoreAllMocks());

describe('the browser link opener', () => {
  it('hands tel:, mailto: and sms: links to the system by a link click', async () => {
    const clicked: string[] = [];
    // A function expression and not an arrow, because the spy needs `this` to learn which anchor
    // was clicked. Replacing click also keeps jsdom from trying to navigate.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    for (const url of [
      'tel:+919845012345',
      'mailto:office@school.test?subject=Support%20request',
      'sms:+91',
    ]) {
      expect(await linkOpener().open(url)).toBe(true);
    }
    expect(clicked).toEqual([
      'tel:+919845012345',
      'mailto:office@school.test?subject=Support%20request',
      'sms:+91',
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens web pages in a new tab without a hold on the app, and reports a blocked one', async () => {
    // Starts with a non-null opener, so the null found later can only have been set by the link
    // opener.
    const tab = { opener: 'the app' as unknown };
    const open = vi
      .spyOn(window, 'open')
      .mockReturnValueOnce(tab as Window)
      .mockReturnValueOnce(null);
    expect(await linkOpener().open('https://wa.me/919845012345')).toBe(true);
    expect(tab.opener).toBeNull();
    expect(await linkOpener().open('https://school.test/')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://wa.me/919845012345', '_blank');
  });

  // The first three addresses parse, but their schemes are in neither set; "not a link" already
  // fails to parse. Both ways out, the anchor click and window.open, must stay unused.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'not a link', ''])(
    'opens nothing for %j',
    async (url) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
      const open = vi.spyOn(window, 'open');
      expect(await linkOpener().open(url)).toBe(false);
      expect(click).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
