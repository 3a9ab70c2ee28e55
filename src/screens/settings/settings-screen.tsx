/*
 * Builds the settings page: the theme cards, the App PIN row, the way to support and the app's
 * details. Two hooks read the PIN status and the version when the page opens, and their state
 * flows down into the cards as props. Account data is not copied into state; it is read from the
 * shared controllers while rendering, and the screen listens to them to render again. Taps on the
 * PIN row travel up to the screen, which pushes the MPIN page and reads the status again if that
 * page returns true.
 */
import { type ReactNode, useEffect, useState } from 'react';
import logoUrl from '../../../assets/images/logo.webp';
import { ChildController } from '../../controllers/child-controller';
import { PinPrefs } from '../../controllers/pin-prefs';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { useNavigator } from '../../navigation/navigator';
import { packageInfo } from '../../platform/package-info';
import { ts } from '../../theme/app-text';
import { stackedColumn } from '../../theme/page-column';
import { onHeroCard, onPage } from '../../theme/readable-ink';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { DashedLine } from '../../widgets/common/dashed-line';
import { Insets } from '../../widgets/common/insets';
import { PressEffect } from '../../widgets/motion/press-effect';
import { Spinner } from '../../widgets/motion/spinner';
import { accountEmail, MpinMode } from '../mpin/mpin-logic';
import { MpinScreen } from '../mpin/mpin-screen';
import { SupportScreen } from '../support/support-screen';
import { pinStatusText, signedInAs } from './settings-logic';
import {
  AboutRow,
  IconSquare,
  SectionHead,
  SettingsCard,
  SettingsSwitch,
  SettingsTile,
} from './settings-parts';
import { ThemeCards } from './theme-cards';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });

interface PinStatus {
  /** Null while the device's preferences are read. */
  enabled: boolean | null;
  /**
   * Starts as false and keeps its last known value when a later read fails.
   */
  locked: boolean;
}

/**
 * Holds the PIN row's status and hands out reload for use after a change. During a reload the old
 * status stays on show, so the spinner appears only before the first read has ended.
 */
