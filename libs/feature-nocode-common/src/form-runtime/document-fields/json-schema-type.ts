/** The JSON-schema types of a document field. */
export enum JsonSchemaType {
  string = 'string',
  number = 'number',
  integer = 'integer',
  object = 'object',
  array = 'array',
  boolean = 'boolean',
  null = 'null',
}
