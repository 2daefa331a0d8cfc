/*
 * Builds a constant JSON schema tree once, when the module loads. Two small factories make the
 * leaf and object nodes, each call returning a new object, and a recursive freeze then locks the
 * finished tree before it is exported.
 */
import { DocumentFieldType, JsonSchemaType } from '../document-fields';

/** One property of a document's JSON schema, with the platform's own keys. */
export interface DocumentSchemaProperty {
  type: JsonSchemaType;
  documentFieldType?: DocumentFieldType;
  description?: string;
  title?: string;
  isReadonly?: boolean;
  isChildrenReadonly?: boolean;
  properties?: Readonly<Record<string, DocumentSchemaProperty>>;
  [key: string]: unknown;
}

/**
 * The one `type` word indexes both enums, so it has to be a key of each: `number` yields
 * `JsonSchemaType.number` and `DocumentFieldType.number`.
 */
function field(type: 'string' | 'number', description: string): DocumentSchemaProperty {
  return {
    type: JsonSchemaType[type],
    documentFieldType: DocumentFieldType[type],
    isReadonly: true,
    description,
  };
}

function objectField(
  description: string,
  properties: Record<string, DocumentSchemaProperty>,
): DocumentSchemaProperty {
  // The object itself is read-only while `isChildrenReadonly` is false; each leaf carries its own
  // read-only flag instead.
  return {
    type: JsonSchemaType.object,
    documentFieldType: DocumentFieldType.object,
    isReadonly: true,
    isChildrenReadonly: false,
    description,
    properties,
  };
}

/**
 * Freezes the children before their parent and returns the same object, not a copy. The value has
 * to be a tree, as a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The JSON schema a new document model starts from; frozen, so a caller copies before changing. */
export const defaultSchema: Readonly<DocumentSchemaProperty> = deepFreeze({
  type: JsonSchemaType.object,
  title: 'root',
  properties: {
    additionalData: objectField('Дополнительная информация', {
      progressPercent: field('number', 'Процент прогресса'),
      documentId: field('string', 'Идентификатор модели документа'),
    }),
    creatorInfo: objectField('Информация о создателе документа', {
      name: field('string', 'Имя'),
      surname: field('string', 'Фамилия'),
      patronymic: field('string', 'Отчество'),
      phone: field('string', 'Номер телефона'),
      email: field('string', 'Email'),
      authGrantType: field('string', 'Способ авторизации'),
      clientId: field('string', 'Айди клиента'),
      creationDate: field('string', 'Дата создания документа'),
    }),
  },
});
