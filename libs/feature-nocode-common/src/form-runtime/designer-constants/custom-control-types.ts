/** Control types of the designer's own editors. */
export enum CustomControlTypes {
  /**
   * The one member whose value differs from its name: stored or compared control types read
   * `textConstructorV2`, so changing this string breaks whatever matches on it.
   */
  textConstructor = 'textConstructorV2',
  iconSelector = 'iconSelector',
  colorPickerIcon = 'colorPickerIcon',
  backgroundPicker = 'backgroundPicker',
  messagePositionPicker = 'messagePositionPicker',
  dadataIntegrationPicker = 'dadataIntegrationPicker',
  operationSelect = 'operationSelect',
  tariffConstructor = 'tariffConstructor',
  tariffPositionPicker = 'tariffPositionPicker',
}
