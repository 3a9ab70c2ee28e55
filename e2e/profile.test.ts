/*
 * Goes through the profile page in the browser: both its views at each window size, then
 * uploading, removing and refusing a parent photo. The photo tests compare the image address on
 * the profile page with the one in the drawer, since both must follow a change. The upload is also
 * checked byte by byte as it leaves the browser, and the demo's stored copy is loaded back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoForFile, openFromTabs, SIZES, signInToDashboard } from './demo';

// A 1 × 1 PNG, so the browser can show what the server stored.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const UPLOAD = '/app/api/v1/parent/profile/guardian-photo';

const demo = demoForFile({ resendGapMs: 0 });

async function openProfile(size: keyof typeof SIZES): Promise<Page> {
  const { page } = await demo.open(size);
  await signInToDashboard(page);
  await openFromTabs(page, size, 'Profile');
  await expect.poll(() => page.getByRole('tab', { name: 'Child' }).isVisible()).toBe(true);
  return page;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
/**
 * A name given as a string matches any part of the label regardless of case, so this finds the
 * button as "Change parent photo" and as "Add parent photo".
 */
const profilePhoto = (page: Page) => page.getByRole('button', { name: 'Parent photo' }).locator('img');
const drawerPhoto = (page: Page) =>
  page.getByRole('dialog', { name: 'Navigation menu' }).getByTestId('photo-avatar').first().locator('img');

/** The content is as wide as the window lets it be: nothing sticks out sideways. */
const overflowsSideways = (page: Page) =>
  page
    .getByTestId('page-scroll')
    .last()
    .evaluate((scroller) => scroller.scrollWidth > scroller.clientWidth);

/** Opens the photo sheet and takes one of its entries. */
async function photoAction(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: /parent photo$/ }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** Picks a file in the browser's own file dialog, as the user would. */
async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is set up before the click that opens the file dialog, and awaited after it; the
  // other order would miss the event or hang.
  const chooser = page.waitForEvent('filechooser');
  await photoAction(page, 'Choose from gallery');
  await (await chooser).setFiles(file);
}

/** The address the parent photo loads, or null while the initial shows. */
async function photoSrc(page: Page): Promise<string | null> {
  // Counts first, because getAttribute would wait for an image that is not coming when there is no
  // photo.
  return (await profilePhoto(page).count()) === 0 ? null : profilePhoto(page).getAttribute('src');
}

/**
 * Reads the photo's address in the drawer and closes the drawer again, so the page is left as it
 * was found. Null means that the drawer shows no image.
 */
async function drawerPhotoSrc(page: Page): Promise<string | null> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect.poll(() => page.getByRole('dialog', { name: 'Navigation menu' }).isVisible()).toBe(true);
  const src = (await drawerPhoto(page).count()) === 0 ? null : await drawerPhoto(page).getAttribute('src');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('dialog', { name: 'Navigation menu' }).count()).toBe(0);
  return src;
}

describe('profile', () => {
  it.each(Object.keys(SIZES) as (keyof typeof SIZES)[])(
    "shows the child's and the parent's views on a %s",
    async (size) => {
      const page = await openProfile(size);
      expect(await tab(page, 'Child').getAttribute('aria-selected')).toBe('true');
      for (const text of [
        'Aarav Sharma',
        'ID: ADM-1021',
        'Personal Information',
        'Class 5 - B',
        '2015-06-01',
      ]) {
        // The same text may occur more than once or in a hidden place, so one visible match is
        // enough.
        await expect
          .poll(() => page.getByText(text, { exact: true }).filter({ visible: true }).first().isVisible())
          .toBe(true);
      }
      expect(await overflowsSideways(page)).toBe(false);

      // From the keyboard: the other view is a Tab stop away.
      await tab(page, 'Child').focus();
      // Enter goes to whatever Tab reached, so the next check fails if another control comes
      // between the two views.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      expect(await tab(page, 'My Profile').getAttribute('aria-selected')).toBe('true');
      for (const text of [
        'Priya Sharma',
        'Mother',
        'Architect',
        '12 MG Road, Bengaluru, Karnataka, 560001',
      ]) {
        expect(
          await page.getByText(text, { exact: true }).filter({ visible: true }).first().isVisible(),
        ).toBe(true);
      }
      expect(await page.getByRole('button', { name: /^(Change|Add) parent photo$/ }).isVisible()).toBe(true);
      expect(await overflowsSideways(page)).toBe(false);
      await page.context().close();
    },
  );

  it('uploads a photo from a file with a cleaned name, then removes it, with the drawer following', async () => {
    const page = await openProfile('phone');
    await tab(page, 'My Profile').click();
    const sample = await drawerPhotoSrc(page);
    expect(sample).toMatch(/\/storage\/guardians\/priya\.png$/);

    // Matches on the path alone, whatever the host or query, and is set up before the upload
    // begins.
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === UPLOAD);
    await pickFromGallery(page, { name: 'Pärent "me".png', mimeType: 'image/png', buffer: PNG });
    const request = await sent;
    // The boundary differs between uploads, so it is read from the header and used to build the
    // expected body.
    const boundary = /boundary=(----zent\d+)$/.exec(request.headers()['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    // Latin-1 maps each byte to one character, so the binary picture can be compared as text
    // without loss. In the name, "ä" and both quotes become underscores, while spaces and dots
    // stay; a raw quote would end the filename early.
    expect(request.postDataBuffer()?.toString('latin1')).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="P_rent _me_.png"\r\n` +
        `Content-Type: image/png\r\n\r\n${PNG.toString('latin1')}\r\n--${boundary}--\r\n`,
    );
    await expect.poll(() => toast(page, 'Photo updated').count()).toBe(1);

    // The stored copy is shown, fetched anew, and the drawer shows it too.
    const shown = new URL((await photoSrc(page)) ?? '');
    expect(shown.pathname).toMatch(/^\/storage\/uploads\/[0-9a-f-]{36}\.png$/);
    // Without the parameter this would be Number(null), which is 0, and the check would fail.
    expect(Number(shown.searchParams.get('v'))).toBeGreaterThan(0);
    // An image that has not loaded or cannot be decoded has a natural width of 0; the test picture
    // is one pixel wide.
    await expect.poll(() => profilePhoto(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    // The drawer loads the same stored file, but without the version parameter.
    expect(await drawerPhotoSrc(page)).toBe(`${shown.origin}${shown.pathname}`);

    await photoAction(page, 'Remove current photo');
    await expect.poll(() => toast(page, 'Parent photo removed.').count()).toBe(1);
    // The profile page is read once, right after the message, so the photo must be gone by the
    // time the message shows.
    expect(await photoSrc(page)).toBeNull();
    expect(await page.getByRole('button', { name: 'Add parent photo' }).isVisible()).toBe(true);
    expect(await drawerPhotoSrc(page)).toBeNull();
    await page.context().close();
  });

  it('keeps the photo when the server refuses a file that is no image', async () => {
    const page = await openProfile('phone');
    await tab(page, 'My Profile').click();
    const before = await photoSrc(page);
    // The name and the type both claim a PNG, so just the content can give the file away.
    await pickFromGallery(page, {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect.poll(() => toast(page, 'Choose a JPEG, PNG or WebP photo.').count()).toBe(1);
    expect(await photoSrc(page)).toBe(before);
    // The progress sign must end after a refusal as well, not just after a successful upload.
    expect(await page.getByRole('progressbar', { name: 'Saving the photo' }).count()).toBe(0);
    await page.context().close();
  });
});
