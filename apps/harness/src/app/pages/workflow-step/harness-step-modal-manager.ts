/*
 * Splits modal requests by kind: toasts become entries in the HarnessStepToasts list, while alerts
 * and confirmations both go to ModalService.showConfirm, whose observable is handed back to the
 * caller. The two dialogs share the header model and the private button helper, and differ in
 * container, layout and number of buttons.
 */
import { Injectable, inject } from '@angular/core';
import type { AppModalManager } from '@lumivane/feature-nocode-common';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  ModalContainers,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalManagerAbstractService,
  ModalService,
  type ModalEvent,
  type ModalManagerAlertRequest,
  type ModalManagerConfirmRequest,
  type ModalManagerToastRequest,
} from '@lumivane/ui-modals-common';
import type { Observable } from 'rxjs';
import { HarnessStepToasts } from './harness-step-toasts';

/**
 * Type of a toast that names none; the step page gives toasts of this type the "alert" role and
 * others "status".
 */
const ERROR_TYPE = 'error';

/**
 * Stands in for the client's modal manager on the step page: toasts go to the page's list,
 * alerts and confirmations open the modal layer's dialogs.
 */
@Injectable()
export class HarnessStepModalManager
  extends ModalManagerAbstractService
  implements AppModalManager
{
  private readonly toasts = inject(HarnessStepToasts);
  private readonly modalService = inject(ModalService);

  showToast(request: ModalManagerToastRequest): void {
    // An absent title or message becomes an empty string, not the word "undefined", and the page
    // leaves out an empty message.
    this.toasts.add({
      title: String(request.title ?? ''),
      message: String(request.message ?? ''),
      type: request.type ?? ERROR_TYPE,
    });
  }

  showAlert(request: ModalManagerAlertRequest): Observable<ModalEvent> {
    // An alert is a confirmation with a single button, shown in the alert container; its OK
    // carries the same 'confirm' action type as the accepting button of showConfirm.
    return this.modalService.showConfirm(
      {
        layoutOptions: { xLayoutPosition: 'center', yLayoutPosition: 'center' },
        type: request.type ?? 'info',
        message: request.message ?? '',
        headerModel: new ModalLayoutHeaderViewModel({ title: request.title, withIcon: true }),
        buttonCollection: this.buttons([['OK', 'confirm']]),
      },
      ModalContainers.alertDialogContainer,
    );
  }

  showConfirm(request: ModalManagerConfirmRequest): Observable<ModalEvent> {
    return this.modalService.showConfirm({
      type: request.type,
      message: request.message ?? '',
      headerModel: new ModalLayoutHeaderViewModel({ title: request.title, withIcon: true }),
      buttonCollection: this.buttons([
        [request.okTitle ?? 'OK', 'confirm'],
        [request.cancelTitle ?? 'Отмена', 'cancel'],
      ]),
    });
  }

  private buttons(list: [string, string][]): ModalLayoutButtonCollectionViewModel {
    // Each pair is a caption and an action type, and the position sets the look: index 0 is
    // primary, later ones secondary. With [['OK', 'confirm'], ['Отмена', 'cancel']] the OK button
    // is primary, so the accepting choice has to come first.
    return new ModalLayoutButtonCollectionViewModel(
      list.map(([content, actionType], index) => ({
        model: new ButtonModel({ type: index ? 'secondary' : 'primary', content }),
        actionType,
        closeModalOnClick: true,
      })),
    );
  }
}
