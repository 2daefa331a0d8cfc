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
 * again. Behind it lies an empty page, so a dialog closed in any way loads the page again too;
 * only while the browser is offline, when a reload would leave the app, it comes back instead.
 */
@Injectable({ providedIn: 'root' })
export class StartupFailureDialog {
  private readonly modals = inject(ModalService);
  private readonly reload = inject(PAGE_RELOAD);
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;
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
        // A close by the user and one by force look alike here: the dialog is gone.
        filter((event) => event === RETRY_ACTION || event === ModalLifecycleHooks.layoutDidUnmount),
        take(1),
      )
      .subscribe(() => {
        if (this.navigator?.onLine === false) {
          this.open = false;
          this.show(failure);
          return;
        }
        this.reload();
      });
  }
}
