/*
 * Checks that the texts the controls export are translation keys, and that the language tables
 * give them proper wording. The first group tests the form of each key and the alphabet of its two
 * texts, the second pins some Russian texts exactly. The last takes a real message from the file
 * validator through the client's parser in both languages.
 */
import { FileModel } from '@lumivane/base-file-manager-common';
import { TranslateParserCustom } from '@lumivane/base-multi-language-common';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_TEXT, ValidationTexts } from './constants';
import { EMPTY_DAY_PLACEHOLDER } from './date-constants';
import { FileUploaderValidatorModel } from './file-uploader/file-uploader-validator-model';
import type { UploaderFileModel } from './file-uploader/file-uploader-control-view-model';
import { standTokens } from '@lumivane-stand/testing';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;
/** A text key as the client's tables name them. */
const KEY = /^[A-Z][A-Z0-9_-]*(\.[A-Z0-9_-]+)+$/;

const TABLES = { ru: standTokens('ru'), en: standTokens('en') };

/** A text of keys as a control's message shows it: each piece translated, as the client's parser does. */
function shown(text: string, language: 'ru' | 'en'): unknown {
  return new TranslateParserCustom().getValue(TABLES[language], text);
}

describe('the texts the controls show a person', () => {
  it.each([
    ...Object.entries(ValidationTexts),
    ['an error no validator explains', DEFAULT_ERROR_TEXT],
    ["a range's day not chosen yet", EMPTY_DAY_PLACEHOLDER],
  ])(
    '%s is a key with a Russian and an English text, the English one with no Russian letter',
    (_text, key) => {
      // A plain sentence left in place of a key fails here, as it lacks the dotted upper-case
      // form. The key passed as second argument below names the culprit when a table has no entry.
      expect(key).toMatch(KEY);
      expect(TABLES.ru[key], key).toMatch(CYRILLIC);
      // Two letters in a row, so a text of bare punctuation or digits does not pass as a
      // translation.
      expect(TABLES.en[key], key).toMatch(/\p{L}{2}/u);
      expect(TABLES.en[key], key).not.toMatch(CYRILLIC);
    },
  );

  // The texts as the controls wrote them before they became keys, to the letter.
  it.each([
    [ValidationTexts.equalToControl, 'Поля не совпадают!'],
    [ValidationTexts.patternConfiguration, 'Ошибка настройки поля: неверный шаблон проверки'],
    [ValidationTexts.valueTooLong, 'Слишком длинное значение'],
    [DEFAULT_ERROR_TEXT, 'ошибка'],
    [EMPTY_DAY_PLACEHOLDER, 'дд. мм. гггг'],
  ])('%s reads in Russian "%s"', (key, russian) => {
    expect(TABLES.ru[key]).toBe(russian);
  });

  it.each([
    [
      10 * 1024 * 1024,
      'Превышен допустимый размер файла 10.00 Мбайт',
      'Exceeded file size limit 10.00 MB',
    ],
    [
      1536 * 1024,
      'Превышен допустимый размер файла 1.50 Мбайт',
      'Exceeded file size limit 1.50 MB',
    ],
  ])(
    'a file over a limit of %i bytes reads the limit in the page language',
    (limit, russian, english) => {
      const file = FileModel.fromUploadFile(
        new File(['x'.repeat(16)], 'big.pdf'),
      ) as UploaderFileModel;
      // The size is overwritten to one byte over the limit, so 16 real bytes stand for a file of
      // any size. A limit of 1536 * 1024 bytes is 1.5 times 1024 * 1024 and reads "1.50".
      file.sizeInBytes = limit + 1;
      new FileUploaderValidatorModel().validateFile(file, { maxFileSize: limit });
      // One message serves both languages, so the validator must not put wording of either into
      // it. With no error this becomes the text "undefined" and the comparisons fail.
      const message = String(file.validationErrorList?.[0]);
      expect(shown(message, 'ru')).toBe(russian);
      expect(shown(message, 'en')).toBe(english);
    },
  );
});
