import { ComponentRef, Type } from '@angular/core';
import type { ComponentPart } from '@lumivane/ui-kit-common';
import { ModalInnerComponentArgs } from './modal-inner-component-args';
import { ModalLayoutBaseViewModel } from './modal-layout-base-view-model';
import { ModalLayoutButtonCollectionViewModel } from './modal-layout-button-collection-view-model';
import { ModalLayoutHeaderViewModel } from './modal-layout-header-view-model';
import { ModalLayoutOptions } from './modal-layout-options';

/** The header looks of a layout: "default", "error", "attention", "info", "success" and the like. */
export type ModalLayoutType = string;

/** What a caller gives `DialogModalLayoutViewModel` beside the inner component. */
export interface DialogModalLayoutConfig {
  name?: string;
  options?: ModalLayoutOptions;
  headerModel?: ModalLayoutHeaderViewModel;
  buttonCollection?: ModalLayoutButtonCollectionViewModel;
  innerComponentArgs?: ModalInnerComponentArgs;
  type?: ModalLayoutType;
  hiddenContentScrollBar?: boolean;
  /** The modal's name for screen readers when it shows no title. */
  ariaLabel?: string;
  /** An overlay next to a host (hint, tooltip, dropdown): no focus trap, the page stays usable. */
  nonModal?: boolean;
}

/** The model a caller passes to `showModal`: inner component, header, footer, arguments and options. */
export class DialogModalLayoutViewModel<C = unknown> extends ModalLayoutBaseViewModel {
  /** The inner component, or one whose code loads as the layout is first drawn. */
  innerComponent: Type<C> | ComponentPart<C>;
  headerModel?: ModalLayoutHeaderViewModel;
  buttonCollection?: ModalLayoutButtonCollectionViewModel;
  innerComponentArgs?: ModalInnerComponentArgs;
  type?: ModalLayoutType;
  hiddenContentScrollBar?: boolean;
  /** The modal's name for screen readers when it shows no title. */
  ariaLabel?: string;
  /** An overlay next to a host (hint, tooltip, dropdown): no focus trap, the page stays usable. */
  nonModal?: boolean;
  /** Set by the layout when it creates the inner component. */
  componentRef?: ComponentRef<C>;
  /** Set at the same moment as `componentRef`. */
  innerComponentInstance?: C;

  constructor(innerComponent: Type<C> | ComponentPart<C>, config: DialogModalLayoutConfig = {}) {
    super(config.name, config.options);
    this.innerComponent = innerComponent;
    const { headerModel, buttonCollection, innerComponentArgs, type, hiddenContentScrollBar } =
      config;
    if (config.ariaLabel !== undefined) this.ariaLabel = config.ariaLabel;
    if (config.nonModal !== undefined) this.nonModal = config.nonModal;
    if (headerModel !== undefined) this.headerModel = headerModel;
    if (buttonCollection !== undefined) this.buttonCollection = buttonCollection;
    if (innerComponentArgs !== undefined) this.innerComponentArgs = innerComponentArgs;
    if (type !== undefined) this.type = type;
    if (hiddenContentScrollBar !== undefined) this.hiddenContentScrollBar = hiddenContentScrollBar;
  }
}
