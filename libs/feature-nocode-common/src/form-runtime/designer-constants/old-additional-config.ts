/*
 * Defines a fixed table of compound document field types, each with its schema type, label, child
 * fields and a factory. The table is filled while the module loads, with children listed here or
 * taken from the document reader's recognition fields. A factory reaches the registered builders
 * only when it is called, so registration may happen after this module is imported but has to come
 * before the first field is built.
 */
import { DocumentChildFieldData, DocumentFieldType, JsonSchemaType } from '../document-fields';
import { getChildFieldsForRecognition } from '../document-reader';
import { compoundSchemaFieldBuilders } from './compound-schema-field-builders';

/** One compound document field type of the designer. */
export interface CompoundFieldTypeConfig {
  readonly jsonSchemaType: JsonSchemaType.object | JsonSchemaType.array;
  /** Its Russian name. */
  readonly displayValue: string;
  /** Makes the schema field from the field's data. */
  readonly factoryCallback: (data: unknown) => unknown;
  /**
   * The fixed child fields, in order; the list and its items are frozen by `entry`.
   */
  readonly child: readonly DocumentChildFieldData[];
  /** The children may not be changed. */
  readonly isChildrenLocked: boolean;
  /** No longer offered. */
  readonly isDeprecated: boolean;
}

const F = DocumentFieldType;

/**
 * Gives all the names one type and marks them read-only. Mixed types need several calls joined
 * together, as `confirmationObject` does with one boolean and two strings.
 */
function children(type: DocumentFieldType, names: readonly string[]): DocumentChildFieldData[] {
  return names.map((name) => ({ name, documentFieldType: type, isReadonly: true }));
}

function entry(
  jsonSchemaType: CompoundFieldTypeConfig['jsonSchemaType'],
  displayValue: string,
  child: DocumentChildFieldData[],
  flags: { isChildrenLocked?: boolean; isDeprecated?: boolean } = {},
): CompoundFieldTypeConfig {
  // The chosen word is also the method name on the builders: `JsonSchemaType.array` leads to
  // `builders.array(data)`.
  const build = jsonSchemaType === JsonSchemaType.object ? 'object' : 'array';
  // Freezes the child objects in place, not copies of them, so a caller must not pass items that
  // it means to change later.
  return Object.freeze({
    jsonSchemaType,
    displayValue,
    // Looking the builders up here, inside the callback, is essential: doing it while the table is
    // built would throw on import whenever nothing is registered yet. It also lets a later
    // registration take effect.
    factoryCallback: (data: unknown) => compoundSchemaFieldBuilders()[build](data),
    child: Object.freeze(child.map((item) => Object.freeze(item))),
    isChildrenLocked: flags.isChildrenLocked ?? false,
    isDeprecated: flags.isDeprecated ?? false,
  });
}

const O = JsonSchemaType.object;
const A = JsonSchemaType.array;

/** The compound document field types, in the designer's order. */
export const oldAdditionalConfig: ReadonlyMap<DocumentFieldType, CompoundFieldTypeConfig> = new Map(
  [
    [F.objectSelect, entry(O, 'Объект селекта', children(F.string, ['name', 'value']))],
    [
      F.objectDateRange,
      entry(O, 'Объект периода', children(F.date, ['from', 'to']), { isChildrenLocked: true }),
    ],
    [
      F.arrayFile,
      entry(A, 'Файлы', children(F.string, ['fileId', 'fileName', 'id', 'name']), {
        isChildrenLocked: true,
      }),
    ],
    [F.arrayMultiSelect, entry(A, 'Массив мультиселекта', children(F.string, ['name', 'value']))],
    [
      F.objectPassport,
      entry(
        O,
        'Объект паспорта',
        children(F.string, [
          'dateOfBirth',
          'dateOfIssue',
          'firstName',
          'issuingAuthority',
          'number',
          'otherNames',
          'placeOfBirth',
          'series',
          'sex',
          'subdivisionCode',
          'surname',
        ]),
        { isDeprecated: true },
      ),
    ],
    [
      F.recognizedPassport,
      entry(O, 'Объект паспорта 2', getChildFieldsForRecognition(F.recognizedPassport), {
        isDeprecated: true,
      }),
    ],
    [
      F.recognizedBankCard,
      entry(O, 'Объект банковской карты', getChildFieldsForRecognition(F.recognizedBankCard), {
        isDeprecated: true,
      }),
    ],
    [
      F.recognizedInn,
      entry(O, 'Объект ИНН', getChildFieldsForRecognition(F.recognizedInn), { isDeprecated: true }),
    ],
    [
      F.confirmationObject,
      entry(
        O,
        'Объект подтверждения',
        [...children(F.boolean, ['isConfirmed']), ...children(F.string, ['code', 'hash'])],
        { isDeprecated: true },
      ),
    ],
  ],
);
