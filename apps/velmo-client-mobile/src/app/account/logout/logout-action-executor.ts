/*
 * Turns a server page's logout action into a stored signal for other pages and a global
 * unauthorization event. The injected platform flag decides the path: the browser goes straight to
 * logout(), the phone first opens a confirm dialog and reaches logout() only through its "ok"
 * answer. The session itself is not ended here; that is left to whoever listens for the event.
 */
import { Injectable, inject } from '@angular/core';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { ActionExecutor, ActionRecord } from '@lumivane/feature-widget-builder-common';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalService,
} from '@lumivane/ui-modals-common';
import { filter, take } from 'rxjs';
import { IS_NATIVE_APP } from '../../core';
import {
  CANCEL_BUTTON_TEXT,
  LOGOUT_MODAL_NAME,
  LOGOUT_MODAL_TITLE,
  LOGOUT_STORAGE_KEY,
  LOGOUT_TITLE,
  OK_BUTTON_TEXT,
} from './logout-constants';

const LOGOUT_ACTION = 'logout';
/**
 * The same two names are the buttons' actionType and what the answer filters look for, so both
 * sides have to change together.
 */
const OK_ACTION = 'ok';
const CANCEL_ACTION = 'cancel';

/** The "logout" action of server pages: at once in the browser, after a confirmation on the phone. */
@Injectable()
export class LogoutActionExecutor extends ActionExecutor {
  private readonly events = inject(GlobalEventService);
  private readonly modals = inject(ModalService);
  private readonly isNativeApp = inject(IS_NATIVE_APP);

  support(action: ActionRecord): boolean {
    return action.type === LOGOUT_ACTION;
  }

  execute(): void {
    if (!this.isNativeApp) {
      this.logout();
      return;
    }
    // The stream may carry other values than the two buttons, such as "LayoutClosed", and the
    // first filter drops them. take(1) stands before the "ok" filter so that "cancel" also uses up
    // the one answer: "cancel" followed by "ok" signs nobody out, and "ok" followed by anything
    // signs out once.
    this.modals
      .showConfirm({
        name: LOGOUT_MODAL_NAME,
        message: LOGOUT_TITLE,
        headerModel: new ModalLayoutHeaderViewModel({ title: LOGOUT_MODAL_TITLE }),
        buttonCollection: new ModalLayoutButtonCollectionViewModel(
          [
            {
              model: new ButtonModel({ type: 'primary', content: OK_BUTTON_TEXT }),
              buttonGroup: 'main',
              actionType: OK_ACTION,
              closeModalOnClick: true,
            },
            {
              model: new ButtonModel({
                type: 'primary',
                uiType: 'link',
                content: CANCEL_BUTTON_TEXT,
              }),
              buttonGroup: 'cancel',
              actionType: CANCEL_ACTION,
              closeModalOnClick: true,
            },
          ],
          { direction: 'column' },
        ),
      })
      .pipe(
        filter((event) => event === OK_ACTION || event === CANCEL_ACTION),
        take(1),
        filter((event) => event === OK_ACTION),
      )
      .subscribe(() => this.logout());
  }

  /** Tells the client's other pages (a fresh value, so every sign-out is a change), then signs out. */
  logout(): void {
    // Written before the event, because SignOutService removes this key: if a listener ran that
    // sequence synchronously, a later write would leave the key behind.
    globalThis.localStorage?.setItem(LOGOUT_STORAGE_KEY, String(Math.random()));
    this.events.triggerEvent(GlobalEventTypes.unauthorization);
  }
}
