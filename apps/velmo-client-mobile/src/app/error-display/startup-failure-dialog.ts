import { DOCUMENT, Injectable, InjectionToken, inject, isDevMode } from '@angular/core';
import { filter, take } from 'rxjs';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  ModalLayoutButtonCollectionViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { RETRY_ACTION, RETRY_TEXT, STARTUP_FAILED_TEXT } from './error-display-constants';
import { StartupFailure } from './startup-failure';

/** Loads the page again: the one way on from a start that could not finish. */
export const PAGE_RELOAD = new InjectionToken<() => void>('PAGE_RELOAD', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return () => view?.location.reload();
  },
});

/**
 * The dialog of a start that could not finish: what happened and a button that loads the page
 * again. Behind it lies an empty page, so closing it by hand loads the page again too, and a
 * dialog closed by force (all dialogs closed at once, a history move) comes back.
 */
@Injectable({ providedIn: 'root' })
export class StartupFailureDialog {
  private readonly modals = inject(ModalService);
  private readonly reload = inject(PAGE_RELOAD);
  private open = false;

  /** Shows the dialog, once however many failures arrive. */
  show(failure: StartupFailure): void {
    if (isDevMode()) console.error(failure.error);
    if (this.open) return;
    this.open = true;
    this.modals
      .showError({
        message: STARTUP_FAILED_TEXT,
        buttonCollection: new ModalLayoutButtonCollectionViewModel([
          {
            model: new ButtonModel({ type: 'primary', content: RETRY_TEXT }),
            actionType: RETRY_ACTION,
            closeModalOnClick: false,
          },
        ]),
      })
      .pipe(
        filter((event) => ENDS.has(event)),
        take(1),
      )
      .subscribe((event) => {
        if (event !== ModalLifecycleHooks.layoutDidUnmount) {
          this.reload();
          return;
        }
        this.open = false;
        this.show(failure);
      });
  }
}

// What ends the dialog: "try again" or a close by the user reload; a forced close unmounts it.
const ENDS = new Set<unknown>([
  RETRY_ACTION,
  ModalLifecycleHooks.layoutClosed,
  ModalLifecycleHooks.layoutDidUnmount,
]);
