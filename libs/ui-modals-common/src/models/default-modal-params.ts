import { TemplateRef } from '@angular/core';
import { ModalLayoutButtonCollectionViewModel } from './modal-layout-button-collection-view-model';
import { ModalLayoutHeaderViewModel } from './modal-layout-header-view-model';
import { ModalLayoutOptions } from './modal-layout-options';

/** The short record a confirm or message dialog is built from. */
export interface DefaultModalParams {
  /** A translation key or text; markup is sanitised when shown. */
  message?: string;
  name?: string;
  /** The header look of a confirm dialog; the message builders set their own. */
  type?: string;
  layoutOptions?: ModalLayoutOptions;
  /** Replaces the default header. */
  headerModel?: ModalLayoutHeaderViewModel;
  /** Replaces the default buttons. */
  buttonCollection?: ModalLayoutButtonCollectionViewModel;
}

/** The short record a template modal is built from. */
export interface TemplateModalParams {
  template?: TemplateRef<unknown> | string | null;
  context?: Record<string, unknown> | null;
  name?: string;
  /** The header look. */
  modalType?: string;
  layoutOptions?: ModalLayoutOptions;
  headerModel?: ModalLayoutHeaderViewModel;
  buttonCollection?: ModalLayoutButtonCollectionViewModel;
  /** The modal's name for screen readers when it shows no title. */
  ariaLabel?: string;
}
