/*
 * Runs the mobile file manager through its real providers, once as on the phone and once as in a
 * browser; the platform stub alone decides which branch is taken. On the phone, calls end in an
 * in-memory file system and a recording opener, so tests compare the paths, data and types that
 * reach them. In a browser they end in stubbed object URLs, a fake window, recorded link clicks
 * and print frames in the test document. Several tests depend on the order of calls, because
 * saving writes the location that later calls read from the same model.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import {
  FileModel,
  FileOpenMode,
  FileService,
  IFileManager,
} from '@lumivane/base-file-manager-common';
import { FILE_SYSTEM_PLUGIN, FileSystemPlugin } from '@lumivane/base-file-system-mobile';
import { FILE_OPENER, FileOpener } from '@lumivane/native-bridge';
import { WINDOW } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { provideBaseFileManagerMobile } from './base-file-manager-mobile-module';
import { FileManagerMobileService } from './file-manager-mobile-service';

class FakeFileSystem implements Partial<FileSystemPlugin> {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];
  async writeFile(options: { path: string; data: string }) {
    this.files.set(options.path, options.data);
    return { uri: `file:///cache/${options.path}` };
  }
  async readFile(options: { path: string }) {
    // Recorded before the lookup, so the exact path asked for is kept even when the read fails.
    this.reads.push(options.path);
    const name = options.path.replace('file:///cache/', '');
    const data = this.files.get(name);
    // Compared with undefined so that an empty string still counts as an existing file.
    if (data === undefined) throw new Error('File does not exist');
    return { data };
  }
  async deleteFile(options: { path: string }) {
    const name = options.path.replace('file:///cache/', '');
    // Deleting an absent key gives false, which becomes a rejection here; the manager turns that
    // into the answer false.
    if (!this.files.delete(name)) throw new Error('File does not exist');
  }
}

/**
 * With native true the platform answers yes to capacitor only, which is enough for isMobile. With
 * false it denies cordova as well, and the browser branch runs.
 */
function setUp(native: boolean) {
  const fs = new FakeFileSystem();
  const opener: FileOpener & { opened: string[][] } = {
    opened: [],
    async open(uri: string, type: string) {
      // The one URI that cannot be opened, for testing the failure path.
      if (uri === 'broken') throw new Error('no app');
      this.opened.push([uri, type]);
    },
  };
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideBaseFileManagerMobile(),
      { provide: Platform, useValue: { is: (name: string) => native && name === 'capacitor' } },
      { provide: FILE_SYSTEM_PLUGIN, useValue: fs },
      { provide: FILE_OPENER, useValue: opener },
      { provide: WINDOW, useValue: { open, innerWidth: 900, innerHeight: 600 } },
    ],
  });
  // The providers bind the mobile class to the IFileManager token, so it is requested by that
  // token; the cast gives the tests its own methods, such as normalizeFilePath.
  const manager = TestBed.inject(IFileManager) as FileManagerMobileService;
  return { manager, fs, opener, open, service: TestBed.inject(FileService) };
}

