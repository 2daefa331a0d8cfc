/*
 * Checks how file names are read from headers, split, cleaned and put on models, and how extension
 * filters judge an extension. Header text goes through `fileNameFromContentDisposition` first;
 * `FileModel` then reduces the result to a plain base name and splits it. The model factories are
 * checked for the fields they fill, above all the two locations and the sizes. Object URLs come
 * from a counting mock, so tests can name the URL they expect and count how many were made.
 */
import { fileNameFromContentDisposition } from './content-disposition';
import { FileExtensionFilterModel, FileExtensionFilterType } from './file-extension-filter';
import { FileModel } from './file-model';

// The counter restarts for each test, so the first URL of a test is `blob:test/1` whatever ran
// before.
beforeEach(() => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
});

describe('content-disposition', () => {
  // The extended form is tried first, so it wins even when a plain name precedes it. A charset
  // other than UTF-8 does not match that form, which leaves the plain name to be used. A malformed
  // escape keeps the raw text, and an escaped quote does not end a quoted name but keeps its
  // backslash.
  it.each([
    ['attachment; filename="statement.pdf"', 'statement.pdf'],
    ["attachment; filename='statement.pdf'", 'statement.pdf'],
    ['attachment; filename=statement.pdf', 'statement.pdf'],
    ['attachment; filename=statement.pdf; size=10', 'statement.pdf'],
    ["attachment; filename*=UTF-8''%D0%92%D1%8B%D0%BF%D0%B8%D1%81%D0%BA%D0%B0.pdf", 'Выписка.pdf'],
    ["attachment; FILENAME*=utf-8''a%20b.pdf; x=1", 'a b.pdf'],
    [
      'attachment; filename="fallback.pdf"; filename*=UTF-8\'\'%D0%92%D1%8B%D0%BF%D0%B8%D1%81%D0%BA%D0%B0.pdf',
      'Выписка.pdf',
    ],
    ["attachment; filename*=UTF-8''bad%E0%A4%A.pdf", 'bad%E0%A4%A.pdf'],
    ['attachment; filename*=ISO-8859-1\'\'x.pdf; filename="plain.pdf"', 'plain.pdf'],
    ['attachment; filename="a\\"b.pdf"', 'a\\"b.pdf'],
    ['inline', ''],
    ['', ''],
  ])('%s gives %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });

  it('never throws on a malformed escape', () => {
    expect(() => fileNameFromContentDisposition("filename*=UTF-8''%")).not.toThrow();
  });
});

describe('FileModel names', () => {
  // Escapes are decoded before directories are dropped, so `..%2F..%2Fapp%2Fevil.js` ends as
  // "evil" and ".js". An empty header clears the shown name and the earlier ".bin", while
  // `fileName` stays "kept" in each case.
  it.each([
    ['attachment; filename="report.pdf"', 'report', '.pdf'],
    ['attachment; filename="README"', 'README', ''],
    ['attachment; filename="a.tar.gz"', 'a.tar', '.gz'],
    ['attachment; filename="../../etc/passwd"', 'passwd', ''],
    ["attachment; filename*=UTF-8''..%2F..%2Fapp%2Fevil.js", 'evil', '.js'],
    ['attachment; filename="C:\\\\Windows\\\\win.ini"', 'win', '.ini'],
    ['attachment; filename="bad\u0007name.txt"', 'badname', '.txt'],
    ['', '', ''],
  ])('%s names the shown file %j + %j', (header, origin, extension) => {
    const model = FileModel.createNewFile('kept', '.bin');
    model.setFileNameFromHeaders(header);
    expect([model.originFileName, model.extension, model.fileName]).toEqual([
      origin,
      extension,
      'kept',
    ]);
  });

  it('splits names at the last point', () => {
    const model = new FileModel();
    model.setFilenameAndExtension('a.b.c');
    expect([model.fileName, model.originFileName, model.extension]).toEqual(['a.b', 'a.b', '.c']);
    model.setFilenameAndExtension('plain');
    expect([model.fileName, model.extension]).toEqual(['plain', '']);
  });
});

describe('FileModel construction', () => {
  const picked = new File(['x'.repeat(2048)], 'scan.pdf', { type: 'application/pdf' });

  it('describes a picked file', () => {
    const model = new FileModel(picked);
    // 2048 bytes give a `size` of 2, since it counts units of 1024 bytes.
    expect(model).toMatchObject({
      file: picked,
      size: 2,
      sizeInBytes: 2048,
      message: '',
      fileSrc: 'blob:test/1',
      isExists: true,
      fileName: 'scan',
      extension: '.pdf',
    });
    // The constructor sets only `fileSrc`; the raw location is left to factories such as
    // `fromUploadFile`.
    expect(model.fileSrcRaw).toBeUndefined();
    expect(model.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(model.valid).toBe(true);
  });

  it('gives an uploaded file one object URL for both locations', () => {
    const model = FileModel.fromUploadFile(picked, 'FILE.TOO_BIG');
    expect(model.fileSrc).toBe(model.fileSrcRaw);
    // A second URL would have to be revoked separately, so both fields must share one.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(model.valid).toBe(false);
  });

  it('names a blob by a 32-digit id and types it', () => {
    const model = FileModel.fromBlob(new Blob(['png'], { type: 'image/png' }));
    expect(model.extension).toBe('.png');
    // A UUID has 36 characters, and removing its four hyphens leaves 32. The extension is kept
    // apart, so the browser file's name has none.
    expect(model.fileName).toMatch(/^[0-9a-f]{32}$/);
    expect(model.file?.name).toBe(model.fileName);
    expect([model.type, model.sizeInBytes, model.isExists]).toEqual(['image/png', 3, true]);
    expect(FileModel.fromBlob(new Blob(['x'])).extension).toBe('');
  });

  // Parameters after ";" do not count, an unknown subtype becomes the extension itself, and a
  // subtype holding path parts gives none.
  it.each([
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '.xlsx'],
    ['application/pdf', '.pdf'],
    ['application/pdf; charset=binary', '.pdf'],
    ['IMAGE/PNG', '.png'],
    ['image/jpeg', '.jpeg'],
    ['application/vnd.ms-excel', '.xls'],
    ['application/msword', '.doc'],
    ['image/svg+xml', '.svg'],
    ['application/x-unknown-thing', '.x-unknown-thing'],
    ['text/a/../b', ''],
    ['application/', ''],
    ['', ''],
  ])('gives a blob of type %s the extension "%s"', (type, extension) => {
    expect(FileModel.fromBlob(new Blob(['x'], { type })).extension).toBe(extension);
  });

  it('creates, marks and clones models', () => {
    const named = FileModel.createNewFile(undefined, '.txt');
    // Without a name the model's own id serves as the name.
    expect(named.fileName).toBe(named.id);
    const template = FileModel.getPredefinedTemplate({ fileName: 'form.docx', fileSrc: '/f/1' });
    expect([template.fileName, template.extension, template.fileSrc]).toEqual([
      'form',
      '.docx',
      '/f/1',
    ]);
    template.setFileNotExists();
    expect([template.isExists, template.message, template.valid]).toEqual([
      false,
      'FILE.EXIST_ERR',
      false,
    ]);
    const copy = template.clone();
    expect(copy).not.toBe(template);
    // Equality includes the id: a clone keeps the identifier of its source.
    expect(copy).toEqual(template);
    expect(copy).toBeInstanceOf(FileModel);
    // Clearing the mark on the source must leave the copy's message in place, which shows the two
    // do not share state.
    template.clearExistError();
    expect([template.isExists, template.message, copy.message]).toEqual([
      true,
      '',
      'FILE.EXIST_ERR',
    ]);
  });
});

describe('FileExtensionFilterModel', () => {
  // Dots are ignored on both sides, and the asked extension is lowercased before the comparison.
  // An empty allow list forbids ".pdf", as nothing is listed, while an empty forbid list lets
  // ".exe" pass.
  it.each<[string[], FileExtensionFilterType, string, boolean]>([
    [['pdf'], FileExtensionFilterType.forbid, '.PDF', true],
    [['.pdf'], FileExtensionFilterType.forbid, 'pdf', true],
    [['PDF'], FileExtensionFilterType.forbid, '.pdf', false],
    [['pdf'], FileExtensionFilterType.allow, '.pdf', false],
    [['pdf'], FileExtensionFilterType.allow, '.exe', true],
    [[], FileExtensionFilterType.allow, '.pdf', true],
    [[], FileExtensionFilterType.forbid, '.exe', false],
  ])('%j %s %s is forbidden: %s', (extensions, type, extension, forbidden) => {
    expect(new FileExtensionFilterModel(extensions, type).isExtensionForbidden(extension)).toBe(
      forbidden,
    );
  });

  it('allows by default', () => {
    expect(new FileExtensionFilterModel(['pdf']).filterType).toBe(FileExtensionFilterType.allow);
  });
});
