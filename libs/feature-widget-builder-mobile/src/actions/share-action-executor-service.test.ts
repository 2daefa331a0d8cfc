/*
 * Runs the share executor against a fake download and a fake phone file system that notes each
 * name and data it is asked to share. Leaving the file system out of the providers stands for
 * running off the phone.
 */
import { TestBed } from '@angular/core/testing';
import { FileModel, FileService } from '@lumivane/base-file-manager-common';
import { FileSystemMobileService } from '@lumivane/base-file-system-mobile';
import { of } from 'rxjs';
import { ShareActionExecutorService } from './share-action-executor-service';

function setUp(withFileSystem = true) {
  const shared: [string, string][] = [];
  const fileService = {
    // Fills in the very object it receives and returns it, so the name, extension and blob reach
    // the executor through the emitted file.
    downloadFile: (file: FileModel) => {
      file.originFileName = 'Выписка';
      file.extension = '.pdf';
      file.blob = new Blob(['%PDF'], { type: 'application/pdf' });
      return of(file);
    },
  };
  const fileSystem = {
    shareFile: (name: string, data: string) => {
      shared.push([name, data]);
      return of(undefined);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ShareActionExecutorService,
      { provide: FileService, useValue: fileService },
      ...(withFileSystem ? [{ provide: FileSystemMobileService, useValue: fileSystem }] : []),
    ],
  });
  return { executor: TestBed.inject(ShareActionExecutorService), shared };
}

describe('ShareActionExecutorService', () => {
  it("shares the fetched file under the server's name as a data address", async () => {
    const { executor, shared } = setUp();
    expect(executor.support({ type: 'share' })).toBe(true);
    executor.execute({ type: 'share', url: '/files-api/download/extended' });
    // `execute` returns nothing to wait on and the blob is converted asynchronously, so the test
    // polls until the share call arrives.
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]![0]).toBe('Выписка.pdf');
    expect(shared[0]![1]).toMatch(/^data:application\/pdf;base64,/);
  });

  it('does not support sharing off the phone', () => {
    expect(setUp(false).executor.support({ type: 'share' })).toBe(false);
  });
});
