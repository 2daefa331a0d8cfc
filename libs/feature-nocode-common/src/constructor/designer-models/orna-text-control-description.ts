/** Icon kinds of a text field's description; "none" shows the text alone. */
export enum OrnaTextDescriptionType {
  none = 'none',
  info = 'info',
  success = 'success',
  attention = 'attention',
  error = 'error',
}

/** Text sizes of a description. */
export enum OrnaTextDescriptionSize {
  m = '12px',
  l = '14px',
}

/** The designer's names of the description icon kinds. */
export const ORNA_TEXT_DESCRIPTION_TYPE_LABELS: Readonly<Record<OrnaTextDescriptionType, string>> =
  {
    [OrnaTextDescriptionType.none]: 'Без иконки',
    [OrnaTextDescriptionType.info]: 'Информация',
    [OrnaTextDescriptionType.success]: 'Успех',
    [OrnaTextDescriptionType.attention]: 'Внимание',
    [OrnaTextDescriptionType.error]: 'Ошибка',
  };

/** The designer's names of the description text sizes. */
export const ORNA_TEXT_DESCRIPTION_SIZE_LABELS: Readonly<Record<OrnaTextDescriptionSize, string>> =
  {
    [OrnaTextDescriptionSize.m]: 'M',
    [OrnaTextDescriptionSize.l]: 'L',
  };

/** A note written beneath a text field. */
export interface OrnaTextControlDescription {
  text?: string | null;
  messageType?: OrnaTextDescriptionType | `${OrnaTextDescriptionType}` | null;
  textSize?: OrnaTextDescriptionSize | `${OrnaTextDescriptionSize}` | null;
}
