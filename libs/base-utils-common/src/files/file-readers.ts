import type { NgZone } from '@angular/core';

/** The part of the framework's zone that a decorated reader uses. */
export type ZoneRun = Pick<NgZone, 'run'>;

type ReaderHandler = ((this: FileReader, event: ProgressEvent<FileReader>) => unknown) | null;
type ReaderConstructor = new () => FileReader;

/** A new file reader whose events trigger no re-rendering: the zone's unpatched reader when there is one. */
export function getFileReader(): FileReader {
  const unpatched = (globalThis as Record<string, unknown>)['__zone_symbol__FileReader'];
  const Reader = typeof unpatched === 'function' ? (unpatched as ReaderConstructor) : FileReader;
  return new Reader();
}

/** A file reader whose handlers run inside the zone. */
export class DecoratedFileReader {
  /** The reader's "done" state. */
  readonly DONE = FileReader.DONE;
  /** The reader's "empty" state. */
  readonly EMPTY = FileReader.EMPTY;
  /** The reader's "loading" state. */
  readonly LOADING = FileReader.LOADING;

  constructor(
    private readonly reader: FileReader,
    private readonly zone: ZoneRun,
  ) {}

  /** The wrapped reader's error. */
  get error(): DOMException | null {
    return this.reader.error;
  }
  /** The wrapped reader's state. */
  get readyState(): number {
    return this.reader.readyState;
  }
  /** The wrapped reader's result. */
  get result(): string | ArrayBuffer | null {
    return this.reader.result;
  }

  get onabort(): ReaderHandler {
    return this.reader.onabort;
  }
  set onabort(handler: ReaderHandler) {
    this.reader.onabort = this.inZone(handler);
  }
  get onerror(): ReaderHandler {
    return this.reader.onerror;
  }
  set onerror(handler: ReaderHandler) {
    this.reader.onerror = this.inZone(handler);
  }
  get onload(): ReaderHandler {
    return this.reader.onload;
  }
  set onload(handler: ReaderHandler) {
    this.reader.onload = this.inZone(handler);
  }
  get onloadend(): ReaderHandler {
    return this.reader.onloadend;
  }
  set onloadend(handler: ReaderHandler) {
    this.reader.onloadend = this.inZone(handler);
  }
  get onloadstart(): ReaderHandler {
    return this.reader.onloadstart;
  }
  set onloadstart(handler: ReaderHandler) {
    this.reader.onloadstart = this.inZone(handler);
  }
  get onprogress(): ReaderHandler {
    return this.reader.onprogress;
  }
  set onprogress(handler: ReaderHandler) {
    this.reader.onprogress = this.inZone(handler);
  }

  /** Stops the read. */
  abort(): void {
    this.reader.abort();
  }
  /** Reads the blob as bytes. */
  readAsArrayBuffer(blob: Blob): void {
    this.reader.readAsArrayBuffer(blob);
  }
  /** Reads the blob as a binary string. */
  readAsBinaryString(blob: Blob): void {
    this.reader.readAsBinaryString(blob);
  }
  /** Reads the blob as a data URL. */
  readAsDataURL(blob: Blob): void {
    this.reader.readAsDataURL(blob);
  }
  /** Reads the blob as text of an encoding. */
  readAsText(blob: Blob, encoding?: string): void {
    this.reader.readAsText(blob, encoding);
  }
  /** Adds a listener to the wrapped reader, not wrapped in the zone. */
  addEventListener(...args: Parameters<FileReader['addEventListener']>): void {
    this.reader.addEventListener(...args);
  }
  /** Removes a listener from the wrapped reader. */
  removeEventListener(...args: Parameters<FileReader['removeEventListener']>): void {
    this.reader.removeEventListener(...args);
  }
  /** Dispatches an event on the wrapped reader inside the zone. */
  dispatchEvent(event: Event): boolean {
    return this.zone.run(() => this.reader.dispatchEvent(event));
  }

  private inZone(handler: ReaderHandler): ReaderHandler {
    if (!handler) return null;
    const reader = this.reader;
    const zone = this.zone;
    return (event) => zone.run(() => handler.call(reader, event));
  }
}

/** A reader of getFileReader's kind, wrapped so that its handlers run inside the zone. */
export function getDecoratedFileReader(zone: ZoneRun): DecoratedFileReader {
  return new DecoratedFileReader(getFileReader(), zone);
}
