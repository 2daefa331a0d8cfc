import { DOCUMENT, Injectable, InjectionToken, inject, isDevMode } from '@angular/core';
import { takeWhile } from 'rxjs';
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
    let reloading = false;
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
      .pipe(takeWhile(() => !reloading))
      .subscribe((event) => {
        if (event === RETRY_ACTION || event === ModalLifecycleHooks.layoutClosed) {
          reloading = true;
          this.reload();
          return;
        }
        if (event !== ModalLifecycleHooks.layoutDidUnmount) return;
        // A close by the user unmounts the dialog before its own event arrives: decide after it.
        void Promise.resolve().then(() => {
          if (reloading) return;
          this.open = false;
          this.show(failure);
        });
      });
  }
}
