import { SelectItemModel } from '@lumivane/ui-controls-common';
import {
  DEFAULT_ANY_VALUE_FOR_SETTABLE_SIDE_EFFECT,
  SideEffectConditionType,
  SideEffectType,
  VALUE_HAS_CHOSEN_FROM_LIST_TITLE,
} from '../../form-runtime';

const effect = (type: SideEffectType, name: string) => new SelectItemModel<string>(type, name);

/** The effects of the legacy action editor. */
export function getLegacyEffectList(): SelectItemModel<string>[] {
  return [
    effect(SideEffectType.show, 'Отображать'),
    effect(SideEffectType.hide, 'Скрывать'),
    effect(SideEffectType.makeAsRequired, 'Сделать обязательным'),
    effect(SideEffectType.makeAsNotRequired, 'Сделать необязательным'),
  ];
}

/** The effects of the v1 action editor. */
export function getV1EffectList(): SelectItemModel<string>[] {
  return [
    ...getLegacyEffectList(),
    effect(SideEffectType.setValue, 'Заполнить'),
    effect(SideEffectType.clearValue, 'Очистить значение'),
  ];
}

/** The effects of the v2 action editor. */
export function getV2EffectList(): SelectItemModel<string>[] {
  return [
    ...getLegacyEffectList(),
    effect(SideEffectType.makeAsReadonly, 'Сделать нередактируемым'),
    effect(SideEffectType.setValue, 'Заполнить'),
    effect(SideEffectType.clearValue, 'Очистить значение'),
  ];
}

/** The one condition kind of the legacy and v1 editors. */
export function getValueChosenConditionItem(): SelectItemModel<string> {
  return new SelectItemModel<string>(
    SideEffectConditionType.valueHasChosenFromList,
    VALUE_HAS_CHOSEN_FROM_LIST_TITLE,
  );
}

/** The "any value" item of the v1 condition editor. */
export function getAnyValueItem(): SelectItemModel<unknown> {
  return new SelectItemModel<unknown>(
    DEFAULT_ANY_VALUE_FOR_SETTABLE_SIDE_EFFECT.value,
    DEFAULT_ANY_VALUE_FOR_SETTABLE_SIDE_EFFECT.title,
  );
}

/** The compared values of switches and checkboxes. */
export function getBooleanValueItems(): SelectItemModel<unknown>[] {
  return [new SelectItemModel<unknown>(true, 'True'), new SelectItemModel<unknown>(false, 'False')];
}

/** Target types a setValue effect can fill. */
export const TEXT_LIKE_TARGET_TYPES: ReadonlySet<string> = new Set([
  'text',
  'textAutocomplete',
  'textArea',
  'phone',
  'password',
]);
