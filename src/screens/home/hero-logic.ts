// What the student hero and the children's summary cards say about a child.
import type { Child } from '../../data/models/child';
import type { PaletteRole } from '../../theme/app-colors';
import { inr } from '../../utils/inr';

/** The class and roll of the active child, those that are there. */
export function childLine(child: Child | null): string {
  if (child === null) return 'Link a student from the school office';
  return [child.classLine, child.rollLine].filter((part) => part.trim() !== '').join('  ·  ');
}

export interface MiniStatData {
  label: string;
  value: string;
  color: PaletteRole;
}

/** Dues, attendance and open homework of one child. */
export function summaryStats(child: Child): MiniStatData[] {
  const due = child.feesDue;
  const percent = child.attendancePercent;
  const homework = child.pendingHomework;
  return [
    due <= 0
      ? { label: 'Due', value: 'Clear', color: 'green' }
      : { label: 'Due', value: inr(due, { decimals: false }), color: 'red' },
    { label: 'Attend.', value: percent === null ? '—' : `${Math.round(percent)}%`, color: 'blue' },
    homework > 0
      ? { label: 'Homework', value: String(homework), color: 'amber' }
      : { label: 'Homework', value: 'None', color: 'green' },
  ];
}
