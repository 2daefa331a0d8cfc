/** The kinds of request body. */
export enum ContentType {
  raw = 'raw',
  json = 'json',
  formUrlEncoded = 'formUrlEncoded',
  /**
   * The request sender sets no Content-Type for this kind, leaving the boundary to the platform.
   */
  multipartFormData = 'multipartFormData',
  text = 'text',
  blob = 'blob',
  arrayBuffer = 'arrayBuffer',
  textXml = 'textXml',
  imageSvg = 'imageSvg',
  xml = 'xml',
}
