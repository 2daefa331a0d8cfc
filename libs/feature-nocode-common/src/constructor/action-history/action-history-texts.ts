/** The console line written for every recorded action. */
export const HISTORY_ACTION_ADDED = 'Добавлена новая операция в историю';
/** Warning of a move in an empty history. */
export const HISTORY_EMPTY_WARNING = 'История пуста. Операция невозможна';
/** Warning of a redo at the last action. */
export const HISTORY_LAST_STEP_WARNING =
  'Достигнута последняя операция в истории. Переход вперед в данный момент невозможен';
/** Warning of an undo at the first action. */
export const HISTORY_FIRST_STEP_WARNING =
  'Достигнута первая операция в истории. Переход назад в данный момент невозможен';
/** What the change finder raises for a function argument. */
export const FUNCTION_ARGUMENT_ERROR = 'Invalid argument. Function given, object expected.';
