/** Failure when the control-right answer has no data. */
export const CONTROL_RIGHT_LIST_ERROR = 'Не удалось получить список прав, привязанных к виджетам';

/** Paths of the control-right requests, after the workflow API's base path. */
export const ControlRightPaths = {
  list: 'api/v1/public/provider/control-right',
  bulkAdd: 'api/v1/public/provider/control-right/bulk-add',
  bulkRemove: 'api/v1/public/provider/control-right/bulk-remove',
} as const;
