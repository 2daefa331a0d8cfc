import { type FormMemberModel, FormBaseViewModel } from '@lumivane/ui-controls-common';
import type { Subject } from 'rxjs';

/** A card form: its own controls plus a list of characteristic forms and one of button forms. */
export abstract class TariffCardFormBase<
  TModel extends object,
  TCharacteristic,
  TButton,
  TCharacteristicForm extends FormBaseViewModel<TCharacteristic & object, FormMemberModel>,
  TButtonForm extends FormBaseViewModel<TButton & object, FormMemberModel>,
> extends FormBaseViewModel<TModel, FormMemberModel> {
  /** The characteristic forms, in order. */
  characteristicForms: TCharacteristicForm[] = [];
  /** The button forms, in order. */
  buttonForms: TButtonForm[] = [];

  constructor(modelFactory: () => TModel, destroy$?: Subject<void>) {
    super(modelFactory, destroy$);
  }

  /** A new characteristic form. */
  protected abstract newCharacteristicForm(): TCharacteristicForm | undefined;
  /** A new button form. */
  protected abstract newButtonForm(): TButtonForm | undefined;

  /** Valid when its own controls, every characteristic and every button are. */
  override get valid(): boolean {
    return (
      super.valid &&
      this.characteristicForms.every((form) => form.valid) &&
      this.buttonForms.every((form) => form.valid)
    );
  }

  /** Marks its own controls and every nested form touched. */
  override markAsTouched(onlySelf = false): void {
    super.markAsTouched(onlySelf);
    for (const form of [...this.characteristicForms, ...this.buttonForms]) {
      form.markAsTouched(onlySelf);
    }
  }

  /** Appends a characteristic form, loaded from the argument when given. */
  addCharacteristic(characteristic?: TCharacteristic): void {
    const form = this.newCharacteristicForm();
    if (!form) return;
    if (characteristic) form.fromModel(characteristic as TCharacteristic & object);
    this.characteristicForms.push(form);
  }

  /** Destroys and removes the characteristic form at that place. */
  deleteCharacteristic(index: number): void {
    removeForm(this.characteristicForms, index);
  }

  /** Appends a button form, loaded from the argument when given. */
  addButton(button?: TButton): void {
    const form = this.newButtonForm();
    if (!form) return;
    if (button) form.fromModel(button as TButton & object);
    this.buttonForms.push(form);
  }

  /** Destroys and removes the button form at that place. */
  deleteButton(index: number): void {
    removeForm(this.buttonForms, index);
  }

  /** Ends this form and every nested one. */
  override destroyForm(): void {
    for (const form of [...this.characteristicForms, ...this.buttonForms]) form.destroyForm();
    super.destroyForm();
  }

  /** Replaces the nested forms by ones loaded from the lists. */
  protected rebuildNested(
    characteristics: readonly TCharacteristic[] | null | undefined,
    buttons: readonly TButton[] | null | undefined,
  ): void {
    for (const form of [...this.characteristicForms, ...this.buttonForms]) form.destroyForm();
    this.characteristicForms = [];
    this.buttonForms = [];
    for (const characteristic of characteristics ?? []) this.addCharacteristic(characteristic);
    for (const button of buttons ?? []) this.addButton(button);
  }

  /** The models of the nested forms, in order. */
  protected nestedModels(): { characteristics: TCharacteristic[]; buttons: TButton[] } {
    return {
      characteristics: this.characteristicForms.flatMap((form) => form.toModel() ?? []),
      buttons: this.buttonForms.flatMap((form) => form.toModel() ?? []),
    };
  }
}

function removeForm(forms: FormBaseViewModel<object, FormMemberModel>[], index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= forms.length) return;
  const [removed] = forms.splice(index, 1);
  removed.destroyForm();
}
