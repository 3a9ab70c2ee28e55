import type { ReactNode } from 'react';
import { signOutToLogin } from '../../controllers/sign-out-to-login';
import { useNavigator } from '../../navigation/navigator';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { LimeButton } from '../common/lime-button';
import { AppIcon } from '../icons/app-icon';

/**
 * Stands in for a page's content once the server session has ended. Signing in again goes through
 * the one sign-out, so nothing of the old session or child survives into the next sign-in.
 */
export function SessionExpiredPanel(): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24 }}>
      <AppIcon name="lock" size={26} color={c.muted} stroke={2} />
      <div style={{ ...ts(c.text, { size: 15, w: 800 }), marginTop: 12 }}>Your session has expired</div>
      <div style={{ ...ts(c.muted, { size: 13, w: 500 }), marginTop: 6, textAlign: 'center' }}>
        Please sign in again to continue.
      </div>
      <div style={{ width: 180, marginTop: 16 }}>
        <LimeButton label="Sign in again" height={48} onTap={() => void signOutToLogin(navigator)} />
      </div>
    </div>
  );
}
