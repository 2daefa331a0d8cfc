import { Type } from '@angular/core';
import { LazyPart } from '@lumivane/ui-kit-common';

/** The list of open layouts, with their code, that each container loads as it first opens one. */
export const MODAL_LISTS = {
  dialog: new LazyPart<Type<unknown>>(() =>
    import('./dialog/modal-dialog-list-component').then((m) => m.ModalDialogListComponent),
  ),
  swipe: new LazyPart<Type<unknown>>(() =>
    import('./swipe/modal-swipe-dialog-list-component').then(
      (m) => m.ModalSwipeDialogListComponent,
    ),
  ),
  alert: new LazyPart<Type<unknown>>(() =>
    import('./alert/modal-alert-dialog-list-component').then(
      (m) => m.ModalAlertDialogListComponent,
    ),
  ),
  content: new LazyPart<Type<unknown>>(() =>
    import('./content/content-modal-dialog-list-component').then(
      (m) => m.ContentModalDialogListComponent,
    ),
  ),
  dropdown: new LazyPart<Type<unknown>>(() =>
    import('./dropdown/modal-dropdown-list-component').then((m) => m.ModalDropdownListComponent),
  ),
} as const;

/**
 * Fetches every container's layouts ahead of their first modal, once the first screen is up: a
 * dialog, a toast or an alert then opens at once, also after the connection is lost.
 */
export function preloadModalLayouts(): void {
  for (const list of Object.values(MODAL_LISTS)) list.request();
}
