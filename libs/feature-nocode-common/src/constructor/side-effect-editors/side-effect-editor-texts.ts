/** The name of the condition item of another control's value, before the control's name. */
export const CONTROL_VALUE_ITEM_PREFIX = 'Значение контрола ';
/** The name of the condition item of one of the source's options, before the option's name. */
export const OPTION_VALUE_ITEM_PREFIX = 'Значение из наполнения ';
/** The placeholder of the property of an object source. */
export const OBJECT_PROPERTY_PLACEHOLDER = 'поле значения виджета';
/** The variable of the source widget's own value. */
export const CONTROL_VALUE = 'controlValue';
/** The warning of a stored query the editor cannot read. */
export const QUERY_PARSE_WARNING =
  'Something went wrong with parsing side effect query schema. Reset to default';
/** The name of the v2 root group. */
export const ROOT_GROUP_NAME = 'root-group';
/** The control name of the condition on the source value. */
export const ROOT_SIMPLE_CONDITION = 'rootSimpleCondition';
/** The condition item "any value" of the v1 editors. */
export const ANY_VALUE_NAME = 'Любое';
/** The condition item of a chosen value. */
export const VALUE_CHOSEN_FROM_LIST = 'Значение выбрано';
/** The start of names of items that take their value from another control. */
export const VALUE_FROM_CONTROL_PREFIX = 'значением из';
