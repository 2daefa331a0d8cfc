/*
 * Checks how the browser-only manager chooses between showing, printing and downloading a blob,
 * and what its read, check and remove calls answer. Each test builds the service in the Angular
 * test bed with a fake window, opens a model and looks at the recorded window calls, clicked links
 * and frames. Object URLs are numbered stubs, so an expected URL also tells how many were made
 * before it.
 */
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { FileModel } from '../models/file-model';
import { FileOpenMode } from '../models/file-open-mode';
import { OrnaFileManagerBrowserService } from './orna-file-manager-browser-service';

/**
 * The window is 900 by 600, from which the expected features of a new window follow: a third of
 * each side, 300 by 200.
 */
function setUp() {
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      OrnaFileManagerBrowserService,
      { provide: WINDOW, useValue: { open, innerWidth: 900, innerHeight: 600 } },
    ],
  });
  return { manager: TestBed.inject(OrnaFileManagerBrowserService), open };
}

/**
 * Records the links that are clicked instead of letting them navigate. The spy sits on the shared
 * prototype, so a test has to call restore when it is done.
 */
function clicks() {
  const links: HTMLAnchorElement[] = [];
  // A plain function, not an arrow, because the clicked link arrives as this.
  const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    links.push(this);
  });
  return { links, restore: () => spy.mockRestore() };
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

let made = 0;
beforeEach(() => {
  made = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++made}`);
  URL.revokeObjectURL = vi.fn();
});
// Frames live in the shared document, so one left over would be counted by the next test that
// expects none or exactly one.
afterEach(() => document.querySelectorAll('iframe').forEach((frame) => frame.remove()));

describe('OrnaFileManagerBrowserService', () => {
  it('downloads a type it does not show, in app and in a new window', async () => {
    const { manager, open } = setUp();
    const { links, restore } = clicks();
    const file = FileModel.createNewFile('table', '.xlsx');
    // This type is missing from the list of shown types, so both modes end in a download whatever
    // the content check answers.
    file.blob = new Blob(['x'], { type: 'application/vnd.ms-excel' });
    await firstValueFrom(manager.openFile(file, FileOpenMode.inApp));
    await firstValueFrom(manager.openFile(file, FileOpenMode.inNewWindow));
    expect(open).not.toHaveBeenCalled();
    expect(links.map((link) => link.download)).toEqual(['table.xlsx', 'table.xlsx']);
    restore();
  });

  it('shows the checked content by a new object URL of its type, never the file source', async () => {
    const { manager, open } = setUp();
    const made: Blob[] = [];
    // Replaces the numbered stub to keep the blobs themselves; push returns the new length, so the
    // URLs still end in 1 and 2.
    URL.createObjectURL = vi.fn((blob: Blob) => `blob:test/${made.push(blob)}`);
    const file = FileModel.createNewFile('scan', '.png');
    file.blob = new Blob([PNG], { type: 'image/png' });
    await firstValueFrom(manager.openFile(file, FileOpenMode.inApp));
    // Set only before the second opening: the expected blob:test/2 shows that a location on the
    // model is not used in place of the checked content.
    file.fileSrc = '/files/scan.png';
    await firstValueFrom(manager.openFile(file, FileOpenMode.inNewWindow));
    expect(open.mock.calls).toEqual([
      ['blob:test/1', '_blank', 'noopener'],
      ['blob:test/2', '_blank', 'noopener,width=300,height=200'],
    ]);
    expect(made.map((blob) => blob.type)).toEqual(['image/png', 'image/png']);
  });

  // Each row gives the name, mode, blob content, declared type and, optionally, the content of a
  // browser file. In the third row the blob itself would pass, but a new window prefers the
  // browser file, so that is what gets checked.
  it.each([
    ['HTML in a PNG blob', FileOpenMode.inApp, '<script>alert(1)</script>', 'image/png', undefined],
    [
      'SVG in a PDF blob',
      FileOpenMode.inApp,
      '<svg onload="alert(1)"/>',
      'application/pdf',
      undefined,
    ],
    [
      'a PNG blob whose browser file is HTML',
      FileOpenMode.inNewWindow,
      PNG,
      'image/png',
      '<b onclick=x>',
    ],
    [
      'markup in a print',
      FileOpenMode.print,
      '<html><script>print()</script>',
      'application/pdf',
      undefined,
    ],
  ])('downloads %s instead of opening it', async (_name, mode, content, type, fileContent) => {
    const { manager, open } = setUp();
    const { links, restore } = clicks();
    const file = FileModel.createNewFile('doc', '.bin');
    file.blob = new Blob([content], { type });
    // The browser file declares the same type as the blob, so only its bytes can give the markup
    // away.
    if (fileContent) file.file = new File([fileContent], 'doc.bin', { type });
    file.fileSrc = '/files/doc.bin';
    await firstValueFrom(manager.openFile(file, mode));
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    expect(links.map((link) => link.download)).toEqual(['doc.bin']);
    restore();
  });

  it('keeps at most one print frame, sandboxed without scripts', async () => {
    const { manager } = setUp();
    const file = FileModel.createNewFile('statement', '.pdf');
    file.blob = new Blob(['%PDF-1.7'], { type: 'application/pdf' });
    await firstValueFrom(manager.openFile(file, FileOpenMode.print));
    // The second print removes the first frame before adding its own, which keeps the count at
    // one.
    await firstValueFrom(manager.openFile(file, FileOpenMode.print));
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('sandbox')).not.toContain('allow-scripts');
  });

  it('does nothing without a blob and still answers true', async () => {
    const { manager, open } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Every mode answers true without a blob, but only downloadOnly logs the message, and only in
    // dev mode.
    for (const mode of Object.values(FileOpenMode)) {
      expect(await firstValueFrom(manager.openFile(new FileModel(), mode))).toBe(true);
    }
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Нет Blob у переданного файла');
    log.mockRestore();
  });

  it('reads the browser file with or without the prefix, and "" without one', async () => {
    const { manager } = setUp();
    const file = FileModel.fromUploadFile(new File(['hi'], 'a.txt', { type: 'text/plain' }));
    expect(await firstValueFrom(manager.readAsBase64(file))).toBe(btoa('hi'));
    expect(await firstValueFrom(manager.readAsBase64(file, true))).toBe(
      'data:text/plain;base64,' + btoa('hi'),
    );
    expect(await firstValueFrom(manager.readAsBase64(new FileModel()))).toBe('');
    // These two take no model: the answers are fixed, since the manager stores nothing.
    expect(await firstValueFrom(manager.checkFile())).toBe(false);
    expect(await firstValueFrom(manager.removeFile())).toBe(true);
  });
});
