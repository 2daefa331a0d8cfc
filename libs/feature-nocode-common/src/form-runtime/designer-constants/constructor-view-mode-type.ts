/** The modes of the constructor page. */
export enum ConstructorViewModeType {
  constructor = 'constructor',
  view = 'view',
  schema = 'schema',
}
