/** The widget's fixed texts: its designer title, and the key of what it shows when empty. */
export const DATA_DETAILED_TEXTS = Object.freeze({
  title: 'Данные объекта',
  noData: 'WIDGETS.DATA_DETAILED.NO_DATA',
  // Every value cell ends with it, as the schema's designers have always seen it.
  cellSuffix: 'Ø ',
});

/** Translation key of the words shown when a file of the table cannot be fetched. */
export const DATA_DETAILED_FILE_ERROR = 'WIDGETS.DATA_DETAILED.FILE_ERROR';
/** Translation key of the download mark's name. */
export const DATA_DETAILED_DOWNLOAD = 'WIDGETS.DATA_DETAILED.DOWNLOAD';

/** The icon before a file's name. */
export const DATA_DETAILED_DOCUMENT_ICON = '/assets/sprites/sprite.svg#document';
/** The icon of the download mark. */
export const DATA_DETAILED_DOWNLOAD_ICON = '/assets/sprites/sprite.svg#download';
