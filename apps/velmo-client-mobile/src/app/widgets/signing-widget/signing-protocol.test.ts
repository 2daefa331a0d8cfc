/*
 * The protocol's logic is tested here without drawing a component: the rows built from a protocol,
 * the sample protocol, and the download. The download tests feed `downloadSignProtocol` a scripted
 * answer, let it pass through a stubbed file manager, and check both the emitted boolean and the
 * toast.
 */
import { FileModel, IFileManager } from '@lumivane/base-file-manager-common';
import type { IdentityRequestService } from '@lumivane/base-identity-request-common';
import type { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { firstValueFrom, of, throwError } from 'rxjs';
import type { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { describe, expect, it, vi } from 'vitest';
import { sampleSignProtocol } from './signing-mock-protocol-base-directive';
import { PROTOCOL_DOWNLOAD_TEXTS, downloadSignProtocol } from './signing-protocol-download';
import { signProtocolRows } from './signing-protocol-rows';

describe('the signature protocol', () => {
  // Rows follow the insertion order of the object's keys, not the order of the label table:
  // `signTime` stays ahead of `fileName`. The number 3 comes out as the string "3".
  it('lists its entries in its own order, a key without a label under the key itself', () => {
    expect(
      signProtocolRows({ signTime: '2026-12-01', extraNote: 'x', fileName: 'Договор', size: 3 }),
    ).toEqual([
      ['Время подписания', '2026-12-01'],
      ['extraNote', 'x'],
      ['Название файла', 'Договор'],
      ['size', '3'],
    ]);
  });

  it('has a sample for the scripted signing, named after the file, signed 30 s earlier', () => {
    // Months count from zero in `Date.UTC`, so 11 is December. The moment is 12:00:30, and 30
    // seconds less gives the 12:00:00.000Z expected below.
    const now = Date.UTC(2026, 11, 29, 12, 0, 30);
    const sample = sampleSignProtocol('Договор', now);
    expect(sample['fileName']).toBe('Договор');
    expect(sample['signTime']).toBe('2026-12-29T12:00:00.000Z');
    expect(String(sample['certificateSerialNumber'])).toMatch(/^[0-9A-F]{38}$/);
    expect(String(sample['fileHash'])).toHaveLength(64);
    expect(sampleSignProtocol(undefined)['fileName']).toBe('file');
  });

  describe('download', () => {
    const rows: [string, string][] = [['Название файла', 'Договор']];
    // `answer` stands for the whole request, failure included, while `opened` is what the file
    // manager reports afterwards. The casts cover objects that hold just the methods the download
    // calls.
    const setup = (answer: ReturnType<IdentityRequestService['post']>, opened = true) => {
      const post = vi.fn(() => answer);
      const openFile = vi.fn(() => of(opened));
      const showToast = vi.fn();
      const services = {
        identity: { post } as unknown as IdentityRequestService,
        files: { openFile } as unknown as IFileManager,
        toasts: { showToast } as unknown as ModalManagerAbstractService,
        translations: { instant: (key: string) => WORDS[key] ?? key } as TranslateBaseService,
      };
      return {
        post,
        openFile,
        showToast,
        // `firstValueFrom` rejects when the stream fails, so a resolved `false` also shows that
        // `catchError` turned the failure into a value.
        run: () => firstValueFrom(downloadSignProtocol(rows, services)),
      };
    };
    // Only the failure text has a translation, because it is the one text the download translates
    // itself; the other toasts carry their bare key. `setup` may refer to this constant before its
    // declaration, since it is read when a toast is made.
    const WORDS: Record<string, string> = {
      [PROTOCOL_DOWNLOAD_TEXTS.failed]: 'Ошибка при загрузке файла:',
    };
    const pdf = new Blob(['%PDF'], { type: 'application/pdf' });

    it('asks for a PDF of the rows with two empty headers, saves it and then says so', async () => {
      const { post, openFile, showToast, run } = setup(of({ data: pdf }));
      expect(await run()).toBe(true);
      expect(post).toHaveBeenCalledWith(
        expect.objectContaining({
          url: '/client-generate-document-api/api/v1/public/client/file/generation/with-table',
          body: { resultFileType: 'pdf', headerList: ['', ''], rowValuesList: rows },
          responseType: 'blob',
        }),
      );
      const [file, mode] = openFile.mock.calls[0] as unknown as [FileModel, string];
      // `toBe` compares identity: the blob of the answer must reach the file manager as the same
      // object.
      expect(file.blob).toBe(pdf);
      expect(mode).toBe('downloadOnly');
      expect(showToast).toHaveBeenCalledExactlyOnceWith({
        type: 'success',
        message: PROTOCOL_DOWNLOAD_TEXTS.done,
      });
    });

    // In the two refused cases `opened` is true but never matters, as the error skips `switchMap`
    // and the file is not opened. Without a description an empty string follows the joining space,
    // hence the message that ends in a blank.
    it.each([
      [
        'a file that could not be opened',
        of({ data: pdf }),
        false,
        PROTOCOL_DOWNLOAD_TEXTS.notOpened,
      ],
      [
        'a refused request',
        throwError(() => ({ description: 'Сервис недоступен' })),
        true,
        'Ошибка при загрузке файла: Сервис недоступен',
      ],
      [
        'a refused request without words',
        throwError(() => ({})),
        true,
        'Ошибка при загрузке файла: ',
      ],
    ])('tells %s as an error, never as a success', async (_case, answer, opened, message) => {
      const { showToast, run } = setup(answer as never, opened);
      expect(await run()).toBe(false);
      // Exactly one toast is required, so an unopened file must not be reported a second time by
      // the failure branch.
      expect(showToast).toHaveBeenCalledExactlyOnceWith({ type: 'error', message });
    });
  });
});
