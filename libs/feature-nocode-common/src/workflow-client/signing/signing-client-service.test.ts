/*
 * Exercises the signing services against the stand: values written to and read from a document,
 * the state of a signing container, and its downloaded files. The tests call the service, then
 * compare its result or the request bodies in the stand's log. Faults replace a single answer,
 * such as the container's, while the remaining requests get the stand's usual data. The mock
 * service comes last; it keeps its signed marks in the document, so the real service is used to
 * prepare values for it.
 */
import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { failureOf, messageOf, useDocumentApiOverStand } from '../../testing-over-stand';
import { SIGNING_CONTAINER_ERROR, SIGN_CONTAINER_ERROR } from '../workflow';
import { SigningClientService } from './signing-client-service';
import { SIGNING_FILE_NOT_FOUND_ERROR } from './signing-errors';
import { SigningMockClientService } from './signing-mock-client-service';

const CLIENT = '/client-document-api/api/v1/public/client/';
const PATCH = `${CLIENT}document/patch`;
const container = (id: string) => `${CLIENT}signing-container/${id}`;

/**
 * SigningClientService is not provided in root, so the second argument lists it with the mock for
 * the test module.
 */
const { signIn, clearLog } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  },
  () => [SigningClientService, SigningMockClientService],
);

beforeAll(() => {
  // jsdom has no object URLs.
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
});

let service: SigningClientService;

beforeEach(async () => {
  await signIn();
  service = TestBed.inject(SigningClientService);
  // `docId` is read when a method is called, so it has to be set before the first read or patch.
  service.docId = 'doc-card-check';
});

/** The JSON bodies of the document patches the stand received. */
async function patches(): Promise<unknown[]> {
  return (await stand.log(PATCH)).map((entry) => entry.body);
}

const text = (blob: Blob | undefined) => blob?.text();

describe('SigningClientService document reads and writes', () => {
  // Both writes go under `signing`, one after the other. The read test below still finds the
  // container id after the second write, so a patch adds to the record and does not replace it.
  beforeEach(async () => {
    await firstValueFrom(service.addDataAboutSign('.signing.container.id', 'container-signed'));
    await firstValueFrom(
      service.addDataAboutSign('.signing.protocols', [{ fileId: 'file-contract' }]),
    );
  });

  // The patch record is built from an empty object, so the second body does not repeat the
  // container id written by the first.
  it('writes a value at a three-level path as a record holding only that value', async () => {
    expect(await patches()).toEqual([
      {
        documentId: 'doc-card-check',
        jsonData: { signing: { container: { id: 'container-signed' } } },
      },
      {
        documentId: 'doc-card-check',
        jsonData: { signing: { protocols: [{ fileId: 'file-contract' }] } },
      },
    ]);
  });

  // Reading looks the whole path up as one key of the flattened document. The two finders differ
  // in what they give for a missing key, so the checks are strict about undefined and null.
  it('finds a value by its path; a missing path gives undefined for the container, null for the data', async () => {
    expect(
      await firstValueFrom(service.findContainerIdByDocumentPath('.signing.container.id')),
    ).toBe('container-signed');
    expect(
      await firstValueFrom(service.findSigningDataByDocumentPath('.signing.protocols')),
    ).toEqual([{ fileId: 'file-contract' }]);
    expect(
      await firstValueFrom(service.findContainerIdByDocumentPath('.signing.nothing')),
    ).toBeUndefined();
    expect(
      await firstValueFrom(service.findSigningDataByDocumentPath('.signing.nothing')),
    ).toBeNull();
  });

  // The unsafe id is skipped without stopping the loop, so the other two files are still patched
  // and the result is true. The signed file's id also serves as its name.
  it('notes signed files as top-level members; an id that would reach a prototype is left out', async () => {
    await clearLog();
    const patched = await firstValueFrom(
      service.addSignedFilesInDocument([
        { originalFileId: 'file-a', signedFileId: 'sig-a' },
        { originalFileId: 'file-b', signedFileId: 'sig-b' },
        { originalFileId: '__proto__', signedFileId: 'sig-x' },
      ]),
    );
    expect(patched).toBe(true);
    expect(await patches()).toEqual([
      {
        documentId: 'doc-card-check',
        jsonData: {
          'file-a': { id: 'sig-a', name: 'sig-a' },
          'file-b': { id: 'sig-b', name: 'sig-b' },
        },
      },
    ]);
  });

  it.each(['.__proto__.polluted', '.a.constructor.prototype'])(
    'a path through %s patches nothing and gives false',
    async (path) => {
      await clearLog();
      expect(await firstValueFrom(service.addDataAboutSign(path, true))).toBe(false);
      // A failed patch gives false as well, so the empty log is what proves that the path was
      // rejected before any request.
      expect(await patches()).toEqual([]);
    },
  );

  // The caller gets the same false as for an unsafe path and cannot tell the two apart by the
  // value.
  it('a failed patch gives false instead of failing', async () => {
    await stand.fault({ path: PATCH, status: 500 });
    expect(await firstValueFrom(service.addDataAboutSign('.a', 1))).toBe(false);
  });

  // Signing takes two steps: the path is looked up in the document, then the id found there is
  // sent. The first write puts `container-open` at that path.
  it('signs the container named at the path; the container then reads as signed', async () => {
    await firstValueFrom(service.addDataAboutSign('.signing.open', 'container-open'));
    const signatureList = [
      {
        fileId: 'file-contract',
        signatureFileId: 'file-contract-sig',
        signatureTimeUtc: '2026-12-28T10:00:00Z',
      },
    ];
    expect(await firstValueFrom(service.signContainer('.signing.open', signatureList))).toBe(true);
    const [put] = await stand.log(`${CLIENT}signing-container`);
    // The body carries the id found in the document, not the path that was passed in.
    expect(put.body).toEqual({ containerId: 'container-open', signatureList });
    const state = await firstValueFrom(service.isContainerSigned('container-open'));
    expect(state.isSigned).toBe(true);
    expect(state.signedFiles[0].signatureTimeUtc).toBe('2026-12-28T10:00:00Z');
  });

  // The stand refuses an empty signature list. Unlike a failed patch, a failed signing reaches the
  // caller as an error.
  it('a refused signing fails with the one backend text', async () => {
    await firstValueFrom(service.addDataAboutSign('.signing.open', 'container-open'));
    const error = await failureOf(service.signContainer('.signing.open', []));
    expect(messageOf(error)).toBe(SIGN_CONTAINER_ERROR);
  });
});

