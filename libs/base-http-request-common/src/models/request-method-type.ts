/** The HTTP verbs of the request options. */
export enum RequestMethodType {
  get = 'GET',
  post = 'POST',
  put = 'PUT',
  delete = 'DELETE',
  jsonp = 'JSONP',
  options = 'OPTIONS',
  head = 'HEAD',
  patch = 'PATCH',
}
