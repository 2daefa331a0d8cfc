/*
 * Turns messages, alerts, confirmations and toasts into calls on the modal service, placed by the
 * current notification settings. Messages and alerts share one path: params are built with a fresh
 * name, the type picks the dialog, and a countdown that starts at the dialog's first event closes
 * it by that name. Confirmations hand their events to the caller, and toasts go to the host's
 * component; neither gets a countdown here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, delay, take } from 'rxjs';
import { guid } from '@lumivane/base-utils-common';
import {
  DefaultModalParams,
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalEvent,
  ModalLayoutHeaderViewModel,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { ALERT_DELAY_INFINITY, MESSAGE_CLOSE_DELAY_MS } from './modal-manager-constants';
import {
  MODAL_MANAGER_OPTIONS,
  ModalManagerAlertOptions,
  ModalManagerConfirmOptions,
  ModalManagerMessageOptions,
  ModalManagerToastOptions,
  ModalToastParams,
} from './modal-manager-models';
import { NotificationOptions, NotificationSettings } from './notification-options';

/** The platform's messages, alerts and toasts over the modal service. */
@Injectable()
export class ModalManagerService extends ModalManagerAbstractService {
  private readonly modalService = inject(ModalService);
  /**
   * Has no default: without a provider for this token Angular cannot create the service.
   */
  private readonly options = inject(MODAL_MANAGER_OPTIONS);

  /** A dialog in the default container that closes itself 2 s after it opened. */
  showMessage(options: ModalManagerMessageOptions): void {
    // Read on each call, so changed settings apply to the next notice.
    const settings = NotificationOptions.instance.messageSettings;
    const params = dialogParams(options, settings);
    const opened = this.open(options.type, params);
    // Null means the type was unknown and no dialog was opened, so there is nothing to close.
    if (opened) this.closeAfter(opened, params.name, MESSAGE_CLOSE_DELAY_MS);
  }

  /** A dialog in the alert container that closes itself after the delay, or stays for "infinity". */
  showAlert(options: ModalManagerAlertOptions): void {
    const settings = NotificationOptions.instance.alertSettings;
    const params = dialogParams(options, settings);
    if (options.title) {
      params.headerModel = new ModalLayoutHeaderViewModel({ title: options.title, withIcon: true });
    }
    const opened = this.open(options.type, params, ModalContainers.alertDialogContainer);
    if (!opened || options.delayTime === ALERT_DELAY_INFINITY) return;
    // A number counts as milliseconds, 0 included. Otherwise the settings apply, which hold
    // seconds: 3 becomes 3000.
    const wait =
      typeof options.delayTime === 'number' ? options.delayTime : settings.timeUntilClosing * 1000;
    this.closeAfter(opened, params.name, wait);
  }

  /** A confirmation dialog with the default buttons; its events. */
  showConfirm(options: ModalManagerConfirmOptions): Observable<ModalEvent> {
    const settings = NotificationOptions.instance.messageSettings;
    return this.modalService.showConfirm({
      ...dialogParams(options, settings),
      type: options.type,
      headerModel: new ModalLayoutHeaderViewModel({ title: options.title, withIcon: true }),
    });
  }

  /** A toast drawn by the host's toast component. */
  showToast(options: ModalManagerToastOptions): void {
    // Changes the caller's object on purpose of the default; an empty type is replaced too.
    if (!options.type) options.type = 'success';
    // The two values are copied into a new object below, so a later change of the settings does
    // not reach a toast already opened.
    const { x, y } = NotificationOptions.instance.toastSettings.layoutPosition;
    const params: ModalToastParams = {
      message: options.message,
      title: options.title,
      type: options.type,
      withDelay: options.withDelay ?? true,
      data: options.data,
      layoutPosition: { x, y },
    };
    const layout = new DialogModalLayoutViewModel(this.options.toastComponent, {
      innerComponentArgs: { params },
    });
    this.modalService.showModal(layout, ModalContainers.toastDialogContainer);
  }

  private open(
    type: string | undefined,
    params: DefaultModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent> | null {
    // Only null or a missing type becomes "success"; any other unlisted text, the empty one
    // included, opens nothing.
    switch (type ?? 'success') {
      case 'error':
        return this.modalService.showError(params, container);
      case 'info':
        return this.modalService.showInfo(params, container);
      case 'success':
        return this.modalService.showSuccess(params, container);
      default:
        return null;
    }
  }

  /** Closes the named dialog `wait` ms after its first event, unless the user closed it already. */
  private closeAfter(events: Observable<ModalEvent>, name: string, wait: number): void {
    // Taking one event keeps later ones from starting more countdowns. The dialog is looked up
    // when the wait ends, since it may be gone by then.
    events
      .pipe(take(1), delay(wait))
      .subscribe(() => this.modalService.getModal(name)?.closeLayout());
  }
}

/**
 * Gives every dialog a name of its own, by which closeAfter finds exactly this one while others
 * are open.
 */
function dialogParams(
  options: ModalManagerMessageOptions,
  settings: NotificationSettings,
): DefaultModalParams & { name: string } {
  return {
    message: options.message ?? '',
    name: guid(),
    layoutOptions: {
      xLayoutPosition: settings.layoutPosition.x,
      yLayoutPosition: settings.layoutPosition.y,
    },
  };
}