function usePinStatus(): { status: PinStatus; reload: () => Promise<void> } {
  const isMounted = useMounted();
  const [status, setStatus] = useState<PinStatus>({ enabled: null, locked: false });
  const reload = async () => {
    // Worked out anew at each call, so a reload uses the addresses known at that moment.
    const email = accountEmail(ChildController.I.parentEmail, AppStore.student.email);
    try {
      // Anything but true becomes false here. Null must not pass through, since in this state it
      // means still reading and would keep the spinner turning.
      const enabled = (await PinPrefs.status(email)) === true;
      const locked = await PinPrefs.isLocked(email);
      // Both answers are stored in one step, so the row does not show a fresh enabled beside an
      // outdated locked.
      if (isMounted()) setStatus({ enabled, locked });
    } catch {
      // A failure of either read ends the spinner and shows the switch as off. With locked still
      // false the text is the off text; with locked true from an earlier read it stays the blocked
      // text.
      if (isMounted()) setStatus((old) => ({ ...old, enabled: false }));
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the page opens
  useEffect(() => {
    void reload();
  }, []);
  return { status, reload };
}

function useAppVersion(): string {
  const isMounted = useMounted();
  const [version, setVersion] = useState('Loading...');
  // The second handler covers a failed read, so the text always leaves Loading... once the promise
  // settles while the page is open.
  useEffect(() => {
    packageInfo().then(
      (info) => isMounted() && setVersion(info.version),
      () => isMounted() && setVersion('Unavailable'),
    );
  }, [isMounted]);
  return version;
}

function SecurityCard({
  status,
  onOpen,
}: {
  status: PinStatus;
  /**
   * True asks to turn the PIN off, false to set it up. The Change link passes false although a PIN
   * is enabled, so changing goes through the set-up mode as well.
   */
  onOpen: (disable: boolean) => void;
}): ReactNode {
  const c = useAppColors();
  // The null check comes before the switch because a switch can only show on or off. A tap does
  // not move it: it reports the present state upwards and moves when a reload brings another
  // status.
  return (
    <SettingsCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconSquare icon="lock" color={c.blue} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={ts(c.text, { size: 14.5, w: 800 })}>App PIN</span>
          <span style={ts(onHeroCard(c.muted, c), { size: 12, w: 500, h: 1.35 })}>
            {pinStatusText(status.enabled, status.locked)}
          </span>
          {status.enabled === true && (
            <PressEffect
              onClick={() => onOpen(false)}
              style={{
                alignSelf: 'flex-start',
                marginTop: 4,
                ...ts(onHeroCard(c.primary, c), { size: 12.5, w: 800 }),
              }}
            >
              Change App PIN
            </PressEffect>
          )}
        </div>
        {status.enabled === null ? (
          <Spinner size={20} stroke={2.2} color={c.primary} />
        ) : (
          <SettingsSwitch
            label="App PIN"
            checked={status.enabled}
            onToggle={() => onOpen(status.enabled === true)}
          />
        )}
      </div>
    </SettingsCard>
  );
}

function AboutCard({ version }: { version: string }): ReactNode {
  const c = useAppColors();
  // After a failed load the image is taken out, while its 38 px square stays and the texts beside
  // it keep their place.
  const [logoFailed, setLogoFailed] = useState(false);
  // Read while rendering and without a listener here; the card follows changes because the screen
  // above listens and renders it again.
  const children = ChildController.I;
  return (
    <SettingsCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        <span style={{ width: 38, height: 38, flex: 'none', borderRadius: 10, overflow: 'hidden' }}>
          {!logoFailed && (
            <img
              src={logoUrl}
              alt=""
              onError={() => setLogoFailed(true)}
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          )}
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...ts(c.text, { size: 14.5, w: 800 }), ...oneLineEllipsis }}>KELVARIN SCHOOL</span>
          <span style={{ ...ts(onHeroCard(c.muted, c), { size: 12, w: 500, h: 1.35 }), ...lineClamp(2) }}>
            Parent Portal · Powered by Zentavora
          </span>
        </div>
      </div>
      <DashedLine color={c.border} />
      <div style={{ paddingTop: 6 }}>
        <AboutRow label="Version" value={version} />
        <AboutRow label="Signed in as" value={signedInAs(children.parentEmail, AppStore.student.email)} />
        <AboutRow label="Children" value={String(children.children.length)} />
      </div>
    </SettingsCard>
  );
}

/** Appearance, the App PIN, help and the app's details. */
export function SettingsScreen(): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  // Both listeners only cause a new render, for the address, the student and the number of
  // children in the about card. They do not read the PIN again.
  useListen(ChildController.I);
  useListen(AppData.I);
  const { status, reload } = usePinStatus();
  const version = useAppVersion();

  const openMpin = async (disable: boolean) => {
    const mode = disable ? MpinMode.disable : MpinMode.setup;
    // Waits until the MPIN page is popped. Leaving it without a result gives no true, so the
    // status on show is kept without another read.
    const result = await navigator.push<boolean>({ build: () => <MpinScreen mode={mode} /> });
    if (result === true) await reload();
  };

  return (
    <AppPage isTab tab={-1} padding={PADDING}>
      <div style={stackedColumn({ gap: 12 })}>
        <PageHeaderArt title="Settings" subtitle="Appearance, security and support" icon="moon" />
        <SectionHead title="Appearance" color={c.primary} />
        <p style={{ ...ts(onPage(c.muted, c), { size: 12.5, w: 500, h: 1.45 }), margin: 0 }}>
          Choose how the parent portal looks on this device. The whole app follows your choice.
        </p>
        <ThemeCards />
        <SectionHead title="Security" color={c.blue} />
        <SecurityCard status={status} onOpen={(disable) => void openMpin(disable)} />
        <SectionHead title="Help" color={c.green} />
        <SettingsTile
          icon="headset"
          title="Help & Support"
          subtitle="Talk to the school office"
          color={c.green}
          // Pushed without a name, so neither menu marks Support as the page on show.
          onTap={() => void navigator.push({ build: () => <SupportScreen /> })}
        />
        <SectionHead title="About" color={c.amber} />
        <AboutCard version={version} />
      </div>
    </AppPage>
  );
}
