import { type ReactNode, useEffect } from 'react';
import { useNavigator } from '../navigation/navigator';
import { PlaceholderPage } from '../widgets/placeholder-page';
import { LoginScreen } from './login/login-screen';

/** The first page; it always continues to the sign-in screen. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => {
      void navigator.pushReplacement({ name: '/login', build: () => <LoginScreen /> });
    }, 600);
    return () => clearTimeout(timer);
  }, [navigator]);
  return <PlaceholderPage title="KELVARIN SCHOOL" />;
}
