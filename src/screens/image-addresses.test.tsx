/*
 * Checks which address ends up in the `src` of the image that each listed widget draws. Every
 * widget meets every address, which makes 4 times 4, or 16 cases. A full https address must stay
 * as it is, a relative one must be joined to the base URL, and `javascript:` and `data:` addresses
 * must yield no source.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { PhotoAvatar } from '../widgets/common/photo-avatar';
import { ProductImage } from './estore/product-image';
import { CoverImage } from './library/cover-image';
import { RoundPhoto } from './profile/round-photo';

/**
 * The base URL is mutable state shared by all the cases, so its first value is kept here and put
 * back after each.
 */
const baseUrl = AppConfig.baseUrl;
afterEach(() => {
  cleanup();
  AppConfig.baseUrl = baseUrl;
});

/** Every picture the app shows from an address the server sent. */
const widgets: [string, (url: string) => ReactNode][] = [
  ['a photo avatar', (url) => <PhotoAvatar photo={url} initials="AS" size={40} fontSize={14} />],
  ['a round photo', (url) => <RoundPhoto url={url} initials="AS" size={54} />],
  ['a book cover', (url) => <CoverImage url={url} fallback="no cover" />],
  ['a product picture', (url) => <ProductImage url={url} radius={10} iconSize={18} />],
];

/**
 * Null covers both a view without an image element and an image without a `src`, so a widget may
 * draw any fallback it likes.
 */
const src = (view: ReactNode) => render(view).container.querySelector('img')?.getAttribute('src') ?? null;

describe.each(widgets)('%s', (_, widget) => {
  it.each<[string, string | null]>([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['storage/a.jpg', 'https://school.test/storage/a.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
  ])('loads %j as %j', (address, expected) => {
    // Set before `src` renders the widget, so that the relative address has this base to join.
    AppConfig.baseUrl = 'https://school.test/';
    expect(src(widget(address))).toBe(expected);
  });
});
