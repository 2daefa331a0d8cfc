import { TextAutocompleteItemModel } from '@lumivane/ui-controls-common';

// Kept as the designers know it: its two dots are unescaped and match any character.
const EMAIL_PATTERN =
  "^[-a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:.[a-z0-9!#$%&'*+/=?^_`{|}~]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$";

/** Ready regular expressions offered as suggestions: the expression, then its caption. */
export function getPatternItemList(): TextAutocompleteItemModel<string>[] {
  return [
    new TextAutocompleteItemModel('^[a-zA-Z]+$', 'Латиница'),
    new TextAutocompleteItemModel('^[А-яёЁ]+$', 'Кириллица'),
    new TextAutocompleteItemModel('^[0-9]+$', 'Цифры'),
    new TextAutocompleteItemModel('^[0-9A-z]+$', 'Цифры и латиница'),
    new TextAutocompleteItemModel('^[0-9А-яёЁ]+$', 'Цифры и кириллица'),
    new TextAutocompleteItemModel(EMAIL_PATTERN, 'Эл. почта'),
  ];
}
