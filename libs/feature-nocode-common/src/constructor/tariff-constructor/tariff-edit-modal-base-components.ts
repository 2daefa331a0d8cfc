import { Directive, OnDestroy, inject } from '@angular/core';
import { IModalComponent, ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Subject } from 'rxjs';
import type { SchemaAutocompleteItemModel } from '../../form-runtime';
import { DynamicTariffFormViewModel } from './dynamic-tariff-forms';
import { StaticTariffFormViewModel } from './static-tariff-forms';
import {
  DynamicTariffTemplate,
  StaticTariff,
  TARIFF_REQUIRED_FIELDS_TEXT,
} from './tariff-constructor-models';

/** The part of a card edit modal that the tariff constructor drives. */
export interface TariffEditModal<TValue> {
  readonly submit$: Subject<TValue | undefined>;
  readonly cancel$: Subject<void>;
  submit(): void;
  destroyForm(): void;
}

/** The common behaviour of the two card edit modals: submit only a valid form. */
@Directive()
abstract class TariffEditModalBase<TValue extends object>
  extends IModalComponent
  implements TariffEditModal<TValue>, OnDestroy
{
  /** The edited card's form. */
  abstract readonly form: StaticTariffFormViewModel | DynamicTariffFormViewModel;
  /** Sends the edited card. */
  readonly submit$ = new Subject<TValue | undefined>();
  /** Sent by the concrete component on cancel. */
  readonly cancel$ = new Subject<void>();
  protected readonly modalManager = inject(ModalManagerAbstractService);

  /** Sends a valid card; otherwise says what is missing and shows the errors. */
  submit(): void {
    if (this.form.valid) {
      this.submit$.next(this.form.toModel() as TValue | undefined);
      return;
    }
    this.modalManager.showToast({ type: 'error', message: TARIFF_REQUIRED_FIELDS_TEXT });
    this.form.markAsTouched();
  }

  /** Ends the form and its nested forms. */
  destroyForm(): void {
    this.form.destroyForm();
  }

  ngOnDestroy(): void {
    this.destroyForm();
  }
}

/** The base of the modal that edits one static card. */
@Directive()
export abstract class StaticTariffEditModalBaseComponent extends TariffEditModalBase<StaticTariff> {
  readonly form = new StaticTariffFormViewModel();

  /** Loads the card, when one is given. */
  initialize(card?: StaticTariff): void {
    if (card) this.form.fromModel(card);
  }
}

/** The base of the modal that edits the card template. */
@Directive()
export abstract class DynamicTariffEditModalBaseComponent extends TariffEditModalBase<DynamicTariffTemplate> {
  readonly form = new DynamicTariffFormViewModel();

  /** Offers the array's fields, then loads the template when one is given. */
  initialize(
    schema: unknown,
    arrayItem: SchemaAutocompleteItemModel,
    template?: DynamicTariffTemplate,
  ): void {
    this.form.setSchema(schema, arrayItem);
    if (template) this.form.fromModel(template);
  }
}
