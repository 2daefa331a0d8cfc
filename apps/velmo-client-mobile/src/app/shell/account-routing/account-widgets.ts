import { Provider } from '@angular/core';
import {
  builtInBlockLoader,
  ContentComponent,
  ContentLoader,
  registerContentLoader,
  registeredContent,
} from '@lumivane/feature-widget-builder-common';
import {
  EXPIRED_PASSWORD_BLOCK,
  LOGIN_BLOCK,
  NOT_FOUND_BLOCK,
  REGISTER_BLOCK,
  RESTORE_BLOCK,
} from './account-routing-constants';

/** The built-in blocks the sign-in page draws beside its form: its heading. */
const SIGN_IN_PAGE_BUILT_INS = ['text_block'];

// The sign-in page is the usual first screen and the start fetches its block early: the code of
// the built-in blocks around the form comes at the same time, not once the page has drawn.
function loadLoginBlock(): Promise<ContentComponent> {
  for (const type of SIGN_IN_PAGE_BUILT_INS) {
    // A failure is the page's to show: its list loads the type again.
    void Promise.resolve(registeredContent(builtInBlockLoader(type))).catch(() => undefined);
  }
  return import('./login-block').then((m) => m.loginBlock);
}

/**
 * The account blocks that server pages place, by block type: each loads its own chunk when a
 * page first draws it, so the start carries only what the first page needs.
 */
export const ACCOUNT_BLOCK_LOADERS: Readonly<Record<string, ContentLoader>> = {
  [LOGIN_BLOCK]: loadLoginBlock,
  [REGISTER_BLOCK]: () => import('./register-block').then((m) => m.registerBlock),
  [RESTORE_BLOCK]: () => import('./restore-block').then((m) => m.restoreBlock),
  [EXPIRED_PASSWORD_BLOCK]: () =>
    import('./expired-password-block').then((m) => m.expiredPasswordBlock),
  [NOT_FOUND_BLOCK]: () => import('./not-found-block').then((m) => m.notFoundBlock),
};

/** One registration per account block. */
export const accountWidgets: Provider[] = Object.entries(ACCOUNT_BLOCK_LOADERS).map(
  ([type, load]) => registerContentLoader(type, load),
);
