import { ChangeDetectorRef, Directive, Input, OnInit, Type, inject } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import {
  NalogSchemaControlModalViewModel,
  NalogSchemaModel,
  type NalogSchemaFormControlViewModel,
  type TaxTypeItem,
} from '@lumivane/feature-nocode-common';
import { ButtonModel, DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalLayoutButtonCollectionViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { filter, take, takeUntil } from 'rxjs';
import { NalogTexts } from './nalog-texts';

const SUBMIT_ACTION = 'submit';
const CANCEL_ACTION = 'cancel';

/** The dialog's arguments. */
export interface NalogSchemaModalArgs {
  formModel: NalogSchemaControlModalViewModel;
  title: string;
}

/**
 * The tax-regime widget's summary card: the saved regime and object, and the dialog that changes
 * them on a copy, so that only "Сохранить" reaches the widget.
 */
@Directive()
export abstract class NalogSchemaControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model. */
  @Input({ required: true }) model!: NalogSchemaFormControlViewModel;

  /** The dialog component the subclass opens. */
  abstract modalComponent: Type<unknown>;

  /** The regimes offered. */
  nalogItems: readonly TaxTypeItem[] = [];
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly modalService = inject(ModalService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly translations = inject(TranslateBaseService);
  protected onChange: (value: NalogSchemaModel) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  ngOnInit(): void {
    this.nalogItems = this.model.nalogItems;
    // A document loaded later, or a side effect, changes the value without going through the card.
    this.model.valueChanges$
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** The saved value. */
  get value(): NalogSchemaModel {
    const value = this.model.getValue();
    return value instanceof NalogSchemaModel ? value : new NalogSchemaModel();
  }

  /** Whether the saved regime has objects to choose among, so the object is worth a line. */
  get showTaxObject(): boolean {
    const item = this.nalogItems.find((each) => each.type === this.value.taxType);
    return (item?.objects.length ?? 0) > 1;
  }

  /** Makes a value the widget's: the form, then the model, then the view. */
  setValue(value: NalogSchemaModel): void {
    this.writeValue(value);
    this.onChange(value);
    this.model.setValue(value);
    this.changeDetector.detectChanges();
  }

  /** Recomputes the value's captions. */
  writeValue(value: NalogSchemaModel | null | undefined): void {
    value?.setStringValue?.();
  }

  registerOnChange(callback: (value: NalogSchemaModel) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  /** Opens the dialog over a copy of the saved value; "Сохранить" keeps the dialog's choice. */
  openModal(): void {
    const formModel = new NalogSchemaControlModalViewModel(this.value.getClone(), this.nalogItems);
    const args: NalogSchemaModalArgs = {
      formModel,
      title: String(this.model.controlOptions?.label ?? ''),
    };
    const layout = new DialogModalLayoutViewModel(this.modalComponent, {
      innerComponentArgs: args as unknown as Record<string, unknown>,
      // The dialog's name is written as given: the heading's key is translated here.
      ariaLabel: args.title || String(this.translations.instant(NalogTexts.typesHeading)),
      options: { layoutWidth: 'l' },
      buttonCollection: new ModalLayoutButtonCollectionViewModel([
        {
          model: new ButtonModel({ type: 'primary', content: NalogTexts.save }),
          actionType: SUBMIT_ACTION,
          buttonGroup: 'main',
          closeModalOnClick: true,
        },
        {
          model: new ButtonModel({ type: 'primary', uiType: 'link', content: NalogTexts.cancel }),
          actionType: CANCEL_ACTION,
          buttonGroup: 'cancel',
          closeModalOnClick: true,
        },
      ]),
    });
    this.modalService
      .showModal(layout)
      .pipe(
        filter((event) => event === ModalLifecycleHooks.okButtonPressed || event === SUBMIT_ACTION),
        take(1),
        takeUntil(this.destroy$),
      )
      .subscribe(() => {
        this.setValue(formModel.selectValue);
        layout.closeLayout();
      });
  }
}
