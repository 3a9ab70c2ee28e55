import { type ReactNode, useMemo, useState } from 'react';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { Insets } from '../common/insets';
import { AppPage } from './app-page';
import { LoadFailedView } from './load-failed-view';

export interface PlaceholderPageProps {
  title: string;
  detail?: string;
  /** Laid out as a tab page: the tab bar floats over it on phones and tablets. */
  isTab?: boolean;
  /** The root tab it is, or -1 for a pushed page. */
  tab?: number;
  padding?: Insets;
  /** The store loader of the page's data. */
  onLoad?: () => Promise<void>;
}

/**
 * A page that is not built yet, in the standard frame: its name, and the tab it was opened on. It
 * still loads its page, so the chrome, the session check and the child's requests are real.
 */
export function PlaceholderPage({
  title,
  detail,
  isTab = true,
  tab = -1,
  padding = Insets.zero,
  onLoad,
}: PlaceholderPageProps): ReactNode {
  const c = useAppColors();
  const isMounted = useMounted();
  const [failure, setFailure] = useState<string | null>(null);
  // The store keeps a failed load to itself; without data to show, the page says so.
  const load = useMemo(() => {
    if (!onLoad) return undefined;
    return async () => {
      const generation = AppData.I.generation;
      await onLoad();
      if (!isMounted() || AppData.I.generation !== generation) return;
      const error = AppData.I.error;
      setFailure(error === 'session' ? null : error);
    };
  }, [onLoad, isMounted]);

  return (
    <AppPage isTab={isTab} tab={tab} padding={padding} onLoad={load}>
      <div
        style={{
          minHeight: 420,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: 24,
        }}
      >
        <h1 style={{ ...ts(c.text, { size: 20, w: 800 }), margin: 0 }}>{title}</h1>
        {detail ? <p style={{ ...ts(c.muted, { size: 13, w: 500 }), margin: 0 }}>{detail}</p> : null}
        <span style={{ width: 40, height: 3, borderRadius: 2, background: css(c.border) }} />
        {failure !== null && load ? (
          <LoadFailedView message={failure} onRetry={() => load().catch(() => {})} />
        ) : null}
      </div>
    </AppPage>
  );
}

/** A tab index as a page first reads it: clamped into 0..max. */
export function clampTab(value: number, max: number): number {
  return Math.min(max, Math.max(0, Math.trunc(value)));
}
