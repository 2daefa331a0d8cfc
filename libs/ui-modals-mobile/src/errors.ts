/** `showModal` into a key that has no container. */
export const CONTAINER_MISSING_ERROR =
  'Контейнер для диалоговых модальных окон не добавлен на страницу';

/** Development-mode line when closing one layout fails during `closeAll`. */
export const CLOSE_LAYOUT_MISSING_MESSAGE = 'Не найдена функция closeLayout';
