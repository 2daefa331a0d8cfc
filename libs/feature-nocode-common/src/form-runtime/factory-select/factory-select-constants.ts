/** Error of an item template asked for before the template service has its container. */
export const ITEM_TEMPLATES_NOT_INITIALIZED =
  'Service must be initialized with initialize() method first';

/** Control type of the designer's preset and level picker. */
export const DADATA_INTEGRATION_PICKER_TYPE = 'dadataIntegrationPicker';

/** How long the typed text must stay unchanged before the factory is asked. */
export const FACTORY_SELECT_DEBOUNCE_MS = 300;

/** Theme variable of the input height, the default row height of the list. */
export const INPUT_HEIGHT_VARIABLE = '--input-height-l';
