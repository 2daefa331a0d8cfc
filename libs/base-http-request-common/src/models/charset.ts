/** Charsets that may be appended to a Content-Type header. */
export enum Charset {
  utf8 = 'utf-8',
  window1251 = 'windows-1251',
  iso88591 = 'iso-8859-1',
}