describe('SigningClientService container state', () => {
  it('a signed container gives its source and signature files, downloaded and named', async () => {
    const state = await firstValueFrom(service.isContainerSigned('container-signed'));
    expect(state.isSigned).toBe(true);
    expect(state.signedFiles).toHaveLength(1);
    const [entry] = state.signedFiles;
    expect(entry).toMatchObject({
      originalFileId: 'file-contract',
      signatureFileId: 'file-contract-sig',
      signatureTimeUtc: '2026-12-01T10:05:00Z',
      originalFile: { fileName: 'Договор', extension: '.pdf' },
      signatureFile: { fileName: 'Договор', extension: '.sig' },
    });
    expect(entry.originalFile.file?.name).toBe('Договор.pdf');
    expect(await text(entry.signatureFile?.blob)).toBe('signature');
    expect((await text(entry.originalFile.blob))?.startsWith('%PDF')).toBe(true);
    const [listed] = await stand.log(`${CLIENT}file/data/list`);
    // The service puts the signature ids before the source ids in one request, and the files are
    // matched back to their entries by id, not by position.
    expect(listed.body).toEqual({ fileIdList: ['file-contract-sig', 'file-contract'] });
  });

  // The values on both sides of 2 are tried, so a comparison such as "2 or more" would fail on the
  // row with 3.
  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])('a container of status %i is signed: %s', async (status, signed) => {
    // The answer names a signature file for every status, so the nulls expected below for 1 and 3
    // come from the status and not from missing data.
    await stand.fault({
      path: container('container-signed'),
      status: 200,
      body: {
        status,
        signatureList: [
          { fileId: 'file-contract', signatureFileId: 'file-contract-sig', signatureTimeUtc: 't' },
        ],
      },
    });
    const state = await firstValueFrom(service.isContainerSigned('container-signed'));
    expect(state.isSigned).toBe(signed);
    const [entry] = state.signedFiles;
    expect(entry.originalFile.fileName).toBe('Договор');
    if (signed) {
      expect(entry.signatureFile?.extension).toBe('.sig');
    } else {
      expect(entry).toMatchObject({
        signatureFileId: null,
        signatureTimeUtc: null,
        signatureFile: null,
      });
    }
  });

  // The first row is signed and has its source file, so the signature is what is missing. The
  // second is not signed, where the source file alone is required.
  it.each([
    [
      'a signed container whose signature file is gone',
      2,
      { fileId: 'file-contract', signatureFileId: 'file-gone' },
    ],
    ['a container whose source file is gone', 1, { fileId: 'file-gone' }],
  ])('%s fails', async (_name, status, entry) => {
    await stand.fault({
      path: container('c'),
      status: 200,
      body: { status, signatureList: [entry] },
    });
    // The service's own error for a missing file has no text, so the type is all that is checked.
    await expect(firstValueFrom(service.isContainerSigned('c'))).rejects.toBeInstanceOf(Error);
  });

  // With no entries the service answers before asking for files, and `isSigned` still follows the
  // status: 2 gives true.
  it('a container without entries gives its state and no files', async () => {
    await stand.fault({
      path: container('c'),
      status: 200,
      body: { status: 2, signatureList: [] },
    });
    expect(await firstValueFrom(service.isContainerSigned('c'))).toEqual({
      isSigned: true,
      signedFiles: [],
    });
  });

  it('a container answered without a body fails with its text', async () => {
    await stand.fault({ path: container('container-signed'), status: 200, body: '' });
    const error = await failureOf(service.isContainerSigned('container-signed'));
    expect(messageOf(error)).toBe(SIGNING_CONTAINER_ERROR);
  });
});

