/** What a schema is for. */
export enum SchemaPurpose {
  template = 'template',
  product = 'product',
  role = 'role',
  mapping = 'mapping',
}
