/*
 * Renders the accent card in jsdom and reads back its child elements in painting order, then
 * checks the look table as plain data without rendering. The card tests go through one helper that
 * always uses the fees look and an art marker, so just the accent differs between them. The look
 * tests call the look functions and compare packed colour numbers or their CSS text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { css, op } from '../../theme/color';
import { AccentCard } from './accent-card';
import { AccentLooks } from './accent-looks';

afterEach(cleanup);

const RED = 0xffd93a4b;

/**
 * Returns the card and its direct children in DOM order, which is the order the layers are stacked
 * in.
 */
function layers(accent: number | null) {
  const { container } = render(
    <AccentCard look={AccentLooks.fees(AppColors.light)} accent={accent} art={<i data-testid="art" />}>
      <span>Term 1</span>
    </AccentCard>,
  );
  const card = container.firstElementChild as HTMLElement;
  return { card, children: [...card.children] as HTMLElement[] };
}

describe('AccentCard', () => {
  it('stacks fill, art, border, stripe and content, and the stripe takes no room from the content', () => {
    const striped = layers(RED);
    const [art, border, stripe, content] = striped.children;
    expect(art?.contains(screen.getByTestId('art'))).toBe(true);
    expect(border?.style.border).toContain('1px solid');
    expect(stripe?.style.background).toBe('rgb(217, 58, 75)');
    expect(stripe?.style.width).toBe('4px');
    expect(content?.textContent).toBe('Term 1');
    // The fees cards' fixed inset and margin.
    expect(content?.style.padding).toBe('12px 12px 12px 14px');
    expect(striped.card.style.margin).toBe('0px 0px 12px');
    cleanup();

    const plain = layers(null);
    // With a null accent the stripe element is absent, so content moves to index 2. Its padding
    // equals the striped card's, which shows that the stripe shifts nothing.
    expect(plain.children).toHaveLength(3);
    expect(plain.children[2]?.style.padding).toBe('12px 12px 12px 14px');
  });
});

describe('AccentLooks', () => {
  it('keeps the campus cards dark with a cyan border in both looks', () => {
    for (const look of [AccentLooks.hostel, AccentLooks.leave, AccentLooks.transport]) {
      expect(look().fill.colors).toEqual([0xff081420, 0xff0a2230]);
      // The mask drops the alpha byte, because hostel uses opacity 0.45 and the other two 0.4.
      expect(look().border & 0xffffff).toBe(0x29c7e0);
    }
    expect(AccentLooks.leave().border).toBe(op(0xff29c7e0, 0.4));
  });

  it('draws a library card given the red border at 0.45', () => {
    expect(css(AccentLooks.library(AppColors.light, RED).border)).toBe(css(op(RED, 0.45)));
  });

  it('tints the fees card towards primary, more in the dark look', () => {
    const tint = (c: AppColors) => AccentLooks.fees(c).fill.colors[0] ?? 0;
    expect(tint(AppColors.light).toString(16)).toBe('fff4f0fe');
    expect(tint(AppColors.dark).toString(16)).toBe('ff201b35');
    expect(AccentLooks.fees(AppColors.dark).border).toBe(op(AppColors.dark.border, 0.9));
  });
});
