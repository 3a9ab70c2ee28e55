/*
 * Renders the small text widgets one at a time and checks the text and inline styles they leave in
 * the DOM. No palette provider is mounted, so the widgets that read theme colours use whatever the
 * context gives by default. Expected tag colours pass through the same jsdom conversion as the
 * rendered ones, so both sides compare as equal strings.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../theme/app-colors';
import { css, op } from '../../theme/color';
import { AppTag } from './app-tag';
import { EmptyState } from './empty-state';
import { InitialsAvatar } from './initials-avatar';
import { SectionTitle } from './section-title';

afterEach(cleanup);

// jsdom writes colours back in rgb()/rgba() form; a throwaway element converts ours the same way.
const normal = (color: string) => {
  const el = document.createElement('span');
  el.style.color = color;
  return el.style.color;
};

describe('text labels', () => {
  it.each([
    ['pending', 'PENDING'],
    ['Maintenance', 'MAINTENANCE'],
    ['part-paid', 'PART-PAID'],
  ])('AppTag shows %s in capitals as %s, tinted with its colour', (text, shown) => {
    const green = AppColors.light.green;
    render(<AppTag text={text} color={green} />);
    // The string match is case-sensitive and sees DOM text, so capitals made by CSS alone would
    // not be found.
    const tag = screen.getByText(shown);
    expect(tag.style.backgroundColor).toBe(normal(css(op(green, 0.12))));
    expect(tag.style.border).toBe(`1px solid ${normal(css(op(green, 0.35)))}`);
  });

  it('SectionTitle writes its title in capitals', () => {
    render(<SectionTitle title="Past due (last 30 days)" />);
    expect(screen.getByRole('heading').textContent).toBe('PAST DUE (LAST 30 DAYS)');
  });

  it('EmptyState keeps the line break of a two-line message', () => {
    render(
      <EmptyState message={'You have not been given a hostel room yet.\nPick one from the Rooms tab.'} />,
    );
    // A pattern is used because the element holds both lines and a plain string would have to
    // match all of its text.
    const message = screen.getByText(/Pick one/);
    expect(message.style.whiteSpace).toBe('pre-wrap');
    // Vertical 34 and horizontal 10, which jsdom shortens from four values to two.
    expect(message.style.padding).toBe('34px 10px');
  });

  it.each([
    { initials: 'P', size: 68, radius: 21.08 },
    { initials: 'AS', size: 54, radius: 16.74 },
  ])('InitialsAvatar shows $initials as given on a $size square', ({ initials, size, radius }) => {
    render(<InitialsAvatar initials={initials} size={size} />);
    // The initials sit in a span, so its parent is the box that carries the size and radius.
    const box = screen.getByText(initials).parentElement as HTMLElement;
    expect(box.style.width).toBe(`${size}px`);
    // The radius is 0.31 of the size, 68 giving 21.08; it is compared loosely because the product
    // is a floating-point number.
    expect(Number.parseFloat(box.style.borderRadius)).toBeCloseTo(radius, 6);
  });
});
