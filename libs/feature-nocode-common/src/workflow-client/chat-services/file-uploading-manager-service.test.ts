/*
 * Drives the attachment manager and its request service over HTTP against the stand, covering
 * opening, adding, removing, ending, failed uploads and sending. Before each test a user signs in,
 * the request log is emptied and a manager is injected, so the log checks see only that test's
 * traffic. Results are read both from the manager's list and from the stand's log of the upload
 * path. Where a bad answer is wanted, the fault is registered before the call that should meet it.
 */
import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { STAND_CHAT, nodeFile, useChatOverStand, useNodeFiles } from '../../testing-over-stand';
import { ChatFactoryService } from './chat-factory-service';
import { FileUploadingManagerService } from './file-uploading-manager-service';
import { FileUploadingRequestService } from './file-uploading-request-service';
import { FreshMessage } from '../chat-model';

const FILES = '/chat-api/api/v1/public/chat/message/file';
/**
 * Both uploading services are injectable without a root scope, so TestBed can create them only
 * when they are listed here.
 */
const chat = useChatOverStand(() => [
  FileUploadingRequestService,
  FileUploadingManagerService,
  ChatFactoryService,
]);
useNodeFiles();
let manager: FileUploadingManagerService;

beforeEach(async () => {
  await chat.signIn();
  await chat.clearLog();
  manager = TestBed.inject(FileUploadingManagerService);
});

const file = (name: string, content = `content of ${name}`) => nodeFile(name, content);
/**
 * Goes through uploadedFilesValue, which gives an empty list without an open operation, so a
 * non-empty result also shows that one is open.
 */
const names = () => manager.uploadedFilesValue().map((uploaded) => uploaded.file.name);

