/** The languages the demo bank speaks, with the browser locale that starts the client in each. */
export const LANGUAGES = [
  { code: 'ru', locale: 'ru-RU' },
  { code: 'en', locale: 'en-GB' },
] as const;

/** One of the demo bank's languages. */
export type Language = (typeof LANGUAGES)[number]['code'];

/** A text in both languages. */
export type Words = Readonly<Record<Language, string>>;

/** What the user reads on the wrong turns of the demo bank, in both languages. */
export const TEXTS = {
  serverFailed: {
    ru: 'Сбой на сервере банка. Попробуйте позже',
    en: "The bank's server failed. Try again later",
  },
  wrongPassword: (left: number): Words => ({
    ru: `Неверный логин или пароль. Осталось попыток: ${left}`,
    en: `Wrong login or password. Attempts left: ${left}`,
  }),
  lockedUntil: { ru: 'Учётная запись заблокирована до', en: 'The account is locked until' },
  wrongCode: {
    2: { ru: 'Неверный код. Осталось попыток: 2', en: 'Wrong code. 2 attempts left' },
    1: { ru: 'Неверный код. Осталась 1 попытка', en: 'Wrong code. 1 attempt left' },
  },
  operationFailed: { ru: 'Операция не удалась', en: 'Operation failed' },
  codeRefused: { ru: 'Неверный код', en: 'Wrong code' },
  pinErasedTitle: { ru: 'PIN-код удалён', en: 'PIN code erased' },
  pinErased: {
    ru: 'Вы ввели неверный PIN-код слишком много раз, и он удалён. Войдите с логином и паролем — после входа можно задать новый PIN-код.',
    en: 'The PIN code was entered wrongly too many times and has been erased. Sign in with your login and password; you can then set a new PIN code.',
  },
  startupFailed: {
    ru: 'Не удалось загрузить приложение. Проверьте подключение к интернету и повторите.',
    en: 'The app could not load. Check your internet connection and try again.',
  },
  retry: { ru: 'Повторить', en: 'Try again' },
  offlineHeading: { ru: 'Нет соединения', en: 'No connection' },
  offlineText: { ru: 'Проверьте подключение к интернету', en: 'Check your internet connection' },
  ok: { ru: 'Ок', en: 'Ok' },
  orderCard: { ru: 'Оформить карту', en: 'Order a card' },
  formTitle: { ru: 'Анкета', en: 'Application form' },
  nameField: { ru: 'Имя', en: 'First name' },
  name: { ru: 'Анна', en: 'Anna' },
  send: { ru: 'Отправить', en: 'Send' },
  checkTitle: { ru: 'Проверка', en: 'Check' },
} as const;

/**
 * The lock's end as the client writes it, "D.MM.YYYY HH:mm:ss" in the given time zone, for every
 * second between two moments: the server names a time a quarter of an hour after the refusal.
 */
export function lockEndsBetween(from: number, to: number, timeZone: string): string[] {
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: 'numeric',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const shown: string[] = [];
  for (let moment = Math.floor(from / 1000) * 1000; moment <= to; moment += 1000) {
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      format.formatToParts(new Date(moment)).find((piece) => piece.type === type)?.value;
    shown.push(
      `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}:${part('second')}`,
    );
  }
  return shown;
}
