import { Provider } from '@angular/core';
import { ContentLoader, registerContentLoader } from '@lumivane/feature-widget-builder-common';
import { CHANGE_PASSWORD_BLOCK, SETTINGS_BLOCK } from './settings-constants';

/** The settings blocks by block type; each loads its chunk when a page first draws it. */
export const SETTINGS_BLOCK_LOADERS: Readonly<Record<string, ContentLoader>> = {
  [SETTINGS_BLOCK]: () => import('./settings-block').then((m) => m.settingsBlock),
  [CHANGE_PASSWORD_BLOCK]: () =>
    import('./change-password-block').then((m) => m.changePasswordBlock),
};

/** One registration per settings block. */
export const settingsWidgets: Provider[] = Object.entries(SETTINGS_BLOCK_LOADERS).map(
  ([type, load]) => registerContentLoader(type, load),
);
