import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { loadOrFail } from '../../data/page-load';
import type { AppColors, GradientSpec } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { GradientBox } from '../../widgets/common/gradient-box';
import { Insets } from '../../widgets/common/insets';
import { PressEffect } from '../../widgets/motion/press-effect';
import { ChildView } from './child-view';
import { MyProfileView } from './my-profile-view';
import { useParentPhoto } from './use-parent-photo';
import { useProfileData } from './use-profile-data';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });
const TABS = ['Child', 'My Profile'];
const WHITE = 0xffffffff;
const BAR = 46;
// Wide windows keep the figures and details at a readable size.
const column = stackedColumn({ gap: 14 });

function _ProfileBanner(): ReactNode {
  return <PageHeaderArt title="Profile" subtitle="Student details and settings" icon="profile" />;
}

/** The accent gradient, its start deepened where white text on it would be hard to read. */
function fillGradient(c: AppColors): GradientSpec {
  return { ...c.limeGradient, colors: [reachContrast(c.primary, c.primaryDeep, [WHITE]), c.primaryDeep] };
}

interface TabsProps {
  selected: number;
  onChange: (tab: number) => void;
  c: AppColors;
}

function _ProfileTabs({ selected, onChange, c }: TabsProps): ReactNode {
  const bar: CSSProperties = {
    position: 'relative',
    display: 'flex',
    height: BAR,
    padding: 4,
    boxSizing: 'border-box',
    borderRadius: BAR / 2,
    background: css(c.surfaceSoft),
    border: `1px solid ${css(c.border)}`,
  };
  // The fill slides under the labels to the chosen half.
  const fill: CSSProperties = {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 4,
    width: 'calc(50% - 4px)',
    borderRadius: BAR / 2,
    transform: `translateX(${selected * 100}%)`,
    transition: 'transform 180ms ease-out',
  };
  return (
    <div role="tablist" aria-label="Profile views" style={bar}>
      <GradientBox gradient={fillGradient(c)} style={fill} />
      {TABS.map((label, i) => (
        <PressEffect
          key={label}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onChange(i)}
          style={{
            ...ts(i === selected ? WHITE : c.muted, { size: 14, w: i === selected ? 800 : 600 }),
            position: 'relative',
            flex: '1 1 0',
            minWidth: 0,
            borderRadius: BAR / 2,
            whiteSpace: 'nowrap',
            transition: 'color 180ms ease-out',
          }}
        >
          {label}
        </PressEffect>
      ))}
    </div>
  );
}

/** The profile tab: the active child's profile, and the parent's own with the parent photo. */
export function ProfileScreen(): ReactNode {
  useListen(AppData.I);
  const c = useAppColors();
  const [tab, setTab] = useState(0);
  const profile = useProfileData();
  const photo = useParentPhoto(profile);
  const { load } = profile;
  // With no profile held for this child, rows of "Not added" would read as real: the frame shows
  // the failure and its retry instead.
  const loadPage = useMemo(
    () => loadOrFail(load, 'profileCache', 'The profile could not be loaded.'),
    [load],
  );
  return (
    <AppPage isTab tab={4} padding={PADDING} onLoad={loadPage}>
      <div style={column}>
        <_ProfileBanner />
        <_ProfileTabs selected={tab} onChange={setTab} c={c} />
        {tab === 0 ? (
          <ChildView data={profile.data} student={AppStore.student} />
        ) : (
          <MyProfileView data={profile.data} photo={photo} />
        )}
      </div>
    </AppPage>
  );
}
