/*
 * Exercises the file helpers against browser objects: Base64 reads, blob conversions, downloads,
 * MIME lookups, name cleaning and size texts. Most groups pass a small input and compare the exact
 * output, while the reader and download groups swap browser parts for stubs to reach failures and
 * timed cleanup. The zone stub records each entry in a log, which shows whether a handler ran
 * inside it. Stubbed globals and fake timers are put back after each test that uses them, so that
 * later groups get the real ones.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import {
  base64ToBlob,
  blobToFile,
  convertBlobToBase64,
  convertBlobToBase64InZone,
  dataURItoBlob,
  fileReadAsBase64,
  fileReadAsBase64$,
} from './blob-conversions';
import { fileSaveBlob, fileSaveData } from './file-download';
import { DecoratedFileReader, ZoneRun } from './file-readers';
import { formatBytesToKB, formatBytesToMB, getFileSize } from './file-size';
import {
  MIME_TYPES,
  getFileExtension,
  getMimeTipes,
  getMimeTypeByFilename,
  isInertMimeType,
} from './mime-types';
import { toSafeFileName } from './safe-file-name';
import { standTokens } from '@lumivane-stand/testing';

/**
 * The type matters as much as the content: it becomes the "data:text/plain" head of the data URLs
 * expected below.
 */
const HELLO = new File(['hello'], 'hello.txt', { type: 'text/plain' });
const HELLO_BASE64 = btoa('hello');

/**
 * The comma expression logs the entry first and then returns what the callback returns, so code
 * run through this zone still gets its result. Each call builds a fresh log, so entries don't leak
 * between tests.
 */
function zoneLog() {
  const log: string[] = [];
  const zone: ZoneRun = { run: <T>(fn: () => T) => (log.push('in'), fn()) } as ZoneRun;
  return { zone, log };
}

// A reader that always fails, standing in for a broken read of the web view.
class FailingReader extends EventTarget {
  /**
   * The conversions compare readyState with FileReader.LOADING when a subscription ends, so the
   * stub needs these constants once it replaces the global class.
   */
  static readonly EMPTY = 0;
  static readonly LOADING = 1;
  static readonly DONE = 2;
  error: DOMException | null = null;
  result = null;
  readyState = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  readAsDataURL(): void {
    // State and error are set before the handlers fire because the handlers read them. Both
    // handlers are called since the helpers listen differently: readDataUrl$ uses onerror, the
    // fileReadAsBase64 pair uses onloadend. With readyState at 2 (DONE), the teardown skips
    // abort().
    setTimeout(() => {
      this.readyState = 2;
      this.error = new DOMException('disk gone');
      this.onerror?.();
      this.onloadend?.();
    });
  }
  abort(): void {}
}

const TABLES = { ru: standTokens('ru'), en: standTokens('en') };

/** A text of keys as a view shows it: each piece translated, one that is no key left as it is. */
function shown(text: string, language: 'ru' | 'en'): string {
  // "5.00 FILE.MEGABYTES" splits into two pieces: the number is no key and stays, the key becomes
  // the unit.
  const table = TABLES[language];
  return text
    .split(/\s/)
    .map((piece) => table[piece] ?? piece)
    .join(' ');
}

describe('reading files as base64', () => {
  it('gives the base64 part, or the data URL with the prefix', async () => {
    expect(await fileReadAsBase64(HELLO)).toBe(HELLO_BASE64);
    expect(await fileReadAsBase64(HELLO, true)).toBe('data:text/plain;base64,' + HELLO_BASE64);
    expect(await firstValueFrom(fileReadAsBase64$(HELLO))).toBe(HELLO_BASE64);
  });

  it('gives "" without a file', async () => {
    expect(await fileReadAsBase64(null)).toBe('');
    const values: string[] = [];
    let done = false;
    // No await is needed: without a file the stream emits and completes during subscribe, so both
    // checks can follow at once.
    fileReadAsBase64$(undefined).subscribe({
      next: (v) => values.push(v),
      complete: () => (done = true),
    });
    expect(values).toEqual(['']);
    expect(done).toBe(true);
  });

  describe('with a reader that fails', () => {
    // The helpers look up the reader class when called or subscribed, not at import, so stubbing
    // the global before each test is enough to reach them.
    beforeEach(() => vi.stubGlobal('FileReader', FailingReader));
    afterEach(() => vi.unstubAllGlobals());

    it('rejects and errors with the reader message', async () => {
      await expect(fileReadAsBase64(HELLO)).rejects.toThrow('disk gone');
      await expect(firstValueFrom(fileReadAsBase64$(HELLO))).rejects.toThrow('disk gone');
    });

    // The reader's own "disk gone" is replaced by the fixed conversion message here, unlike in the
    // fileReadAsBase64 pair, which passes it on.
    it('reports a failed blob conversion as a stream error, not a value', async () => {
      const { zone } = zoneLog();
      await expect(lastValueFrom(convertBlobToBase64InZone(HELLO, zone))).rejects.toThrow(
        'Ошибка конвертации blob в base64',
      );
      await expect(lastValueFrom(convertBlobToBase64(HELLO))).rejects.toThrow(
        'Ошибка конвертации blob в base64',
      );
    });
  });
});

