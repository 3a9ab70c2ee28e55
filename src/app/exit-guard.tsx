import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { NavigatorState } from '../navigation/navigator-state';
import { useModalFocus } from '../navigation/use-modal-focus';
import { closeApp, onSystemBack } from '../platform/system-navigator';
import { ts } from '../theme/app-text';
import { useAppColors } from '../theme/theme-context';
import { PressEffect } from '../widgets/motion/press-effect';
import { DialogPanel } from '../widgets/overlays/app-dialog';

type BackHandler = () => void;

/** Registers a handler that takes the back button from the app beneath; returns its removal. */
const BackOverrideContext = createContext<(handler: BackHandler) => () => void>(() => () => {});

/**
 * While mounted, the system back button calls `handler` instead of working the app's navigator
 * (the newest such handler wins). The exit question, when open, still answers first.
 */
export function useBackOverride(handler: BackHandler): void {
  const register = useContext(BackOverrideContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => register(() => latest.current()), [register]);
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Takes the system back button: pops the root navigator when it can, and on the first page asks
 * before closing the app. The question is drawn above everything inside the guard.
 */
export function ExitGuard({
  navigatorKey,
  children,
}: {
  navigatorKey: NavigatorState;
  children: ReactNode;
}): ReactNode {
  const [asking, setAsking] = useState(false);
  const dialogOpen = useRef(false);
  const answerRef = useRef<((yes: boolean) => void) | null>(null);
  const overrides = useRef<BackHandler[]>([]);

  const answer = useCallback((yes: boolean) => {
    const complete = answerRef.current;
    answerRef.current = null;
    setAsking(false);
    complete?.(yes);
  }, []);

  const askToExit = useCallback(async () => {
    dialogOpen.current = true;
    const yes = await new Promise<boolean>((resolve) => {
      answerRef.current = resolve;
      setAsking(true);
    });
    dialogOpen.current = false;
    if (yes) closeApp();
  }, []);

  const register = useCallback((handler: BackHandler) => {
    overrides.current = [...overrides.current, handler];
    return () => {
      overrides.current = overrides.current.filter((h) => h !== handler);
    };
  }, []);

  useEffect(
    () =>
      onSystemBack(() => {
        // A second back while the question is up answers no.
        if (dialogOpen.current) return answer(false);
        const override = overrides.current.at(-1);
        if (override) return override();
        if (navigatorKey.canPop()) {
          navigatorKey.pop();
          return;
        }
        void askToExit();
      }),
    [navigatorKey, answer, askToExit],
  );

  return (
    <BackOverrideContext.Provider value={register}>
      <div style={{ ...fill, zIndex: 0 }} inert={asking}>
        {children}
      </div>
      {asking ? <ExitQuestion onAnswer={answer} /> : null}
    </BackOverrideContext.Provider>
  );
}

/** Escape answers the question as back does: no. */
function useEscapeAnswersNo(onAnswer: (yes: boolean) => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onAnswer(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onAnswer]);
}

function ExitQuestion({ onAnswer }: { onAnswer: (yes: boolean) => void }): ReactNode {
  const c = useAppColors();
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel);
  useEscapeAnswersNo(onAnswer);
  const action = (label: string, style: CSSProperties, yes: boolean) => (
    <PressEffect
      onClick={() => onAnswer(yes)}
      style={{ ...style, minHeight: 40, padding: '0 12px', borderRadius: 20 }}
    >
      {label}
    </PressEffect>
  );
  return (
    <div style={{ ...fill, zIndex: 1 }}>
      <div
        aria-hidden="true"
        data-testid="barrier"
        style={{ ...fill, background: 'rgba(0, 0, 0, 0.54)' }}
        onClick={() => onAnswer(false)}
      />
      <div
        style={{
          ...fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div ref={panel} style={{ pointerEvents: 'auto' }}>
          <DialogPanel label="Do you want to exit?">
            {/* The panel's own padding gives way to the question's paddings. */}
            <div style={{ margin: -20, alignSelf: 'stretch', textAlign: 'start' }}>
              <div style={{ ...ts(c.text, { size: 16.5, w: 800 }), padding: '20px 20px 8px' }}>
                Do you want to exit?
              </div>
              <div style={{ ...ts(c.muted, { size: 13, w: 500, h: 1.4 }), padding: '0 20px 8px' }}>
                Are you sure you want to close the app?
              </div>
              <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 12px' }}>
                {action('Stay', ts(c.muted, { size: 13.5, w: 700 }), false)}
                {action('Exit', ts(c.red, { size: 13.5, w: 800 }), true)}
              </div>
            </div>
          </DialogPanel>
        </div>
      </div>
    </div>
  );
}
