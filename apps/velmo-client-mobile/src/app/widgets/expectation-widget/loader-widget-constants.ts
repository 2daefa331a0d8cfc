/**
 * The widget's fixed texts: the designer's in Russian, and the keys of what a person meets in the
 * page's language (the countdown's words, which the time left follows after a blank).
 */
export const LOADER_TEXTS = Object.freeze({
  title: 'Ожидание',
  remaining: 'WIDGETS.EXPECTATION.REMAINING',
  progress: 'WIDGETS.EXPECTATION.PROGRESS',
  optionsSection: 'Опции',
  iconSection: 'Иконка',
  timerSection: 'Таймер',
  titleLabel: 'Заголовок',
  titleHint: 'Включите отслеживание изменения шага: «Отслеживание изменения шага»',
  descriptionLabel: 'Описание',
  timerLabel: 'Таймер',
  timerPlaceholder: 'mm:ss',
  timerHint:
    'Заполните поле перед шагом действием «Заполнить модель» со значением #internalmethod(3,yyyy-MM-ddTHH:mm:ss.sssZ)',
  timerInvalid: 'Неверный формат',
  deadlineLabel: 'Сообщение при истекшем времени',
  iconLabel: 'Иконка',
});

/** The icon the designer offers first. */
export const LOADER_DEFAULT_ICON = 'sprite.svg#clock';

/** The icons the designer offers, by symbol and title. */
export const LOADER_ICON_CHOICES: readonly { value: string; name: string }[] = [
  { value: 'clock', name: 'Clock' },
  { value: 'user', name: 'User' },
  { value: 'success', name: 'Success' },
  { value: 'label', name: 'Check' },
  { value: 'favorite', name: 'Favorite' },
  { value: 'case', name: 'Case' },
  { value: 'dispatcher', name: 'Dispatcher' },
  { value: 'cloud', name: 'Cloud' },
];
