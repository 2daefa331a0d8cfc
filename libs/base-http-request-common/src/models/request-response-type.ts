/** How the transport reads a response body. */
export enum RequestResponseType {
  arrayBuffer = 'arraybuffer',
  blob = 'blob',
  json = 'json',
  text = 'text',
}
