import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../../navigation/navigator';
import { LazyPart } from '../../lazy-part';
import { SecretTapWindow } from './secret-tap-window';

// Fetched from the first tap on, so that it is there by the seventh.
const developerPage = new LazyPart(() => import('./developer-profile-page'));

/**
 * Shows its children unchanged and counts the taps on it; seven within 15 seconds open the developer page.
 * The count lives as long as this wrapper, so rebuilds of the screen around it keep it.
 */
export function DeveloperSecretTap({ children }: { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const [taps] = useState(() => new SecretTapWindow());

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a hidden gesture on decoration, not a control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the page is meant to be found by tapping only
    <div
      style={{ display: 'contents' }}
      onClick={(event) => {
        // The taps belong to the gesture alone, not to whatever holds the logo.
        event.stopPropagation();
        void developerPage.preload().catch(() => {});
        if (taps.tap()) {
          void navigator.push({ build: () => developerPage.render((page) => <page.DeveloperProfilePage />) });
        }
      }}
    >
      {children}
    </div>
  );
}
