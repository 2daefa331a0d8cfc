/*
 * Builds a form schema as plain data: a reader that nests a file uploader, text fields and a
 * group, followed by a phone field outside it. Ids tie the controls to their places in the desktop
 * layout, and bind tokens tie them to paths in the client document. Each call returns a new
 * object, so a caller that changes its copy does not affect another.
 */
import type { GridControlRecord, GridSchema } from '@lumivane/feature-nocode-common';

/**
 * The name serves as both the control id and the options name, so it also has to equal the field's
 * key in desktopGridLayout.
 */
const text = (name: string, label: string, bindToken: string): GridControlRecord => ({
  id: name,
  type: 'text',
  options: { name, bindToken, options: { label } },
});

/** A passport reader with a nested group, and a field of the step outside it. */
export function readerPageSchema(): GridSchema {
  // Nested controls use the same coordinates as their parents. The reader starts at row 1 and
  // spans 11, so it covers rows 1 to 11: the uploader takes 2 and 3, the text fields 4 to 7, and
  // the group 8 to 10. The phone at row 12 is the first one below. Another nested row means
  // raising the reader's rows and moving what lies under it.
  return {
    common: { name: 'Паспорт' },
    controls: [
      {
        id: 'reader',
        type: 'documentReader2',
        options: {
          name: 'reader',
          bindToken: '.passport',
          options: {
            label: 'Паспорт',
            isCanMinimize: true,
            document: { type: 'passport', title: 'Паспорт РФ' },
          },
        },
        nestedList: [
          {
            id: 'file-uploader-scan',
            type: 'fileUploader',
            options: {
              name: 'file-uploader-scan',
              bindToken: '.passport.file',
              options: {
                label: 'Скан паспорта',
                fileTransferType: 'client-document-api-file',
                isMultiple: false,
                extensionFilter: {
                  filterType: 'Allow',
                  extensions: ['.jpg', '.png', '.jpeg', '.heic', '.bmp', '.pdf', '.djvu', '.tiff'],
                },
              },
            },
          },
          text('surname', 'Фамилия', '.passport.surname'),
          text('firstName', 'Имя', '.passport.firstName'),
          text('patronymic', 'Отчество', '.passport.patronymic'),
          text('note', 'Примечание', '.passport.note'),
          {
            id: 'numbers',
            type: 'group',
            options: { name: 'numbers', options: { label: 'Серия и номер', isNested: true } },
            nestedList: [
              text('series', 'Серия', '.passport.numbers.series'),
              text('number', 'Номер', '.passport.numbers.number'),
            ],
          },
        ],
      },
      text('phone', 'Телефон', '.phone'),
    ],
    desktopGridLayout: {
      reader: { x: 1, y: 1, cols: 8, rows: 11 },
      'file-uploader-scan': { x: 1, y: 2, cols: 8, rows: 2 },
      surname: { x: 1, y: 4, cols: 8, rows: 1 },
      firstName: { x: 1, y: 5, cols: 8, rows: 1 },
      patronymic: { x: 1, y: 6, cols: 8, rows: 1 },
      note: { x: 1, y: 7, cols: 8, rows: 1 },
      numbers: { x: 1, y: 8, cols: 8, rows: 3 },
      series: { x: 1, y: 9, cols: 4, rows: 1 },
      number: { x: 5, y: 9, cols: 4, rows: 1 },
      phone: { x: 1, y: 12, cols: 8, rows: 1 },
    },
    adaptiveGridLayout: {},
  };
}