let made = 0;
beforeEach(() => {
  // Restarting the count lets each test expect its first object URL to be blob:test/1.
  made = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++made}`);
  URL.revokeObjectURL = vi.fn();
});

const PDF = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('on the phone', () => {
  it('saves into the cache under a plain base name, finds it again and makes no second download', async () => {
    const { manager, fs } = setUp(true);
    // A name with parent directories must not choose where the file lands: only the last segment,
    // evil, is left. The extension is not added to the cache name.
    const file = FileModel.createNewFile('../../shared_prefs/evil', '.pdf');
    const saved = await firstValueFrom(manager.saveFile(file, PDF));
    expect([...fs.files.keys()]).toEqual(['evil']);
    // The file system gets bare Base64, while the model keeps the whole data URL with its prefix.
    expect(fs.files.get('evil')).toBe(btoa('%PDF-1.4'));
    expect(saved.fileSrcRaw).toBe('file:///cache/evil');
    expect(saved.base64String).toBe('data:application/pdf;base64,' + btoa('%PDF-1.4'));
    expect([saved.type, saved.blob]).toEqual(['application/pdf', PDF]);
    // Works because saving stored the returned URI as the raw location, which checkFile reads.
    expect(await firstValueFrom(manager.checkFile(saved))).toBe(true);
  });

  it('names the cache file by the browser file, else the name, else the id', async () => {
    const { manager, fs } = setUp(true);
    const picked = FileModel.createNewFile('ignored');
    picked.file = new File(['x'], 'scan.png');
    await firstValueFrom(manager.saveFile(picked, PDF));
    // A new model has neither a browser file nor a name, so its id is the last choice.
    const unnamed = new FileModel();
    await firstValueFrom(manager.saveFile(unnamed, PDF));
    expect([...fs.files.keys()]).toEqual(['scan.png', unnamed.id]);
  });

  it('answers false for a missing file and for a failed open or removal', async () => {
    const { manager, opener } = setUp(true);
    const file = FileModel.createNewFile('a');
    file.fileSrcRaw = 'file:///cache/none';
    expect(await firstValueFrom(manager.checkFile(file))).toBe(false);
    expect(await firstValueFrom(manager.removeFile(file))).toBe(false);
    // On the phone the mode plays no part; the opener gets the raw location and the type, and its
    // rejection becomes false. The error is logged in dev mode, hence the silenced console.
    file.fileSrcRaw = 'broken';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await firstValueFrom(manager.openFile(file, FileOpenMode.print))).toBe(false);
    file.fileSrcRaw = 'file:///cache/a';
    file.type = 'application/pdf';
    expect(await firstValueFrom(manager.openFile(file))).toBe(true);
    expect(opener.opened).toEqual([['file:///cache/a', 'application/pdf']]);
  });

  it('reads a raw location by the normalised path', async () => {
    const { manager, fs } = setUp(true);
    fs.files.set('doc.pdf', 'QUJD');
    const file = new FileModel();
    file.fileSrcRaw = '/cache/doc.pdf?v=2';
    expect(await firstValueFrom(manager.readAsBase64(file))).toBe('QUJD');
    expect(fs.reads).toEqual(['file:///cache/doc.pdf']);
    expect(manager.normalizeFilePath('file:///x/y?z')).toBe('file:///x/y');
  });

  it('downloads through the file service once, then finds the cached copy', async () => {
    const { service, fs } = setUp(true);
    const transfer = service.getFileTransferService('external-file');
    // The spy replaces the method on the very instance the service hands out for this name, so no
    // request is made and the calls can be counted.
    const download = vi
      .spyOn(transfer, 'downloadFile')
      .mockReturnValue(
        new (await import('rxjs')).Observable<Blob>((s) => (s.next(PDF), s.complete())),
      );
    const file = FileModel.createNewFile('statement', '.pdf');
    await firstValueFrom(service.downloadFile(file, 'external-file'));
    // The same model is passed again on purpose: the first call left the cache URI on it, and that
    // is how the copy is found.
    await firstValueFrom(service.downloadFile(file, 'external-file'));
    expect(download).toHaveBeenCalledTimes(1);
    expect(fs.files.has('statement')).toBe(true);
  });
});

describe('in a browser', () => {
  function clicks() {
    const links: HTMLAnchorElement[] = [];
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      links.push(this);
    });
    return { links, restore: () => spy.mockRestore() };
  }

  it('never finds a file, always removes, and saves as object URL with a typed browser file', async () => {
    const { manager } = setUp(false);
    const file = FileModel.createNewFile('statement', '.pdf');
    expect(await firstValueFrom(manager.checkFile(file))).toBe(false);
    expect(await firstValueFrom(manager.removeFile(file))).toBe(true);
    // The blob has no type, so the browser file takes application/pdf from the extension .pdf. Its
    // name stays statement, without the extension.
    await firstValueFrom(manager.saveFile(file, new Blob(['x'])));
    expect([file.fileSrc, file.fileSrcRaw]).toEqual(['blob:test/1', 'blob:test/1']);
    expect([file.file?.name, file.file?.type]).toEqual(['statement', 'application/pdf']);
    expect(await firstValueFrom(manager.readAsBase64(file))).toBe(btoa('x'));
  });

  it('fails a read without a browser file or a location', async () => {
    const { manager } = setUp(false);
    await expect(firstValueFrom(manager.readAsBase64(new FileModel()))).rejects.toThrow(
      'Необходимо задать одно из полей file или fileSrcRaw',
    );
  });

  it('downloads when no mode is given, and does nothing without a blob', async () => {
    // Fake timers have to be in place before the download, because the object URL is revoked from
    // a timer that the test runs by hand.
    vi.useFakeTimers();
    const { manager, open } = setUp(false);
    const { links, restore } = clicks();
    const file = FileModel.createNewFile('statement', '.pdf');
    // Without a blob, each mode and a missing mode answer true and click no link.
    for (const mode of [undefined, ...Object.values(FileOpenMode)]) {
      expect(await firstValueFrom(manager.openFile(file, mode))).toBe(true);
    }
    expect(links).toHaveLength(0);
    file.blob = PDF;
    await firstValueFrom(manager.openFile(file));
    expect(links[0].download).toBe('statement.pdf');
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    expect(open).not.toHaveBeenCalled();
    restore();
    vi.useRealTimers();
  });

  it('opens a showable type without access to the page and revokes its URL later', async () => {
    vi.useFakeTimers();
    const { manager, open } = setUp(false);
    const file = FileModel.createNewFile('statement', '.pdf');
    file.blob = PDF;
    await firstValueFrom(manager.openFile(file, FileOpenMode.inApp));
    await firstValueFrom(manager.openFile(file, FileOpenMode.inNewWindow));
    expect(open.mock.calls).toEqual([
      ['blob:test/1', '_blank', 'noopener'],
      ['blob:test/2', '_blank', 'noopener,width=300,height=200'],
    ]);
    // The opened window still has to load the URL, so it must not be revoked at once; both are
    // gone after 60 seconds.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/2');
    vi.useRealTimers();
  });

  // The declared type alone decides here, and an empty one counts as unknown. Each of the three
  // modes falls back to a download, hence three links.
  it.each(['text/html', 'application/xhtml+xml', 'image/svg+xml', 'text/xml', ''])(
    'downloads %j instead of opening or printing it in the app',
    async (type) => {
      const { manager, open } = setUp(false);
      const { links, restore } = clicks();
      const file = FileModel.createNewFile('page', '.html');
      file.blob = new Blob(['<script>parent.x=1</script>'], { type });
      for (const mode of [FileOpenMode.inApp, FileOpenMode.inNewWindow, FileOpenMode.print]) {
        await firstValueFrom(manager.openFile(file, mode));
      }
      expect(open).not.toHaveBeenCalled();
      expect(document.querySelector('iframe')).toBeNull();
      expect(links.map((link) => link.download)).toEqual(['page.html', 'page.html', 'page.html']);
      restore();
    },
  );

  it('prints from one hidden frame that runs no script, which goes away after printing', async () => {
    const { manager } = setUp(false);
    const file = FileModel.createNewFile('statement', '.pdf');
    file.blob = PDF;
    await firstValueFrom(manager.openFile(file, FileOpenMode.print));
    await firstValueFrom(manager.openFile(file, FileOpenMode.print));
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    const frame = frames[0];
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    // The second URL shows that the newer frame is the one that stayed.
    expect(frame.src).toBe('blob:test/2');
    const view = frame.contentWindow as Window;
    const print = vi.spyOn(view, 'print').mockImplementation(() => undefined);
    // The handlers are called by hand to step through the life of the frame: loading triggers the
    // print, and the end of printing removes the frame and revokes its URL.
    frame.onload?.(new Event('load'));
    expect(print).toHaveBeenCalled();
    view.onafterprint?.(new Event('afterprint'));
    expect(document.querySelector('iframe')).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/2');
  });
});
