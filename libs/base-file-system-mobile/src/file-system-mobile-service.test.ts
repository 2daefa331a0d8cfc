/*
 * Checks the stream wrapper around the device's files and share sheet against a fake bridge held
 * in memory. Calls pass from the service through the `NativeBridgeFileSystem` that the default
 * token factory builds, so path checks and missing operations are exercised along with the
 * service. The fake records what reaches it in two arrays, which the tests compare with what they
 * expect. The last test provides no bridge and so runs the browser fallbacks.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_FILESYSTEM, SHARE_SHEET, ShareRequest } from '@lumivane/native-bridge';
import { firstValueFrom } from 'rxjs';
import { provideBaseFileSystemMobile } from './base-file-system-mobile-module';
import { FileSystemDirectory } from './file-system-models';
import { FileSystemMobileService } from './file-system-mobile-service';

function setUp() {
  const written: [string, string][] = [];
  const shared: ShareRequest[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideBaseFileSystemMobile(),
      {
        provide: NATIVE_FILESYSTEM,
        useValue: {
          async writeCacheFile(name: string, data: string) {
            written.push([name, data]);
            return { uri: `file:///cache/${name}` };
          },
          // Rejects on purpose, so that a test can follow a bridge failure through to the
          // subscriber.
          async deleteCacheFile() {
            throw new Error('gone');
          },
          async getCacheUri(name: string) {
            return { uri: `file:///cache/${name}` };
          },
        },
      },
      {
        provide: SHARE_SHEET,
        useValue: {
          canShare: async () => true,
          // `void` drops the count that `push` returns, so the promise resolves to undefined as a
          // share does.
          share: async (r: ShareRequest) => void shared.push(r),
        },
      },
    ],
  });
  return { service: TestBed.inject(FileSystemMobileService), written, shared };
}

describe('FileSystemMobileService', () => {
  it('shares a file written under a plain base name in the cache directory', async () => {
    const { service, written, shared } = setUp();
    // The parent steps must not survive: '../../statement.pdf' becomes 'statement.pdf', and that
    // one name serves as file name, share title and end of the URI.
    await firstValueFrom(service.shareFile('../../statement.pdf', 'QUJD'), {
      defaultValue: undefined,
    });
    expect(written).toEqual([['statement.pdf', 'QUJD']]);
    expect(shared).toEqual([{ title: 'statement.pdf', url: 'file:///cache/statement.pdf' }]);
  });

  it('passes plugin failures on as stream failures', async () => {
    const { service } = setUp();
    await expect(
      firstValueFrom(service.deleteFile({ path: 'a', directory: FileSystemDirectory.cache })),
    ).rejects.toThrow('gone');
  });

  // Three causes: the fake has no `readCacheFile`, `stat` is refused whatever the bridge, and
  // 'DOCUMENTS' is not the cache directory.
  it('fails clearly where the bridge offers no such operation or directory', async () => {
    const { service } = setUp();
    await expect(firstValueFrom(service.readFile({ path: 'a' }))).rejects.toThrow(
      'The device file system does not offer this operation: readFile',
    );
    await expect(firstValueFrom(service.stat({ path: 'a' }))).rejects.toThrow('stat');
    await expect(
      firstValueFrom(
        service.writeFile({ path: 'a', data: '', directory: FileSystemDirectory.documents }),
      ),
    ).rejects.toThrow('only the cache directory');
  });

  it('falls back to the browser implementations without a bridge', async () => {
    // Fixes the URL that the browser fallback hands out, so the URI returned by the write can be
    // compared exactly.
    URL.createObjectURL = vi.fn(() => 'blob:test/1');
    TestBed.configureTestingModule({ providers: [provideBaseFileSystemMobile()] });
    const service = TestBed.inject(FileSystemMobileService);
    const { uri } = await firstValueFrom(service.writeFile({ path: 'a.txt', data: btoa('hi') }));
    expect(uri).toBe('blob:test/1');
    expect((await firstValueFrom(service.readFile({ path: 'a.txt' }))).data).toBe(btoa('hi'));
  });
});
