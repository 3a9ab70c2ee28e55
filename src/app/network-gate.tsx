import { type CSSProperties, createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppConfig } from '../config/app-config';
import { useListen } from '../core/use-notifier';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { onResume } from '../platform/lifecycle';
import { probeServer } from '../platform/reachability';
import { OfflineScreen } from '../screens/offline-screen';
import { useBackOverride } from './exit-guard';
import { ReachabilityState } from './reachability-state';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

interface OfflineProps {
  checking: boolean;
  onRetry: () => void;
}

const OfflineContext = createContext<OfflineProps>({ checking: false, onRetry: () => {} });

function OfflineHome(): ReactNode {
  const { checking, onRetry } = useContext(OfflineContext);
  return <OfflineScreen checking={checking} onRetry={onRetry} />;
}

/**
 * The offline screen in a navigator of its own, so that the developer page opens above it. Back
 * closes that page and otherwise does nothing while offline. Each time the app goes offline it
 * starts afresh.
 */
function OfflineLayer(props: OfflineProps): ReactNode {
  const [navigator] = useState(() => new NavigatorState({}, { build: () => <OfflineHome /> }));
  useBackOverride(() => void navigator.pop());
  return (
    <OfflineContext.Provider value={props}>
      <div style={{ ...fill, zIndex: 1 }}>
        <Navigator state={navigator} />
      </div>
    </OfflineContext.Provider>
  );
}

/**
 * Covers the app with the offline screen while the school's server cannot be reached. The content
 * stays mounted underneath, so it keeps its state.
 */
export function NetworkGate({ children }: { children: ReactNode }): ReactNode {
  const [gate] = useState(() => new ReachabilityState(() => probeServer(AppConfig.url('/'))));
  useListen(gate);
  useEffect(() => gate.start(onResume), [gate]);
  const offline = !gate.online;
  return (
    <>
      <div style={{ ...fill, zIndex: 0 }} inert={offline} aria-hidden={offline || undefined}>
        {children}
      </div>
      {offline ? <OfflineLayer checking={gate.checking} onRetry={gate.check} /> : null}
    </>
  );
}
