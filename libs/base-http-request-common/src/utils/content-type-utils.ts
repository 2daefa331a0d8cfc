import { ContentType } from '../models/content-type';
import { Charset } from '../models/charset';
import { FORM_URLENCODED } from '../constants';

const SENDER_CONTENT_TYPES: Readonly<Partial<Record<ContentType, string>>> = {
  [ContentType.raw]: '',
  [ContentType.json]: 'application/json',
  [ContentType.formUrlEncoded]: FORM_URLENCODED,
  [ContentType.text]: 'text',
  [ContentType.blob]: 'application/octet-stream',
  [ContentType.imageSvg]: 'image/svg+xml',
};

const SERVICE_CONTENT_TYPES: Readonly<Partial<Record<ContentType, string>>> = {
  [ContentType.formUrlEncoded]: FORM_URLENCODED,
  [ContentType.multipartFormData]: 'multipart/form-data',
  [ContentType.text]: 'text/plain',
  [ContentType.xml]: 'application/xml',
};

/** The Content-Type the request sender adds for a content type, or nothing for none. */
export function convertContentType(type?: ContentType | null): string | undefined {
  return type ? SENDER_CONTENT_TYPES[type] : undefined;
}

/** The Content-Type the request services put on body requests, with an optional charset. */
export function getContentTypeHeaders(type: ContentType, charset?: Charset): string {
  const value = SERVICE_CONTENT_TYPES[type] ?? 'application/json';
  return charset ? `${value}; charset=${charset}` : value;
}