describe('blob conversions', () => {
  // The check runs before any Observable is built, so the error is thrown at the call, without a
  // subscription. That is why the calls are wrapped in functions.
  it('refuses what is not a blob at the call', () => {
    const { zone } = zoneLog();
    expect(() => convertBlobToBase64('text' as unknown as Blob)).toThrow(
      'Blob не передан или передано неверное значение',
    );
    expect(() => convertBlobToBase64InZone({} as Blob, zone)).toThrow(
      'Blob не передан или передано неверное значение',
    );
  });

  it('reads a blob into a data URL, in the zone when asked', async () => {
    const { zone, log } = zoneLog();
    const dataUrl = 'data:text/plain;base64,' + HELLO_BASE64;
    expect(await firstValueFrom(convertBlobToBase64(HELLO))).toBe(dataUrl);
    expect(await firstValueFrom(convertBlobToBase64InZone(HELLO, zone))).toBe(dataUrl);
    expect(log).toContain('in');
  });

  it('turns data URLs and base64 back into blobs', async () => {
    const blob = await firstValueFrom(dataURItoBlob('data:text/plain;base64,' + HELLO_BASE64));
    expect(blob.type).toBe('text/plain');
    expect(await blob.text()).toBe('hello');
    const pdf = await firstValueFrom(base64ToBlob(HELLO_BASE64, '.pdf'));
    expect(pdf.type).toBe('application/pdf');
    // ".xls" has no row in the table, so the fallback type is used.
    const unknown = await firstValueFrom(base64ToBlob(HELLO_BASE64, '.xls'));
    expect(unknown.type).toBe('application/octet-stream');
    // The decoder throws inside the subscribe function, which RxJS turns into an error
    // notification, hence a rejection rather than a throw.
    await expect(firstValueFrom(dataURItoBlob('not a data url'))).rejects.toThrow();
  });

  it('names a blob as a file', () => {
    const file = blobToFile(new Blob(['x']), 'a.pdf', { type: 'application/pdf' });
    expect([file.name, file.type, file.size]).toEqual(['a.pdf', 'application/pdf', 1]);
  });
});

describe('DecoratedFileReader', () => {
  it('runs handlers in the zone with the wrapped reader as receiver', async () => {
    const { zone, log } = zoneLog();
    const inner = new FileReader();
    const reader = new DecoratedFileReader(inner, zone);
    const receiver = await new Promise<unknown>((resolve) => {
      // A plain function is needed here, since an arrow function would not receive the reader as
      // "this".
      reader.onload = function () {
        resolve(this);
      };
      reader.readAsText(HELLO);
    });
    expect(receiver).toBe(inner);
    // Exactly one entry: load is the only event with a handler, and the zone is entered through
    // handlers alone.
    expect(log).toEqual(['in']);
    expect(reader.result).toBe('hello');
    expect(reader.readyState).toBe(reader.DONE);
    // Null must pass through unwrapped; a wrapper around it would leave a handler on the inner
    // reader that fails when called.
    reader.onload = null;
    expect(inner.onload).toBeNull();
  });
});