describe('SigningClientService container files', () => {
  // An earlier test signs this same container, so `isSigned: false` relies on the stand being back
  // in its initial state. The file name is joined from the metadata's name and extension.
  it('downloads the source files with their ids and names', async () => {
    const files = await firstValueFrom(service.getFilesFromContainer('container-open'));
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({
      fileId: 'file-contract',
      isSigned: false,
      file: { id: 'file-contract', fileName: 'Договор', extension: '.pdf' },
    });
    expect(files[0].file.file?.name).toBe('Договор.pdf');
    expect((await text(files[0].file.blob))?.startsWith('%PDF')).toBe(true);
  });

  // The downloads are joined with `forkJoin`, so one failure fails the whole list and no partial
  // result is given.
  it('a failed download fails the whole call with its text', async () => {
    await stand.fault({ path: `${CLIENT}file/download/file-contract`, status: 500 });
    const error = await failureOf(service.getFilesFromContainer('container-open'));
    expect(messageOf(error)).toBe(SIGNING_FILE_NOT_FOUND_ERROR);
  });

  // The service returns the empty list itself, because `forkJoin` of nothing completes without a
  // value and `firstValueFrom` would then reject.
  it('a container without entries gives an empty list', async () => {
    await stand.fault({
      path: container('c'),
      status: 200,
      body: { status: 1, signatureList: [] },
    });
    expect(await firstValueFrom(service.getFilesFromContainer('c'))).toEqual([]);
  });
});

describe('SigningMockClientService', () => {
  let mock: SigningMockClientService;
  beforeEach(() => {
    mock = TestBed.inject(SigningMockClientService);
    mock.docId = 'doc-card';
  });

  // The mock reads a top-level member of the document named by the id it is given, so its result
  // can be a value other than a boolean, such as 'yes'.
  it('reads false for a missing or null member, the member otherwise; signing sets it true', async () => {
    expect(await firstValueFrom(mock.isContainerSigned('w-1'))).toBe(false);
    // The real service is pointed at the mock's document, so `.w-2` and `.w-3` become members that
    // the mock can read.
    service.docId = 'doc-card';
    await firstValueFrom(service.addDataAboutSign('.w-2', 'yes'));
    await firstValueFrom(service.addDataAboutSign('.w-3', null));
    expect(await firstValueFrom(mock.isContainerSigned('w-2'))).toBe('yes');
    expect(await firstValueFrom(mock.isContainerSigned('w-3'))).toBe(false);
    expect(await firstValueFrom(mock.signContainer('w-1'))).toBe(true);
    expect(await firstValueFrom(mock.isContainerSigned('w-1'))).toBe(true);
  });

  it('a key that would reach a prototype is not patched', async () => {
    await clearLog();
    expect(await firstValueFrom(mock.signContainer('__proto__'))).toBe(false);
    // As with the real service, false alone would also fit a failed patch, so the log must be
    // empty too.
    expect(await patches()).toEqual([]);
  });

  it('a failed patch gives false', async () => {
    await stand.fault({ path: PATCH, status: 500 });
    expect(await firstValueFrom(mock.signContainer('w-1'))).toBe(false);
  });
});
