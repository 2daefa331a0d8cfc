import { Injectable, type TemplateRef, inject } from '@angular/core';
import { ButtonModel, DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { filter, takeUntil } from 'rxjs';
import {
  WIDGET_OPTIONS_CANCEL,
  WIDGET_OPTIONS_MODAL_NAME,
  WIDGET_OPTIONS_MODAL_TITLE,
  WIDGET_OPTIONS_SAVE,
} from './editor-services-texts';

/** What the option dialog asks of the form it edits. */
export interface WidgetOptionsForm {
  readonly valid: boolean;
  readonly controls: readonly { readonly name: string }[];
  markAsTouched(): void;
  markAsUntouchedControl(name: string): void;
  /** Writes the edited options back; called on a valid save. */
  updateValue(): void;
}

const SUBMIT = 'submit';
const CANCEL = 'cancel';
const HANDLED = new Set<string>([SUBMIT, CANCEL, ModalLifecycleHooks.layoutClosed]);

function optionButtons(): ModalLayoutButtonCollectionViewModel {
  return new ModalLayoutButtonCollectionViewModel([
    {
      model: new ButtonModel({ content: WIDGET_OPTIONS_SAVE, uiType: 'default', type: 'primary' }),
      actionType: SUBMIT,
      buttonGroup: 'main',
      // An invalid form keeps the dialog open, so the save decides itself when to close.
      closeModalOnClick: false,
    },
    {
      model: new ButtonModel({ content: WIDGET_OPTIONS_CANCEL, uiType: 'link', type: 'primary' }),
      actionType: CANCEL,
      buttonGroup: 'cancel',
      closeModalOnClick: true,
    },
  ]);
}

/** Opens a widget's option form in a named dialog with save and cancel. */
@Injectable()
export class WidgetModalService {
  private readonly modalService = inject(ModalService);
  private readonly destroy$ = inject(DestroyNotifierService);

  /** Shows the template in the option dialog; nothing without a template. */
  openOptionsModal(
    form: WidgetOptionsForm,
    template: TemplateRef<unknown> | null | undefined,
  ): void {
    if (!template) return;
    this.modalService
      .showTemplateModal({
        template,
        modalType: 'confirm',
        name: WIDGET_OPTIONS_MODAL_NAME,
        headerModel: new ModalLayoutHeaderViewModel({ title: WIDGET_OPTIONS_MODAL_TITLE }),
        buttonCollection: optionButtons(),
      })
      .pipe(
        filter((event) => HANDLED.has(event)),
        takeUntil(this.destroy$),
      )
      .subscribe((event) => (event === SUBMIT ? this.submit(form) : this.untouch(form)));
  }

  private submit(form: WidgetOptionsForm): void {
    if (!form.valid) {
      form.markAsTouched();
      return;
    }
    form.updateValue();
    this.modalService.getModal(WIDGET_OPTIONS_MODAL_NAME)?.closeLayout();
  }

  private untouch(form: WidgetOptionsForm): void {
    for (const control of form.controls) form.markAsUntouchedControl(control.name);
  }
}
