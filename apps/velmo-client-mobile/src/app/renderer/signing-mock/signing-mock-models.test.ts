/*
 * Checks which files the mock signing model offers for its linked document fields, and how the
 * option form loads and saves them. The `mock` helper gives the model its options first and the
 * parsed document afterwards, and the tests then read the resulting `pdfFiles`.
 */
import { describe, expect, it } from 'vitest';
import type { FileModel } from '@lumivane/base-file-manager-common';
import { SigningMockOptionsViewModel } from './signing-mock-options-view-model';
import { SigningMockViewModel } from './signing-mock-view-model';

const GIVEN = [{ name: 'дано.pdf', value: 'f0' }];

/**
 * Starts with `GIVEN` as the file list, so a test can tell a list rebuilt from the document from
 * one left alone.
 */
function mock(linkedFiles: unknown[] | undefined, parsedDocument: Record<string, unknown>) {
  const model = new SigningMockViewModel({
    name: 's',
    options: { linkedFiles, pdfFiles: GIVEN } as never,
  });
  model.setWidgetData({ parsedDocument });
  return model;
}

describe('the files of the mock signing', () => {
  const DOC = {
    '.contract': [
      { id: 'f1', name: 'договор.pdf' },
      { id: 'f2', name: 'приложение.pdf' },
    ],
    '.act': [{ id: 'f3', name: 'акт.pdf' }],
    '.empty': [],
    '.blank': '',
  };

  // `contract` without its leading dot still finds `.contract`. The record entry adds nothing
  // although its `bindToken` names `.act`; otherwise that file would appear twice. Links that find
  // no file give an empty list, not `GIVEN`.
  it.each([
    [
      'the first file of each linked field, in order',
      ['.act', 'contract'],
      [
        ['акт.pdf', 'f3'],
        ['договор.pdf', 'f1'],
      ],
    ],
    [
      'missing, empty and record entries add nothing',
      ['.missing', '.empty', '.blank', { name: 'x', value: 'y', bindToken: '.act' }, '.act'],
      [['акт.pdf', 'f3']],
    ],
    ['no field that has a file', ['.missing'], []],
  ])('%s', (_case, linked, expected) => {
    const files = mock(linked, DOC).options.pdfFiles ?? [];
    expect(files.map((file) => [file.name, file.value])).toEqual(expected);
  });

  it.each([[undefined], [[]]])('leaves the given files with linked files %j', (linked) => {
    expect(mock(linked, DOC).options.pdfFiles).toEqual(GIVEN);
  });

  it('reads the document again on reinit', () => {
    const model = mock(['.act'], DOC);
    // Emptying the list first shows that `reinit` fills it from the document.
    model.setOptions({ ...model.options, pdfFiles: [] });
    model.reinit();
    expect(model.options.pdfFiles).toEqual([{ name: 'акт.pdf', value: 'f3' }]);
  });
});

describe('the mock signing option form', () => {
  it('loads the attached files into the uploader and saves exactly the files and the flag', () => {
    const model = new SigningMockViewModel({ name: 's' });
    const form = new SigningMockOptionsViewModel(model, 'signingMock');
    form.fromModel({
      options: { linkedFiles: ['.act'], pdfFiles: GIVEN, isReadonly: true, other: 1 },
      listItems: [{ name: 'устав.v2.pdf', value: 'u1' }],
    });
    const [file] = form.fileUploader.getValue() as FileModel[];
    // The name is cut at its last dot, so `устав.v2.pdf` keeps `.v2` in the name and gives `.pdf`
    // as the extension.
    expect(file).toMatchObject({
      fileName: 'устав.v2',
      extension: '.pdf',
      id: 'u1',
      uploaded: true,
      isInProcess: false,
    });
    // `other` is dropped, and `pdfFiles` comes from the loaded options, not from the list items
    // shown in the uploader.
    expect(form.toModel()?.options).toEqual({
      linkedFiles: ['.act'],
      pdfFiles: GIVEN,
      isReadonly: true,
    });
    expect(form.bindTokenControl?.readonly).toBe(true);
    expect(form.bindTokenControl?.isValid).toBe(true);
    expect(form.fileUploader.controlOptions).toMatchObject({
      fileTransferType: 'client-document-api-file',
      isMultiple: true,
      extensionFilter: { filterType: 'Allow', extensions: ['.pdf'] },
    });
  });
});
