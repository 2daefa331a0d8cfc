import { COUNTRY_LANGUAGE_CODES, type Country } from '@lumivane/base-utils-common';

/** The step page's own texts: the remote ships them, so no host needs keys for them. */
export interface OperationsStepTexts {
  loading: string;
  notOpened: string;
  emptyForm: string;
  flexForm: string;
  formTitle: string;
  actions: string;
  /** Said while the step's changes are not on the server; cleared once a save lands. */
  notSaved: string;
}

const RUSSIAN: OperationsStepTexts = {
  loading: 'Загрузка…',
  notOpened: 'Не удалось открыть документ',
  emptyForm: 'На этом шаге нет формы',
  flexForm: 'Форма этого шага здесь не рисуется',
  formTitle: 'Форма шага',
  actions: 'Действия шага',
  notSaved: 'Изменения ещё не сохранены. Пробуем сохранить снова…',
};

const ENGLISH: OperationsStepTexts = {
  loading: 'Loading…',
  notOpened: 'The document could not be opened',
  emptyForm: 'This step has no form',
  flexForm: 'The form of this step is not drawn here',
  formTitle: 'Step form',
  actions: 'Step actions',
  notSaved: 'Your changes are not saved yet. Trying again…',
};

/** The texts in the host's language: Russian for "ru", English for any other. */
export function operationsStepTexts(country: Country | undefined): OperationsStepTexts {
  return country && COUNTRY_LANGUAGE_CODES[country] === 'ru' ? RUSSIAN : ENGLISH;
}
