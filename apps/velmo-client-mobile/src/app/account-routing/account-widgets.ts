import { Provider } from '@angular/core';
import { ContentLoader, registerContentLoader } from '@lumivane/feature-widget-builder-common';
import {
  EXPIRED_PASSWORD_BLOCK,
  LOGIN_BLOCK,
  REGISTER_BLOCK,
  RESTORE_BLOCK,
} from './account-routing-constants';

/**
 * The account blocks that server pages place, by block type: each loads its own chunk when a
 * page first draws it, so the start carries only what the first page needs.
 */
export const ACCOUNT_BLOCK_LOADERS: Readonly<Record<string, ContentLoader>> = {
  [LOGIN_BLOCK]: () => import('./login-block').then((m) => m.loginBlock),
  [REGISTER_BLOCK]: () => import('./register-block').then((m) => m.registerBlock),
  [RESTORE_BLOCK]: () => import('./restore-block').then((m) => m.restoreBlock),
  [EXPIRED_PASSWORD_BLOCK]: () =>
    import('./expired-password-block').then((m) => m.expiredPasswordBlock),
};

/** One registration per account block. */
export const accountWidgets: Provider[] = Object.entries(ACCOUNT_BLOCK_LOADERS).map(
  ([type, load]) => registerContentLoader(type, load),
);
