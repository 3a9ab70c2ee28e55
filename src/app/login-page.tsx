import { LazyPart } from '../core/lazy-part';

/** The sign-in page, in a chunk of its own: the splash paints without it and fetches it meanwhile. */
export const loginPage = new LazyPart(() => import('../screens/login/login-screen'));
