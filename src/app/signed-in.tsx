import type { ReactNode } from 'react';
import { LazyPart } from '../core/lazy-part';
import { PreparingShell } from './preparing-shell';

/** The pages after sign-in; the splash starts their fetch. */
export const signedInPages = new LazyPart(() => import('./signed-in-pages'));

/** The root shell; should its chunk still be on the way, the preparing view it starts with. */
export function SignedInShell(): ReactNode {
  return signedInPages.render((pages) => <pages.RootShell />, <PreparingShell />);
}
