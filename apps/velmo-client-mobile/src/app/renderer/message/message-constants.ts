/** The background colour of a migrated message, by its v1 kind. */
export const MESSAGE_V1_COLORS: Readonly<Record<string, string>> = Object.freeze({
  error: '#FDF6F6',
  success: '#F6FCF9',
  attention: '#FEF7EC',
  info: '#F5FAFE',
});

/** The colour of a v1 kind that is missing or unknown. */
export const MESSAGE_V1_DEFAULT_COLOR = MESSAGE_V1_COLORS['info'] as string;

/** Texts of the message option form. */
export const MESSAGE_OPTIONS_TEXTS = {
  editTitle: 'Редактировать',
  small: 'Малая',
  big: 'Большая',
  icons: 'Иконки',
  canClose: 'Возможность закрыть',
  sectionOptions: 'Опции',
  sectionPosition: 'Положение',
  sectionImage: 'Картинка',
  sectionBackground: 'Фон',
} as const;

/** The prepared background colours of the message option form. */
export const MESSAGE_PREPARED_COLORS: readonly { value: string; name: string }[] = [
  { value: '#f4faff', name: 'Информация' },
  { value: '#fff7eb', name: 'Внимание' },
  { value: '#f5fcf9', name: 'Успех' },
  { value: '#fff6f6', name: 'Ошибка' },
];

/** The background a message picker starts with. */
export const MESSAGE_DEFAULT_BACKGROUND = { type: 'solid', value: '#FFFFFF' } as const;
