import { Type } from '@angular/core';
import { ButtonModel } from '@lumivane/ui-kit-common';
import { CONFIRM_ACTIONS, MODAL_TEXT_KEYS } from '../constants';
import { DefaultModalParams, TemplateModalParams } from '../models/default-modal-params';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainers } from '../models/modal-containers';
import { ModalLayoutButtonCollectionViewModel } from '../models/modal-layout-button-collection-view-model';
import { ModalLayoutHeaderViewModel } from '../models/modal-layout-header-view-model';
import { ModalLayoutOptions } from '../models/modal-layout-options';
import { GetDefaultModal } from './get-default-modal';

/** What every default dialog is built from. */
export interface DefaultDialogRecord {
  modalType?: string;
  message?: string;
  layoutOptions?: ModalLayoutOptions;
  name?: string;
  headerModel?: ModalLayoutHeaderViewModel;
  buttonCollection?: ModalLayoutButtonCollectionViewModel;
}

/** The message dialog types and their default titles. */
const MESSAGE_TITLES = {
  error: MODAL_TEXT_KEYS.errorTitle,
  attention: MODAL_TEXT_KEYS.attentionTitle,
  info: MODAL_TEXT_KEYS.infoTitle,
  success: MODAL_TEXT_KEYS.successTitle,
} as const;

type MessageType = keyof typeof MESSAGE_TITLES;

/** Builds the confirm, message and template dialogs from their short argument records. */
export class GetDefaultModalBaseService extends GetDefaultModal {
  /** A confirm dialog: the caller's buttons, or "Ok" and "Cancel". */
  getConfirm(params: DefaultModalParams): DialogModalLayoutViewModel {
    return this.getDefaultDialogModal({
      ...params,
      modalType: params.type || 'default',
      buttonCollection: params.buttonCollection ?? confirmButtons(),
    });
  }

  /** An error dialog. */
  getError(params: DefaultModalParams, container: ModalContainers): DialogModalLayoutViewModel {
    return this.getMessageDialog(params, container, 'error');
  }

  /** An attention dialog. */
  getAttention(params: DefaultModalParams, container: ModalContainers): DialogModalLayoutViewModel {
    return this.getMessageDialog(params, container, 'attention');
  }

  /** An information dialog. */
  getInfo(params: DefaultModalParams, container: ModalContainers): DialogModalLayoutViewModel {
    return this.getMessageDialog(params, container, 'info');
  }

  /** A success dialog. */
  getSuccess(params: DefaultModalParams, container: ModalContainers): DialogModalLayoutViewModel {
    return this.getMessageDialog(params, container, 'success');
  }

  /** A modal of the template component with the caller's template and context. */
  getTemplateModal(params: TemplateModalParams): DialogModalLayoutViewModel {
    return this.getTemplateDialogModal(params);
  }

  /** A dialog of the default component with the message, merged options, name and type. */
  getDefaultDialogModal(record: DefaultDialogRecord): DialogModalLayoutViewModel {
    return new DialogModalLayoutViewModel(this.defaultModalComponent, {
      headerModel: record.headerModel,
      buttonCollection: record.buttonCollection,
      innerComponentArgs: { message: record.message || null },
      options: { ...this.defaultLayoutOptions, ...record.layoutOptions },
      name: record.name,
      type: record.modalType,
    });
  }

  /** The alert variant: the caller's header or an icon-only one, and only the caller's buttons. */
  setAlertDialogContainerOptions(
    params: DefaultModalParams,
    type: string,
  ): DialogModalLayoutViewModel {
    return this.getDefaultDialogModal({
      ...params,
      modalType: type,
      headerModel: params.headerModel ?? new ModalLayoutHeaderViewModel({ withIcon: true }),
    });
  }

  /** A dialog of the template component. */
  getTemplateDialogModal(params: TemplateModalParams): DialogModalLayoutViewModel {
    return new DialogModalLayoutViewModel(this.templateModalComponent, {
      headerModel: params.headerModel,
      buttonCollection: params.buttonCollection,
      innerComponentArgs: { template: params.template ?? null, context: params.context ?? null },
      options: { ...this.defaultLayoutOptions, ...params.layoutOptions },
      name: params.name,
      type: params.modalType,
      ariaLabel: params.ariaLabel,
    });
  }

  private getMessageDialog(
    params: DefaultModalParams,
    container: ModalContainers,
    type: MessageType,
  ): DialogModalLayoutViewModel {
    if (container === ModalContainers.alertDialogContainer) {
      return this.setAlertDialogContainerOptions(params, type);
    }
    const headerModel =
      params.headerModel ??
      new ModalLayoutHeaderViewModel({
        title: MESSAGE_TITLES[type],
        inversion: false,
        withIcon: true,
      });
    return this.getDefaultDialogModal({ ...params, modalType: type, headerModel });
  }
}

/** The builder of standard dialogs over the two inner components. */
export function defaultModalFactory(
  defaultModalComponent: Type<unknown>,
  templateModalComponent: Type<unknown>,
): GetDefaultModalBaseService {
  return new GetDefaultModalBaseService(defaultModalComponent, templateModalComponent);
}

function confirmButtons(): ModalLayoutButtonCollectionViewModel {
  return new ModalLayoutButtonCollectionViewModel([
    {
      model: new ButtonModel({
        content: MODAL_TEXT_KEYS.okButton,
        uiType: 'default',
        type: 'primary',
      }),
      actionType: CONFIRM_ACTIONS.ok,
      buttonGroup: 'main',
      closeModalOnClick: true,
    },
    {
      model: new ButtonModel({
        content: MODAL_TEXT_KEYS.cancelButton,
        uiType: 'link',
        type: 'primary',
      }),
      actionType: CONFIRM_ACTIONS.cancel,
      buttonGroup: 'cancel',
      closeModalOnClick: true,
    },
  ]);
}
