import { type ReactNode, useState } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { failWithoutPages } from '../../data/page-load';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { stackedColumn } from '../../theme/page-column';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { countsOf, dayCountText, periodAt, periodLabel, rowsOf, stepPeriod } from './attendance-logic';
import { MonthRow, pageMuted, RecordRow } from './attendance-rows';
import { AttendanceStats } from './attendance-stats';
import { PeriodBar } from './period-bar';
import { SegToggle } from './seg-toggle';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });
const LIST = { ...plainList, display: 'flex', flexDirection: 'column' } as const;

/**
 * The store's attendance load. When it fails for this child with nothing to show, the frame shows
 * its text and a retry rather than an empty record that reads as real. The dashboard's records stand
 * in for an attendance page that could not be read.
 */
async function loadAttendance(): Promise<void> {
  const generation = AppData.I.generation;
  await AppStore.loadAttendance();
  if (AppStore.attendanceRecords.length > 0) return;
  failWithoutPages(generation, ['attendanceCache'], 'The attendance could not be loaded.');
}

function Heading({ title, c, children }: { title: string; c: AppColors; children?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 10, marginTop: 4 }}>
      <h2 style={{ ...ts(c.text, { size: 15, w: 800 }), margin: 0, flex: 1 }}>{title}</h2>
      {children}
    </div>
  );
}

/** The active child's attendance by month or by year, counted from the day records. */
export function AttendanceScreen(): ReactNode {
  useListen(AppData.I);
  const c = useAppColors();
  const [period, setPeriod] = useState(() => periodAt(new Date()));
  const rows = rowsOf(AppStore.attendanceRecords, period);
  const counts = countsOf(rows);
  const months = period.range === 'yearly' ? AppStore.attendanceMonths : [];
  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={loadAttendance}>
      <div style={stackedColumn({ gap: 14 })}>
        <PageHeaderArt title="Attendance" subtitle="Day-by-day attendance record" icon="calendar-check" />
        <SegToggle
          label="View"
          labels={['Monthly', 'Yearly']}
          selected={period.range === 'monthly' ? 0 : 1}
          onChanged={(i) => setPeriod((p) => ({ ...p, range: i === 0 ? 'monthly' : 'yearly' }))}
        />
        <PeriodBar
          label={periodLabel(period)}
          unit={period.range === 'monthly' ? 'month' : 'year'}
          onStep={(delta) => setPeriod((p) => stepPeriod(p, delta))}
        />
        <AttendanceStats counts={counts} />
        {months.length > 0 && (
          <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Heading title="Month by month" c={c} />
            <ul style={{ ...LIST, gap: 10 }}>
              {months.map((bucket, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: buckets are shown in the server's order
                <MonthRow key={i} bucket={bucket} />
              ))}
            </ul>
          </section>
        )}
        <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <Heading title="Attendance record" c={c}>
            <span style={ts(pageMuted(c), { size: 12.5, w: 600 })}>{dayCountText(rows.length)}</span>
          </Heading>
          {rows.length === 0 ? (
            <EmptyState message="No attendance is recorded for this period." />
          ) : (
            <ul aria-label="Attendance record" style={{ ...LIST, gap: 8 }}>
              {rows.map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: records are shown in the server's order
                <RecordRow key={i} record={row} />
              ))}
            </ul>
          )}
        </section>
      </div>
    </AppPage>
  );
}
