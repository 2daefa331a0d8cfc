import { ViewContainerRef } from '@angular/core';
import { Observable } from 'rxjs';
import { NOT_IMPLEMENTED_ERROR } from '../errors';
import { DefaultModalParams, TemplateModalParams } from '../models/default-modal-params';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalContainers } from '../models/modal-containers';
import { ModalEvent } from '../models/modal-lifecycle-hooks';
import { ModalLayoutOptions } from '../models/modal-layout-options';

/** The modal service contract and its injection key: named modals in fixed containers. */
export abstract class ModalService {
  /** Fade time of the swipe sheet and the app's toast, in ms. */
  static readonly ANIMATION_DURATION = 150;

  /** Creates the containers in the application view; called once after that view is initialised. */
  initialize(
    // The base has no containers to create.
    _appViewContainer: ViewContainerRef,
    _defaultContainer: ModalContainers,
    _layoutOptions?: ModalLayoutOptions,
  ): void {
    throw new Error(NOT_IMPLEMENTED_ERROR);
  }

  /** Mounts the layout in the container (the default one when absent) and returns its event stream. */
  abstract showModal(
    layout: DialogModalLayoutViewModel,
    container?: ModalContainers,
  ): Observable<ModalEvent>;

  /** Shows a confirm dialog ("ok" or "cancel"). */
  abstract showConfirm(
    params: DefaultModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent>;

  /** Shows an error dialog. */
  abstract showError(
    params: DefaultModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent>;

  /** Shows an attention dialog. */
  abstract showAttention(
    params: DefaultModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent>;

  /** Shows an information dialog. */
  abstract showInfo(
    params: DefaultModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent>;

  /** Shows a success dialog. */
  abstract showSuccess(
    params: DefaultModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent>;

  /** Shows a template of the caller. */
  abstract showTemplateModal(
    params: TemplateModalParams,
    container?: ModalContainers,
  ): Observable<ModalEvent>;

  /** Closes every open layout with force. */
  abstract closeAll(): void;

  /** The first open layout with that name. */
  abstract getModal(name: string): DialogModalLayoutViewModel | undefined;

  /** The layout whose inner component was created last among those still mounted. */
  abstract getLastModal(): DialogModalLayoutViewModel | undefined;
}
