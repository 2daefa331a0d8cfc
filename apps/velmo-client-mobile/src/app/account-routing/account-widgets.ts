import { Provider } from '@angular/core';
import { ContentLoader, registerContentLoader } from '@lumivane/feature-widget-builder-common';
import { LOGIN_BLOCK } from './account-routing-constants';

/**
 * The account blocks that server pages place, by block type: each loads its own chunk when a
 * page first draws it, so the start carries only what the first page needs.
 */
export const ACCOUNT_BLOCK_LOADERS: Readonly<Record<string, ContentLoader>> = {
  [LOGIN_BLOCK]: () => import('./login-block').then((m) => m.loginBlock),
};

/** One registration per account block. */
export const accountWidgets: Provider[] = Object.entries(ACCOUNT_BLOCK_LOADERS).map(
  ([type, load]) => registerContentLoader(type, load),
);
