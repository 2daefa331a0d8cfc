/*
 * Checks which files a downloader offers: those the designer attached, or those the step's
 * document brings. Each test builds a new model through one shared factory, whose configuration
 * step turns the list items into the default value. `parsedSetValue` then replaces that value only
 * when the document's value yields a file.
 */
import { describe, expect, it } from 'vitest';
import type {
  FileDownloaderControlViewModel,
  UploaderFileModel,
} from '@lumivane/ui-controls-common';
import { FileDownloaderWidgetComponent } from './file-downloader-widget-component';
import { FileDownloaderWidgetFactoryService } from './file-downloader-widget-factory-service';

const factory = new FileDownloaderWidgetFactoryService(FileDownloaderWidgetComponent);

/**
 * The second item has an empty id, so it is dropped and one designer file remains.
 */
const LIST_ITEMS = [
  { name: 'Тарифы.pdf', value: 'file-tariffs' },
  { name: 'без id.pdf', value: '' },
];

function modelOf(schema: Record<string, unknown> = {}): FileDownloaderControlViewModel {
  return factory.getVievModel({ name: 'docs', listItems: LIST_ITEMS, ...schema });
}

const files = (model: FileDownloaderControlViewModel) => model.getValue() as UploaderFileModel[];

describe('the downloader configuration', () => {
  it('shows the designer files with an id, fetched from the step document', () => {
    // The schema asks for another transfer on purpose: the factory overwrites it whatever it says.
    const model = modelOf({ options: { fileTransferType: 'external-file' } });
    expect(model.controlOptions['fileTransferType']).toBe('client-document-api-file');
    expect(files(model)).toHaveLength(1);
    expect(files(model)[0]).toMatchObject({
      id: 'file-tariffs',
      fileName: 'Тарифы',
      extension: '.pdf',
      uploaded: true,
      done: true,
    });
  });
});

describe('the document files', () => {
  // `fileId` wins over `id` when a list item has both, so the first case gives d-2; an item
  // without one keeps its `id`.
  it.each([
    [
      'a list, by its file names',
      [{ id: 'd-1', fileId: 'd-2', fileName: 'Акт.docx', name: 'x' }],
      'd-2',
      'Акт',
    ],
    ['a list item with only a name', [{ id: 'd-1', name: 'Счёт.xlsx' }], 'd-1', 'Счёт'],
    [
      'one record with a name and a file id',
      { fileName: 'Справка.pdf', fileId: 'd-3' },
      'd-3',
      'Справка',
    ],
  ])('replace the designer files when the document holds %s', (_case, value, id, fileName) => {
    const model = modelOf();
    factory.parsedSetValue(model, value);
    expect(files(model)).toEqual([expect.objectContaining({ id, fileName, uploaded: true })]);
  });

  // A single record needs both `fileName` and `fileId`, so its plain `id` does not count here,
  // while a list is ignored when no file comes out of it.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a list without ids', [{ fileName: 'a.pdf' }]],
    ['a record without a file id', { fileName: 'a.pdf', id: 'x' }],
    ['a number', 7],
  ])('leave the designer files when the document holds %s', (_case, value) => {
    const model = modelOf();
    factory.parsedSetValue(model, value);
    expect(files(model).map((file) => file.id)).toEqual(['file-tariffs']);
  });
});
