/*
 * Runs the five file validators on lists of fake file records and plain objects, each list wrapped
 * in a new form control. A shared table first checks what the rules have in common: their error
 * key, the control type they accept and the pass for a missing or empty list. The cases after it
 * take the rules one at a time and compare the exact error data, including counts, sizes and text
 * keys.
 */
import { FormControl } from '@angular/forms';
import { ControlTypes } from '../enums/control-types';
import { ControlValidator } from './base-validator';
import {
  LumivaneFileExistValidator,
  LumivaneFileValidator,
  LumivaneMaxFileCountValidator,
  LumivaneMaxTotalFileSizeValidator,
  LumivanePermittedFileNamesValidator,
} from './file-validators';

/** A file record whose `valid` derives from its message, as the file manager's records do. */
class FakeFile {
  constructor(
    readonly fileName: string,
    readonly sizeInBytes = 10,
    readonly message = '',
    readonly id = 'id',
    readonly isExists = true,
  ) {}
  /**
   * A getter lives on the prototype, not on the object itself. The validators still find it,
   * because the `in` operator also searches the prototype chain.
   */
  get valid(): boolean {
    return !this.message;
  }
}

function run(validator: ControlValidator, value: unknown) {
  return validator.getValidator()(new FormControl(value));
}

describe('file validators', () => {
  // The limits of 0 are deliberate edge values: an empty list has a count and a size of 0, which
  // does not exceed 0.
  it.each([
    ['file', new LumivaneFileValidator()],
    ['fileExist', new LumivaneFileExistValidator()],
    ['maxFileCount', new LumivaneMaxFileCountValidator(0)],
    ['maxTotalFileSize', new LumivaneMaxTotalFileSizeValidator(0)],
    ['permittedFileNames', new LumivanePermittedFileNamesValidator(['a'])],
  ])('%s accepts only the file uploader and passes a missing or empty list', (key, validator) => {
    expect(validator.errorKey).toBe(key);
    expect(validator.check(ControlTypes.fileUploader)).toBe(true);
    expect(validator.check(ControlTypes.text)).toBe(false);
    expect(run(validator, null)).toBeNull();
    expect(run(validator, [])).toBeNull();
  });

  it('"file" fails a list holding a file record with an error and ignores plain records', () => {
    const validator = new LumivaneFileValidator();
    expect(run(validator, [new FakeFile('a'), new FakeFile('b', 1, 'FILE.EXIST_ERR')])).toEqual({
      file: '',
    });
    // The plain object has no `valid` member, so it is not taken for a file record and cannot fail
    // the list.
    expect(run(validator, [new FakeFile('a'), { name: 'not a file' }])).toBeNull();
    expect(validator.getMessageError()).toBe('FILE.FILE_UPLOAD_WRONG_FORMAT');
  });

  it('"fileExist" needs isExists or an id', () => {
    const validator = new LumivaneFileExistValidator();
    expect(run(validator, [{ isExists: false }])).toEqual({ fileExist: '' });
    // Either sign is enough: the id makes up for `isExists` being false.
    expect(run(validator, [{ isExists: false, id: '42' }])).toBeNull();
    expect(new LumivaneFileExistValidator('Нет файла').getMessageError()).toBe('Нет файла');
  });

  it('"maxFileCount" counts the valid files and names both counts with word forms', () => {
    const validator = new LumivaneMaxFileCountValidator(2);
    // Three files, but the one with a message is not valid, so 2 are counted against the maximum
    // of 2.
    const oneBad = [new FakeFile('a'), new FakeFile('b'), new FakeFile('c', 1, 'err')];
    expect(run(validator, oneBad)).toBeNull();
    expect(run(validator, [new FakeFile('a'), new FakeFile('b'), new FakeFile('c')])).toEqual({
      maxFileCount: {
        count: '3 FILE.FILE_COUNT_FORMS.FORM_2',
        maxCount: '2 FILE.FILE_COUNT_FORMS.FORM_2',
      },
    });
    // Without a maximum the rule is off and passes a list of any length.
    expect(run(new LumivaneMaxFileCountValidator(), [new FakeFile('a')])).toBeNull();
  });

  it('"maxTotalFileSize" sums every file and reports megabytes', () => {
    const validator = new LumivaneMaxTotalFileSizeValidator(1048576);
    // The limit is 1024 * 1024 bytes. The file with an error counts too: 600,000 + 600,000 =
    // 1,200,000 bytes, and divided by 1,048,576 that is 1.14 megabytes.
    expect(run(validator, [new FakeFile('a', 600000), new FakeFile('b', 600000, 'err')])).toEqual({
      maxTotalFileSize: { size: '1.14 FILE.MEGABYTES', maxSize: '1.00 FILE.MEGABYTES' },
    });
    expect(run(validator, [new FakeFile('a', 600000)])).toBeNull();
    expect(run(new LumivaneMaxTotalFileSizeValidator(), [new FakeFile('a', 1e12)])).toBeNull();
  });

  // The number of files with a permitted name must equal the number of names, here 2. One passport
  // gives 1 and fails, while the file named other is not counted and does no harm.
  it.each([
    [['passport', 'snils'], null],
    [['passport'], 'fail'],
    [['passport', 'passport'], null],
    [['passport', 'snils', 'other'], null],
  ])('"permittedFileNames" with files %o', (names, expected) => {
    const validator = new LumivanePermittedFileNamesValidator(['passport', 'snils']);
    const result = run(
      validator,
      names.map((name) => new FakeFile(name)),
    );
    // The record sits under the key `error`, not under the validator's own error key, and carries
    // a finished message with the names joined by commas.
    expect(result).toEqual(
      expected ? { error: { message: 'VALIDATIONS.PERMITTED_FILE_NAMES: passport, snils' } } : null,
    );
  });
});
