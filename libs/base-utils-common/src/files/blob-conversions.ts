import { Observable, from, map, switchMap } from 'rxjs';
import { ERROR_BLOB_CONVERSION, ERROR_NOT_A_BLOB, ERROR_READING_FILE } from '../errors';
import {
  DecoratedFileReader,
  ZoneRun,
  getDecoratedFileReader,
  getFileReader,
} from './file-readers';
import { getMimeTipes } from './mime-types';

const BASE64_MARK = 'base64,';

/** What follows the last "base64," of a data URL. */
export function base64Part(dataUrl: string): string {
  const at = dataUrl.lastIndexOf(BASE64_MARK);
  return at < 0 ? dataUrl : dataUrl.slice(at + BASE64_MARK.length);
}

function readError(reader: { error: DOMException | null }): Error {
  return new Error(reader.error?.message || ERROR_READING_FILE);
}

function readDataUrl$(
  reader: FileReader | DecoratedFileReader,
  blob: Blob,
  failure: () => Error,
): Observable<string> {
  return new Observable<string>((subscriber) => {
    reader.onload = () => {
      subscriber.next(String(reader.result ?? ''));
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(failure());
    reader.onabort = () => subscriber.error(failure());
    reader.readAsDataURL(blob);
    return () => {
      if (reader.readyState === FileReader.LOADING) reader.abort();
    };
  });
}

/** The Base64 of a file (the whole data URL with the prefix flag); "" without a file. */
export function fileReadAsBase64$(
  file: Blob | null | undefined,
  withPrefix = false,
): Observable<string> {
  return new Observable<string>((subscriber) => {
    if (!file) {
      subscriber.next('');
      subscriber.complete();
      return;
    }
    const reader = new FileReader();
    reader.onloadend = () => {
      if (reader.error || reader.result === null) {
        subscriber.error(readError(reader));
        return;
      }
      const dataUrl = String(reader.result);
      subscriber.next(withPrefix ? dataUrl : base64Part(dataUrl));
      subscriber.complete();
    };
    reader.readAsDataURL(file);
    return () => {
      if (reader.readyState === FileReader.LOADING) reader.abort();
    };
  });
}

/** The Base64 of a file as a promise (the whole data URL with the prefix flag); "" without a file. */
export function fileReadAsBase64(
  file: Blob | null | undefined,
  withPrefix = false,
): Promise<string> {
  if (!file) return Promise.resolve('');
  return new Promise((resolve, reject) => {
    const reader = getFileReader();
    reader.onloadend = () => {
      if (reader.error || reader.result === null) {
        reject(readError(reader));
        return;
      }
      const dataUrl = String(reader.result);
      resolve(withPrefix ? dataUrl : base64Part(dataUrl));
    };
    reader.readAsDataURL(file);
  });
}

function assertBlob(blob: unknown): asserts blob is Blob {
  if (!(blob instanceof Blob)) throw new Error(ERROR_NOT_A_BLOB);
}

/** The data URL of a blob; a failed read is a stream error. */
export function convertBlobToBase64(blob: Blob): Observable<string> {
  assertBlob(blob);
  return readDataUrl$(getFileReader(), blob, () => new Error(ERROR_BLOB_CONVERSION));
}

/** The data URL of a blob, read with handlers inside the zone; a failed read is a stream error. */
export function convertBlobToBase64InZone(blob: Blob, zone: ZoneRun): Observable<string> {
  assertBlob(blob);
  return readDataUrl$(getDecoratedFileReader(zone), blob, () => new Error(ERROR_BLOB_CONVERSION));
}

/** The Base64 part of the content at a URL (an object URL, say). */
export function objectUrlToBase64(url: string): Observable<string> {
  return from(fetch(url)).pipe(
    switchMap((response) => response.blob()),
    switchMap((blob) =>
      readDataUrl$(getFileReader(), blob, () => new Error(ERROR_BLOB_CONVERSION)),
    ),
    map(base64Part),
  );
}

const DATA_URL = /^data:([^,]*?)(;base64)?,(.*)$/s;

// Data URLs are decoded here rather than fetched, so a page policy on fetch sources cannot block them.
function decodeDataUrl(dataUrl: string): Blob {
  const match = DATA_URL.exec(dataUrl);
  if (!match) throw new Error(ERROR_BLOB_CONVERSION);
  const [, type, isBase64, payload] = match;
  if (!isBase64) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** The content of a data URL as a blob. */
export function dataURItoBlob(dataUrl: string): Observable<Blob> {
  return new Observable<Blob>((subscriber) => {
    subscriber.next(decodeDataUrl(dataUrl));
    subscriber.complete();
  });
}

/** A blob of Base64 content typed by an extension with its point (unknown ones give "application/octet-stream"). */
export function base64ToBlob(base64: string, extension: string): Observable<Blob> {
  const type = getMimeTipes(extension) ?? 'application/octet-stream';
  return dataURItoBlob(`data:${type};base64,${base64}`);
}

/** A file of the blob's content with a name and options. */
export function blobToFile(blob: Blob, name: string, options?: FilePropertyBag): File {
  return new File([blob], name, options);
}
