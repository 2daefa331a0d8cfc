/*
 * Checks the uploader factory in both directions: from a schema to a configured control, and
 * between the control's files and the records the document stores. The tests build a model through
 * the factory, fill it either directly or with `parsedSetValue`, and read the result from the
 * control or through `parsedGetValue`. Several of them rest on the difference between undefined,
 * which leaves the control alone, and null or an empty list, which clears it.
 */
import { describe, expect, it } from 'vitest';
import { FileModel } from '@lumivane/base-file-manager-common';
import type { FileUploaderControlViewModel, UploaderFileModel } from '@lumivane/ui-controls-common';
import { FileUploaderWidgetComponent } from './file-uploader-widget-component';
import { FileUploaderWidgetFactoryService } from './file-uploader-widget-factory-service';

const factory = new FileUploaderWidgetFactoryService(FileUploaderWidgetComponent);

function modelOf(schema: Record<string, unknown> = {}): FileUploaderControlViewModel {
  return factory.getVievModel({ name: 'files', ...schema });
}

/**
 * Sets `uploaded` by hand because `parsedGetValue` filters on that flag; without it the file would
 * be missing from the records.
 */
function uploaded(name: string, id: string, sizeKb = 12): UploaderFileModel {
  const file = new FileModel();
  file.setFilenameAndExtension(name);
  file.id = id;
  file.size = sizeKb;
  file.uploaded = true;
  return file;
}

describe('the uploader configuration', () => {
  it('sends every transfer through the step document, whatever the schema names', () => {
    const model = modelOf({ options: { label: 'Скан', fileTransferType: 'external-file' } });
    expect(model.controlOptions.fileTransferType).toBe('client-document-api-file');
    expect(model.controlOptions.label).toBe('Скан');
  });

  it('keeps the schema validators beside the file checks, also when parsed twice', () => {
    const schema = { validatorSchema: [{ type: 'isRequired', message: 'Нужен файл' }] };
    // The config passed on has been parsed once already, so a validator lost on a further pass
    // would show in the error keys.
    const model = modelOf(factory.parseSchemaToConfig(schema));
    const errorKeys = () => Object.keys(model.control.errors ?? {});
    model.setValue([]);
    expect(errorKeys()).toEqual(['required']);
    const refused = uploaded('scan.exe', 'f-1');
    // The list is no longer empty, so `required` goes away, and the message on the file is what
    // raises `file`.
    refused.message = 'VALIDATIONS.PATTERN';
    model.setValue([refused]);
    expect(errorKeys()).toEqual(['file']);
    model.setValue([uploaded('scan.pdf', 'f-2')]);
    expect(model.control.valid).toBe(true);
  });
});

describe('the stored records', () => {
  it('stores only the files on the server, one record each', () => {
    const model = modelOf();
    // Picked but not yet uploaded, so it is filtered out: three files go in and two records come
    // out.
    const picked = FileModel.fromUploadFile(new File(['x'], 'draft.pdf'));
    model.setValue([uploaded('Паспорт.скан.pdf', 'f-1', 40), picked, uploaded('README', 'f-2')]);
    // The name is split at its last point: `Паспорт.скан.pdf` gives `Паспорт.скан` and `.pdf`, and
    // `name` joins the two again.
    expect(factory.parsedGetValue(model)).toEqual([
      {
        id: 'f-1',
        fileId: 'f-1',
        fileName: 'Паспорт.скан',
        fileFullName: 'Паспорт.скан',
        fileExtension: '.pdf',
        fileSize: 40,
        name: 'Паспорт.скан.pdf',
      },
      // No point in the name: no extension, and the full name is the name.
      {
        id: 'f-2',
        fileId: 'f-2',
        fileName: 'README',
        fileFullName: 'README',
        fileExtension: '',
        fileSize: 12,
        name: 'README',
      },
    ]);
  });

  it('stores nothing while the control holds no list', () => {
    expect(factory.parsedGetValue(modelOf())).toBeUndefined();
  });

  it('reads a single stored record as one uploaded file and writes back a one-record list', () => {
    const model = modelOf();
    const record = {
      id: 'f-7',
      fileId: 'f-7',
      fileName: 'Договор',
      name: 'Договор.pdf',
      fileSize: 3,
    };
    // A bare object is treated as a list of one. `Договор.pdf` is read ahead of `Договор`, which
    // is how the extension is found.
    factory.parsedSetValue(model, record);
    const [file] = model.getValue() as UploaderFileModel[];
    expect(file).toMatchObject({ id: 'f-7', fileName: 'Договор', extension: '.pdf' });
    expect(file.uploaded && file.done).toBe(true);
    expect(factory.parsedGetValue(model)).toEqual([
      expect.objectContaining({ id: 'f-7', name: 'Договор.pdf', fileSize: 3 }),
    ]);
  });

  // In the first row `fileId` wins over `id` and `name` over `fileName`, giving file `b` called
  // `x.png`.
  it.each([
    [
      'the name before the file name',
      { id: 'a', fileId: 'b', name: 'x.png', fileName: 'y' },
      'b',
      'x',
      '.png',
    ],
    ['the file name without a name', { id: 'a', fileName: 'scan.jpg' }, 'a', 'scan', '.jpg'],
    ['nothing to name it by', { id: 'a' }, 'a', '', ''],
  ])('names a record by %s', (_case, record, id, fileName, extension) => {
    const model = modelOf();
    factory.parsedSetValue(model, [record]);
    expect((model.getValue() as UploaderFileModel[])[0]).toMatchObject({ id, fileName, extension });
  });

  it('drops records without an id and keeps the control when none is left', () => {
    const model = modelOf();
    const kept = [uploaded('a.pdf', 'f-1')];
    model.setValue(kept);
    // The first item has a `fileId` but no `id`, and the second is no object, so no file is left
    // and `setValue` is not called. The very same array must therefore still be there.
    factory.parsedSetValue(model, [{ fileId: 'f-9', name: 'b.pdf' }, 'text']);
    expect(model.getValue()).toBe(kept);
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('empties the control for %s and leaves it for a missing value', (_case, value) => {
    const model = modelOf();
    model.setValue([uploaded('a.pdf', 'f-1')]);
    // Undefined returns before the control is touched; the file set above must survive it for the
    // next step to prove anything.
    factory.parsedSetValue(model, undefined);
    expect(model.getValue()).toHaveLength(1);
    factory.parsedSetValue(model, value);
    expect(model.getValue()).toBeNull();
  });
});