describe('FileUploadingManagerService against the stand', () => {
  it('opens an operation with the first file, uploads the rest under it and adds more', async () => {
    expect(
      await firstValueFrom(
        manager.openOperation([file('a.pdf'), file('b.pdf')], STAND_CHAT.cardChat),
      ),
    ).toBe(true);
    const operationId = manager.currentOperationId();
    expect(operationId).toEqual(expect.any(String));
    await firstValueFrom(manager.addFiles([file('c.png')], STAND_CHAT.cardChat));
    // The order is certain only because each step leaves at most one upload in flight: files sent
    // in parallel join the list as their answers arrive.
    expect(names()).toEqual(['a.pdf', 'b.pdf', 'c.png']);

    const uploads = await stand.log(FILES);
    // The first upload carries no operation id because its answer supplies it; the other two must
    // repeat that id.
    expect(uploads.map((entry) => entry.query)).toEqual([
      { chatId: STAND_CHAT.cardChat },
      { chatId: STAND_CHAT.cardChat, attachOperationId: operationId },
      { chatId: STAND_CHAT.cardChat, attachOperationId: operationId },
    ]);
    expect(await firstValueFrom(manager.uploadedFiles())).toHaveLength(3);
  });

  it('removes files, ends the operation with the last one, and ignores a removal under way', async () => {
    await firstValueFrom(
      manager.openOperation([file('a.pdf'), file('b.pdf')], STAND_CHAT.cardChat),
    );
    const [first, second] = manager.uploadedFilesValue();

    const removal = manager.removeFile(first.uploadedId, STAND_CHAT.cardChat);
    const repeated = vi.fn();
    // Subscribing sends the request. The repeated call has to come before this is awaited, since
    // the answer clears the mark that makes the repeat a no-op.
    const running = firstValueFrom(removal);
    // The repeat gets EMPTY, which completes without a value; firstValueFrom would reject on it,
    // hence the complete callback.
    manager.removeFile(first.uploadedId, STAND_CHAT.cardChat).subscribe({ complete: repeated });
    expect(await running).toBe(true);
    expect(repeated).toHaveBeenCalled();
    expect(names()).toEqual(['b.pdf']);

    expect(await firstValueFrom(manager.removeFile(second.uploadedId, STAND_CHAT.cardChat))).toBe(
      true,
    );
    expect(manager.currentOperationId()).toBeNull();
    expect(manager.uploadedFilesValue()).toEqual([]);
    // Three removeFile calls but two requests: the repeated one never reached the server.
    expect((await stand.log(FILES)).filter((entry) => entry.method === 'DELETE')).toHaveLength(2);
  });

  it('keeps a file the server would not remove, and lets the removal be tried again', async () => {
    await firstValueFrom(manager.openOperation([file('a.pdf')], STAND_CHAT.cardChat));
    const [uploaded] = manager.uploadedFilesValue();
    const operationId = manager.currentOperationId();
    // The fault has to hit one request only, because the same removal is expected to succeed right
    // after the failed one.
    await stand.fault({ path: `${FILES}/${operationId}/${uploaded.uploadedId}`, status: 500 });
    expect(await firstValueFrom(manager.removeFile(uploaded.uploadedId, STAND_CHAT.cardChat))).toBe(
      false,
    );
    expect(names()).toEqual(['a.pdf']);
    expect(await firstValueFrom(manager.removeFile(uploaded.uploadedId, STAND_CHAT.cardChat))).toBe(
      true,
    );
  });

  it.each([
    [
      'addFiles',
      (m: FileUploadingManagerService) => m.addFiles([file('a.pdf')], STAND_CHAT.cardChat),
    ],
    ['removeFile', (m: FileUploadingManagerService) => m.removeFile('f', STAND_CHAT.cardChat)],
  ])('refuses %s without an open operation before any request', async (_, call) => {
    // The error is thrown by the call itself, not through the observable, so nothing needs to
    // subscribe.
    expect(() => call(manager)).toThrow('Not _currentOperationId');
    expect(await stand.log(FILES)).toEqual([]);
  });

  it('refuses a second operation, an empty first upload and an answer without an operation', async () => {
    expect(() => manager.openOperation([], STAND_CHAT.cardChat)).toThrow();
    // This answer has a file id but no operation id: the upload passes, then openOperation throws
    // before storing anything, which leaves the manager free to open again below.
    await stand.fault({ path: FILES, status: 200, body: { fileId: 'f-1' } });
    await expect(
      firstValueFrom(manager.openOperation([file('a.pdf')], STAND_CHAT.cardChat)),
    ).rejects.toThrow();
    expect(manager.currentOperationId()).toBeNull();

    await firstValueFrom(manager.openOperation([file('a.pdf')], STAND_CHAT.cardChat));
    expect(() => manager.openOperation([file('b.pdf')], STAND_CHAT.cardChat)).toThrow(
      'Операция уже начата',
    );
    await firstValueFrom(manager.openOperationOrAddFiles([file('b.pdf')], STAND_CHAT.cardChat));
    expect(names()).toEqual(['a.pdf', 'b.pdf']);
    manager.endOperation();
    expect([manager.currentOperationId(), manager.uploadedFilesValue()]).toEqual([null, []]);
  });

  type UploadFault = { status: number; body: unknown } | undefined;
  // Without a fault, the stand itself must refuse the chat. The odd file ids are values that plain
  // string conversion would turn into text, such as true into "true", or throw on, as with a
  // toString that is no function; only strings and non-zero finite numbers count as ids.
  it.each<[string, string, UploadFault]>([
    ['a refused upload', STAND_CHAT.depositChat, undefined],
    ['an answer without a body', STAND_CHAT.cardChat, { status: 200, body: '' }],
    ['an answer without a file id', STAND_CHAT.cardChat, { status: 200, body: {} }],
    ...[{ toString: 1 }, { id: 'f-1' }, ['f-1'], true].map(
      (fileId): [string, string, UploadFault] => [
        `a file id ${JSON.stringify(fileId)}`,
        STAND_CHAT.cardChat,
        { status: 200, body: { fileId } },
      ],
    ),
  ])('fails %s with the upload error', async (_, chatId, fault) => {
    if (fault) await stand.fault({ path: FILES, ...fault });
    const requests = TestBed.inject(FileUploadingRequestService);
    await expect(firstValueFrom(requests.uploadFile(file('a.pdf'), chatId))).rejects.toThrow(
      'Ошибка при загрузке файла',
    );
  });

  it('sends the operation with a message, and downloads the attachment back', async () => {
    await firstValueFrom(
      manager.openOperation([file('scan.pdf', '%PDF scan')], STAND_CHAT.cardChat),
    );
    const connection = await firstValueFrom(
      TestBed.inject(ChatFactoryService).chatConnectionOrCreate(),
    );
    try {
      const message = new FreshMessage({
        text: 'Скан',
        chatId: STAND_CHAT.cardChat,
        sender: { id: STAND_CHAT.user, roleGroupId: '' },
        attachedFiles: manager.uploadedFilesValue(),
        fileOperationId: manager.currentOperationId(),
      });
      const published = await firstValueFrom(connection.sendMessage(message));
      // Ending the operation replaces the manager's list with a new empty one; the download below
      // still works because it needs just the file, chat and message ids.
      manager.endOperation();
      const [attached] = published.attachedFiles;
      const blob = await firstValueFrom(
        manager.downloadFile(attached.uploadedId, STAND_CHAT.cardChat, published.id),
      );
      expect(await blob.text()).toBe('%PDF scan');
    } finally {
      // Runs even when an expectation fails, so the hub connection does not outlive the test.
      await firstValueFrom(connection.stop());
    }
  });
});
