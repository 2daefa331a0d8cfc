/** Failure texts of the widget configuration requests and of the host's load sequence. */
export const EswHostError = {
  clientManifests: 'Не удалось получить виджеты',
  providerManifests: 'Не удалось получить манифесты',
  registerWidget: 'Не удалось сохранить виджет',
  somethingWentWrong: 'Something went wrong',
  noRootElement: 'Нет root элемента для рендеринга виджета',
  scripts: 'Failed to load scripts',
  mainScript: 'Failed to main script',
  noDocumentId: 'Нет documentId',
  noDocumentApi: 'Cannot inject document api',
  noDocIdForSetting: 'not found doc id',
  disabled: 'Embedded script widgets are switched off',
} as const;

/** Routing API paths of the widget configurations. */
export const EswRoutingPath = {
  clientList: 'api/v1/public/client/widget-configuration/list',
  providerList: 'api/v1/public/provider/widget-configuration/list',
  providerConfiguration: 'api/v1/public/provider/widget-configuration',
} as const;
