/** A routing tab built without a route. */
export const EMPTY_TAB_PATH_ERROR = 'Путь для таба не может быть пустым!';
/** A tab strip built without tabs. */
export const NO_TABS_ERROR = 'Отсутствуют табы для инициализации';
/** A tab strip with several tabs active by default. */
export const SEVERAL_DEFAULT_TABS_ERROR = 'Активным по умолчанию может быть только 1 таб';
