import { Type } from '@angular/core';
import { DefaultModalParams, TemplateModalParams } from '../models/default-modal-params';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainers } from '../models/modal-containers';
import { ModalLayoutOptions } from '../models/modal-layout-options';

/** The builder of standard dialogs, and its injection key. */
export abstract class GetDefaultModal {
  /** Options of every built dialog, and the defaults that `showModal` fills in. */
  defaultLayoutOptions: ModalLayoutOptions = {
    xLayoutPosition: 'center',
    yLayoutPosition: 'center',
    layoutHeight: 'auto',
    layoutWidth: 'm',
  };

  constructor(
    /** Inner component of default dialogs. */
    public defaultModalComponent: Type<unknown>,
    /** Inner component of template modals. */
    public templateModalComponent: Type<unknown>,
  ) {}

  /** Lays the given options over the current defaults, key by key. */
  setDefaultLayoutOptions(options: ModalLayoutOptions): void {
    this.defaultLayoutOptions = { ...this.defaultLayoutOptions, ...options };
  }

  /** A confirm dialog ("ok" or "cancel"). */
  abstract getConfirm(params: DefaultModalParams): DialogModalLayoutViewModel;
  /** An error dialog for the given container. */
  abstract getError(
    params: DefaultModalParams,
    container: ModalContainers,
  ): DialogModalLayoutViewModel;
  /** An attention dialog for the given container. */
  abstract getAttention(
    params: DefaultModalParams,
    container: ModalContainers,
  ): DialogModalLayoutViewModel;
  /** An information dialog for the given container. */
  abstract getInfo(
    params: DefaultModalParams,
    container: ModalContainers,
  ): DialogModalLayoutViewModel;
  /** A success dialog for the given container. */
  abstract getSuccess(
    params: DefaultModalParams,
    container: ModalContainers,
  ): DialogModalLayoutViewModel;
  /** A modal that draws the caller's template. */
  abstract getTemplateModal(params: TemplateModalParams): DialogModalLayoutViewModel;
}
