/** How a node's component follows input changes in the designer. */
export enum NodeItemOnChangesBehavior {
  fullReinit = 'fullReinit',
  updateOnlyInputs = 'updateOnlyInputs',
}

/** Whether a drop rule lists what it admits or what it refuses. */
export enum NodeDropConfigType {
  allowed = 'allowed',
  forbidden = 'forbidden',
}

/** The designer's kinds of flex nodes. */
export enum NodeItemType {
  item = 'item',
  container = 'container',
  column = 'column',
  table = 'table',
  tabs = 'tabs',
  group = 'group',
  repeat = 'repeat',
}
