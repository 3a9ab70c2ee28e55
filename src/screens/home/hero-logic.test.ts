/*
 * Checks the hero's wording for a child and the three figures of a summary card. Children are
 * built through Child.fromJson, so the tables also cover how missing, null and text values in a
 * reply come out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { Child } from '../../data/models/child';
import { childLine, summaryStats } from './hero-logic';

/**
 * The case's fields are spread last and win over the defaults.
 */
const child = (json: JsonMap) => Child.fromJson({ id: 3, name: 'Aarav Sharma', ...json });

describe('childLine', () => {
  it.each<[JsonMap | null, string]>([
    [null, 'Link a student from the school office'],
    [{ class: 'Class 5', roll: '12' }, 'Class 5  ·  Roll 12'],
    [{ class: 'Class 5' }, 'Class 5'],
    [{ roll: '12' }, 'Roll 12'],
  ])('%j reads %j', (json, line) => {
    expect(childLine(json === null ? null : child(json))).toBe(line);
  });
});

describe('summaryStats', () => {
  // 92.5 rounds up to 93% and 88.4 down to 88%. A negative due counts as clear, a percentage sent
  // as text still reads as a number, and homework left out of the reply reads "None".
  it.each<[JsonMap, string[]]>([
    [
      { fees_due: 17500, attendance_percent: 92.5, pending_homework: 2 },
      ['Due ₹17,500 red', 'Attend. 93% blue', 'Homework 2 amber'],
    ],
    [
      { fees_due: 0, attendance_percent: null, pending_homework: 0 },
      ['Due Clear green', 'Attend. — blue', 'Homework None green'],
    ],
    [
      { fees_due: -50, attendance_percent: 88.4 },
      ['Due Clear green', 'Attend. 88% blue', 'Homework None green'],
    ],
    [
      { fees_due: 1234.5, attendance_percent: '100' },
      ['Due ₹1,235 red', 'Attend. 100% blue', 'Homework None green'],
    ],
  ])('%j', (json, stats) => {
    expect(summaryStats(child(json)).map((s) => `${s.label} ${s.value} ${s.color}`)).toEqual(stats);
  });
});
