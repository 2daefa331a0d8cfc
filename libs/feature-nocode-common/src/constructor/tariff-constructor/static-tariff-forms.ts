import {
  ControlBaseViewModel,
  FormBaseViewModel,
  type FormMemberModel,
  LumivaneValidators,
  SwitchControlViewModel,
  SwitchType,
  TextAreaControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import type { Subject } from 'rxjs';
import { ColorPickerViewModelV2, IconSelectorViewModel } from '../designer-models';
import { SafeLinkValidator, storableLink } from '../text-constructor';
import { TariffCardFormBase } from './tariff-form-base';
import { colorOrDefault, isPrimaryOf } from './tariff-form-values';
import {
  StaticTariff,
  StaticTariffButton,
  StaticTariffCharacteristic,
  TARIFF_BACKGROUND_COLOR,
  TARIFF_NEW_TAB_LABEL,
  TARIFF_NO_BACKGROUND_COLOR,
  TARIFF_TEXT_COLOR,
} from './tariff-constructor-models';

/** The switch that marks a tariff button secondary. */
export function tariffSecondarySwitch(): SwitchControlViewModel {
  return new SwitchControlViewModel({
    name: 'isSecondary',
    options: {
      type: SwitchType.onlyLeft,
      trueLabel: TARIFF_NEW_TAB_LABEL,
      falseLabel: TARIFF_NEW_TAB_LABEL,
    },
  });
}

/** The form of a static card's characteristic. */
export class StaticTariffCharacteristicFormViewModel extends FormBaseViewModel<
  StaticTariffCharacteristic,
  ControlBaseViewModel
> {
  constructor(destroy$?: Subject<void>) {
    super(() => ({ title: '', value: '', color: TARIFF_TEXT_COLOR }), destroy$);
    this.initialize();
  }

  getControls(): ControlBaseViewModel[] {
    return [
      new TextControlViewModel({
        name: 'title',
        options: { label: 'Подпись' },
        validators: [LumivaneValidators.required()],
      }),
      new TextAreaControlViewModel({ name: 'value', options: { label: 'Значение' } }),
      new ColorPickerViewModelV2({
        name: 'color',
        defaultValue: TARIFF_TEXT_COLOR,
        options: { label: 'Цвет текста' },
      }),
    ];
  }

  override fromModel(characteristic: StaticTariffCharacteristic): void {
    super.fromModel(characteristic);
    this.setFormValue('title', characteristic.title, true, false);
    this.setFormValue('value', characteristic.value, true, false);
    this.setFormValue('color', characteristic.color, true, false);
  }

  updateModel(characteristic: StaticTariffCharacteristic): void {
    characteristic.title = textOf(this.getFormValue('title'));
    characteristic.value = textOf(this.getFormValue('value'));
    characteristic.color = colorOrDefault(this.getFormValue('color'));
  }
}

/** The form of a static card's button. */
export class StaticTariffButtonFormViewModel extends FormBaseViewModel<
  StaticTariffButton,
  ControlBaseViewModel
> {
  constructor(destroy$?: Subject<void>) {
    super(() => ({ title: '', url: '', isPrimary: false }), destroy$);
    this.initialize();
  }

  getControls(): ControlBaseViewModel[] {
    return [
      new TextControlViewModel({
        name: 'title',
        options: { label: 'Текст кнопки' },
        validators: [LumivaneValidators.required()],
      }),
      new TextControlViewModel({
        name: 'url',
        options: { label: 'Ссылка' },
        validators: [LumivaneValidators.required(), new SafeLinkValidator()],
      }),
      tariffSecondarySwitch(),
    ];
  }

  override fromModel(button: StaticTariffButton): void {
    super.fromModel(button);
    this.setFormValue('title', button.title, true, false);
    this.setFormValue('url', button.url, true, false);
    this.setFormValue('isSecondary', !button.isPrimary, true, false);
  }

  updateModel(button: StaticTariffButton): void {
    button.title = textOf(this.getFormValue('title'));
    // A link that could run script is never stored; its field shows why.
    button.url = storableLink(this.getFormValue('url'));
    button.isPrimary = isPrimaryOf(this.getFormValue('isSecondary'));
  }
}

/** The form of one static card. */
export class StaticTariffFormViewModel extends TariffCardFormBase<
  StaticTariff,
  StaticTariffCharacteristic,
  StaticTariffButton,
  StaticTariffCharacteristicFormViewModel,
  StaticTariffButtonFormViewModel
> {
  constructor(destroy$?: Subject<void>) {
    super(
      // Every field in its place, so a saved card keeps the fields in this order.
      () => ({
        name: '',
        description: '',
        characteristics: [],
        buttons: [],
        background: TARIFF_BACKGROUND_COLOR,
        icon: undefined,
        image: undefined,
      }),
      destroy$,
    );
    this.initialize();
  }

  getControls(): FormMemberModel[] {
    return [
      new TextControlViewModel({
        name: 'title',
        options: { label: 'Название' },
        validators: [LumivaneValidators.required()],
      }),
      new TextAreaControlViewModel({ name: 'description', options: { label: 'Описание' } }),
      new ColorPickerViewModelV2({
        name: 'backgroundColor',
        defaultValue: TARIFF_BACKGROUND_COLOR,
        options: { label: 'Фон' },
      }),
      new ColorPickerViewModelV2({
        name: 'iconColor',
        defaultValue: TARIFF_TEXT_COLOR,
        options: { label: 'Цвет иконки' },
      }),
      new IconSelectorViewModel({ name: 'iconPicker' }),
      new IconSelectorViewModel({ name: 'imagePicker' }),
    ];
  }

  protected newCharacteristicForm(): StaticTariffCharacteristicFormViewModel {
    return new StaticTariffCharacteristicFormViewModel();
  }

  protected newButtonForm(): StaticTariffButtonFormViewModel {
    return new StaticTariffButtonFormViewModel();
  }

  override fromModel(card: StaticTariff): void {
    super.fromModel(card);
    this.setFormValue('title', card.name, true, false);
    this.setFormValue('description', card.description, true, false);
    this.rebuildNested(card.characteristics, card.buttons);
    if (card.icon) {
      this.setFormValue('iconColor', card.icon.color, true, false);
      this.setFormValue('iconPicker', card.icon.value, true, false);
    }
    if (card.image) {
      this.setFormValue('imagePicker', { base64: card.image, type: 'image' }, true, false);
    }
    // The colour picker stores white for nothing: a card without a background loads white.
    this.setFormValue(
      'backgroundColor',
      card.background ?? TARIFF_NO_BACKGROUND_COLOR,
      true,
      false,
    );
  }

  updateModel(card: StaticTariff): void {
    const { characteristics, buttons } = this.nestedModels();
    const picture = this.getFormValue('imagePicker') as { base64?: unknown } | null;
    card.name = textOf(this.getFormValue('title'));
    card.description = textOf(this.getFormValue('description'));
    card.characteristics = characteristics;
    card.buttons = buttons;
    card.background = textOf(this.getFormValue('backgroundColor'));
    card.icon = {
      color: textOf(this.getFormValue('iconColor')),
      value: this.getFormValue('iconPicker'),
    };
    card.image = typeof picture?.base64 === 'string' ? picture.base64 : undefined;
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
