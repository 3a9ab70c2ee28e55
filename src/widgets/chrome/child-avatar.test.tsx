/*
 * Renders the avatar against a real child model and reads the resulting DOM: either an image or a
 * disc of initials, never both. The first table covers values that must not become an image, the
 * next test follows one mounted avatar from photo to failure to a new photo, and the last table
 * checks the ring's geometry. The configured server address is shared state, so it is put back
 * after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/app-config';
import { Child } from '../../data/models/child';
import { ChildAvatar } from './child-avatar';

/**
 * The three-word name shows that only the first and last words count: "Aarav Kumar Sharma" gives
 * "AS".
 */
const child = (photo: string) => Child.fromJson({ id: 3, name: 'Aarav Kumar Sharma', photo_url: photo });
/**
 * Matches an element whose whole text is capitals or "?", and gives null while a photo is shown.
 */
const initials = () => screen.queryByText(/^[A-Z?]+$/);

const baseUrl = AppConfig.baseUrl;

describe('ChildAvatar', () => {
  afterEach(() => {
    cleanup();
    AppConfig.baseUrl = baseUrl;
  });

  it.each([
    { who: 'no child', value: null, text: '?' },
    { who: 'a child without photo', value: child(''), text: 'AS' },
    { who: 'a child with a blank photo', value: child('   '), text: 'AS' },
    { who: 'a script address', value: child('javascript:alert(1)'), text: 'AS' },
    { who: 'an inline picture', value: child('data:image/svg+xml,<svg onload="alert(1)"/>'), text: 'AS' },
  ])('for $who shows "$text" on the disc, sized from the avatar', ({ value, text }) => {
    const { container } = render(<ChildAvatar child={value} size={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(initials()?.textContent).toBe(text);
    // The size follows from the avatar's width: 40 * 36 / 100 = 14.4, then multiplied by the text
    // scale, which falls back to 1.
    expect(initials()?.style.fontSize).toBe('calc(14.4px * var(--text-scale, 1))');
  });

  it('shows the photo from its trimmed URL and falls back to the initials when it fails', () => {
    AppConfig.baseUrl = 'https://school.test/';
    const { container, rerender } = render(<ChildAvatar child={child(' /storage/a.jpg ')} size={40} />);
    const img = container.querySelector('img');
    // A path is a file of the school's server.
    expect(img?.getAttribute('src')).toBe('https://school.test/storage/a.jpg');
    expect(initials()).toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(initials()?.textContent).toBe('AS');

    // The same mounted avatar gets a new URL, so the earlier failure must not stick to it.
    rerender(<ChildAvatar child={child('https://cdn.test/b.jpg')} size={40} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/b.jpg');
  });

  it.each([
    { ring: true, padding: '2px', border: true },
    { ring: false, padding: '0px', border: false },
  ])('with ring $ring is padded $padding', ({ ring, padding, border }) => {
    render(<ChildAvatar child={null} size={38} ring={ring} />);
    const frame = screen.getByTestId('photo-avatar');
    expect(frame.style.width).toBe('38px');
    expect(frame.style.padding).toBe(padding);
    expect(frame.style.borderWidth === '2px').toBe(border);
  });
});
