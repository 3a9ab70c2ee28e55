import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ChildController } from '../controllers/child-controller';
import { AppNav } from '../navigation/app-nav';
import { ClassScreen } from '../screens/class/class-screen';
import { EventScreen } from '../screens/events/event-screen';
import { FeesScreen } from '../screens/fees/fees-screen';
import { DashboardScreen } from '../screens/home/dashboard-screen';
import { ProfileScreen } from '../screens/profile/profile-screen';
import { IndexedStack } from '../widgets/motion/indexed-stack';
import { PreparingShell } from './preparing-shell';

// Built once: the same elements on every render let a switch leave the kept-alive pages alone.
const TAB_PAGES: readonly ReactNode[] = [
  <DashboardScreen key="dashboard" />,
  <ClassScreen key="class" initialTab={0} />,
  <FeesScreen key="fees" />,
  <EventScreen key="events" />,
  <ProfileScreen key="profile" />,
];

/** After sign-in: the preparing view while the children load, then the five tabs, each kept alive. */
export function RootShell(): ReactNode {
  const [preparing, setPreparing] = useState(true);
  // The tab on show is always built, also when the shell starts on another tab than the dashboard.
  const [view, setView] = useState(() => ({
    index: AppNav.tab.value,
    visited: new Set([0, AppNav.tab.value]),
  }));
  // One load per shell: a second start of the effect (React's strict mode) waits for the same one,
  // since a second `load` call while one runs returns at once.
  const boot = useRef<Promise<void> | null>(null);

  useEffect(() => {
    const onTab = () => {
      const v = AppNav.tab.value;
      setView((old) => ({ index: v, visited: new Set([...old.visited, v]) }));
    };
    AppNav.tab.addListener(onTab);
    onTab();
    return () => AppNav.tab.removeListener(onTab);
  }, []);

  useEffect(() => {
    let shown = true;
    boot.current ??= ChildController.I.load().catch(() => {
      // Each page shows its own load error.
    });
    void boot.current.then(() => {
      if (shown) setPreparing(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (preparing) return <PreparingShell />;
  return (
    <IndexedStack
      index={view.index}
      slots={TAB_PAGES.map((page, i) => (view.visited.has(i) ? page : null))}
    />
  );
}
