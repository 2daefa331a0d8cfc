import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ALERT_OK_TITLE } from './mobile-modal-manager-constants';
import {
  AppModalManager,
  INVALID_FORM_TOAST_KEY,
  TOAST_MODAL,
} from '@lumivane/feature-nocode-common';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalEvent,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import {
  MobileAlertRequest,
  MobileConfirmRequest,
  MobileToastRequest,
  ToastParams,
} from './mobile-modal-manager-models';
import { InvalidFieldFocus } from '../../page-a11y/invalid-field-focus';

/** The app's one way to ask for a confirmation sheet or show a toast. */
@Injectable()
export class MobileModalManagerService
  extends ModalManagerAbstractService
  implements AppModalManager
{
  private readonly modalService = inject(ModalService);
  private readonly toastComponent = inject(TOAST_MODAL);
  private readonly invalidFieldFocus = inject(InvalidFieldFocus);

  /** A confirmation sheet with a primary and a secondary button; its events. */
  showConfirm(request: MobileConfirmRequest): Observable<ModalEvent> {
    const buttonCollection = new ModalLayoutButtonCollectionViewModel([
      {
        model: new ButtonModel({ type: 'primary', content: request.okTitle }),
        actionType: 'confirm',
        closeModalOnClick: true,
      },
      {
        model: new ButtonModel({ type: 'secondary', content: request.cancelTitle }),
        actionType: 'cancel',
        closeModalOnClick: true,
      },
    ]);
    return this.modalService.showConfirm({
      layoutOptions: {
        xLayoutPosition: 'center',
        yLayoutPosition: 'bottom',
        layoutHeight: 'auto',
        layoutWidth: 'full',
      },
      type: request.type,
      message: request.message ?? '',
      headerModel: new ModalLayoutHeaderViewModel({ title: request.title, withIcon: true }),
      buttonCollection,
    });
  }

  /**
   * An alert dialog in the alert container with one OK button; the modal layer moves focus in,
   * keeps it there and gives it back on close. Its events.
   */
  showAlert(request: MobileAlertRequest = {}): Observable<ModalEvent> {
    const buttonCollection = new ModalLayoutButtonCollectionViewModel([
      {
        model: new ButtonModel({ type: 'primary', content: ALERT_OK_TITLE }),
        actionType: 'confirm',
        closeModalOnClick: true,
      },
    ]);
    return this.modalService.showConfirm(
      {
        layoutOptions: { xLayoutPosition: 'center', yLayoutPosition: 'center' },
        type: request.type ?? 'info',
        message: request.message ?? '',
        headerModel: new ModalLayoutHeaderViewModel({ title: request.title, withIcon: true }),
        buttonCollection,
      },
      ModalContainers.alertDialogContainer,
    );
  }

  /** One toast at the top of the screen; its events. */
  showToast(request: MobileToastRequest = {}): Observable<ModalEvent> {
    const params: ToastParams = {
      message: request.message,
      title: request.title,
      type: request.type ?? 'error',
      withDurration: request.withDurration ?? true,
      okBtnTitle: request.okBtnTitle,
      cancelBtnTitle: request.cancelBtnTitle,
    };
    const model = new DialogModalLayoutViewModel(this.toastComponent, {
      // A named toast can be closed by its name before its time runs out.
      name: request.name,
      innerComponentArgs: { params },
    });
    // The toast only says that something is wrong; the field itself says what.
    if (request.title === INVALID_FORM_TOAST_KEY) this.invalidFieldFocus.focusFirstInvalid();
    return this.modalService.showModal(model, ModalContainers.toastDialogContainer);
  }
}