describe('downloads', () => {
  beforeEach(() => {
    // Fake timers hold back the zero-delay cleanup, so the link can be examined while it is still
    // in the page.
    vi.useFakeTimers();
    URL.createObjectURL = vi.fn(() => 'blob:test/1');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  it('clicks a link with the download name, then removes it and revokes the URL', () => {
    const clicked: HTMLAnchorElement[] = [];
    // The mock keeps the click from starting a real download and records the link it was called
    // on.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    fileSaveData('a,b', 'table.csv', 'text/csv');
    expect(clicked[0].download).toBe('table.csv');
    expect(clicked[0].href).toBe('blob:test/1');
    expect(document.body.contains(clicked[0])).toBe(true);
    vi.runAllTimers();
    expect(document.body.contains(clicked[0])).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    fileSaveBlob(new Blob(['x']), 'x.bin');
    expect(clicked.length).toBe(2);
    click.mockRestore();
  });
});

describe('MIME types and names', () => {
  it('knows 72 extensions, case-sensitively', () => {
    // Extensions are the keys, so a duplicate in the rows would overwrite an entry and lower this
    // count.
    expect(Object.keys(MIME_TYPES).length).toBe(72);
    expect(getMimeTipes('.mid')).toBe('audio/midi');
    expect(getMimeTipes('.midi')).toBe('audio/x-midi');
    expect(getMimeTipes('.jpg')).toBe('image/jpeg');
    expect(getMimeTipes('.xls')).toBeUndefined();
    expect(getMimeTipes('.PDF')).toBeUndefined();
  });

  // "scan." has an empty extension and gets the default. "README" has no point, so the whole name
  // is looked up as ".README" and finds nothing.
  it.each([
    ['scan.pdf', 'application/pdf'],
    ['scan.PDF', undefined],
    ['scan.', 'application/octet-stream'],
    ['README', undefined],
    ['a.tar.gz', 'application/gzip'],
    ['report.pdf ', 'application/pdf'],
  ])('getMimeTypeByFilename(%s) is %s', (name, type) => {
    expect(getMimeTypeByFilename(name)).toBe(type);
  });

  it('gives extensions', () => {
    expect(getFileExtension('a.tar.gz')).toBe('gz');
    expect(getFileExtension('README')).toBe('');
  });

  // Parameters after ";" are cut off before the test, and "application/atom+xml" is refused by its
  // "+xml" ending alone.
  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['text/plain;charset=utf-8', true],
    ['text/html', false],
    ['application/xhtml+xml', false],
    ['image/svg+xml', false],
    ['text/xml', false],
    ['application/atom+xml', false],
    ['application/octet-stream', false],
    ['', false],
    [undefined, false],
  ])('isInertMimeType(%s) is %s', (type, inert) => {
    expect(isInertMimeType(type)).toBe(inert);
  });

  // Only the piece after the last slash or backslash is kept, so "dir/" leaves "". Runs of points
  // shrink to one, and a lone "." also gives "".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['a..b.pdf', 'a.b.pdf'],
    ['..', ''],
    ['ok\u0000\u001f\u007fname.txt', 'okname.txt'],
    ['dir/', ''],
    ['  spaced.pdf ', 'spaced.pdf'],
    ['Выписка №1.pdf', 'Выписка №1.pdf'],
    [null, ''],
  ])('toSafeFileName(%j) is %j', (name, safe) => {
    expect(toSafeFileName(name)).toBe(safe);
  });
});

describe('sizes', () => {
  // For 1536 the power is 1, 1536 / 1024 gives "1.50", and parsing it back drops the zero. 1000 is
  // below 1024 and stays in bytes.
  it.each([
    [0, '0 Bytes'],
    [1536, '1.5 KB'],
    [1048576, '1 MB'],
    [1000, '1000 Bytes'],
    [1, '1 Bytes'],
  ])('getFileSize(%i) is %s', (bytes, text) => {
    expect(getFileSize(bytes)).toBe(text);
  });

  it('writes kilobytes and megabytes, the unit in the page language', () => {
    expect(getFileSize('abc')).toBe('0 Bytes');
    // Negative decimals count as 0, so 1.5 is rounded to "2".
    expect(getFileSize(1536, -1)).toBe('2 KB');
    // Unlike getFileSize, these formatters keep both decimals: 5242880 / 1048576 gives "5.00".
    expect(shown(formatBytesToMB(5 * 1024 * 1024), 'ru')).toBe('5.00 Мбайт');
    expect(shown(formatBytesToKB(1536), 'ru')).toBe('1.50 Кбайт');
    expect(shown(formatBytesToMB(5 * 1024 * 1024), 'en')).toBe('5.00 MB');
    expect(shown(formatBytesToKB(1536), 'en')).toBe('1.50 KB');
  });
});
