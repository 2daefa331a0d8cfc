/*
 * Runs the access code client against the local stand over real HTTP and checks both sides: what
 * the stand logged and what the caller received. The first group covers addresses, methods, bodies
 * and the upload round trip. The second injects prepared answers through `stand.fault` to check
 * how status codes and missing content become values or failures. Both groups take a service
 * injected anew before each test.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { failureOf, messageOf, useDocumentApiOverStand } from '../../testing-over-stand';
import { MISSING_BODY_ERROR } from '../workflow';
import { ACCESS_CODE_DOWNLOAD_ERROR } from './access-code-errors';
import { ClientAccessDocumentByCodeApiService } from './client-access-document-by-code-api-service';

/**
 * Path prefix used both to filter the stand's log and to build expected addresses. Its first
 * segment comes from the endpoint set below, the rest from the service's own constant.
 */
const ACCESS = '/client-document-api/api/v1/public/client/access-code/';
const CODE = 'code-card';

type Call = (service: ClientAccessDocumentByCodeApiService) => Observable<unknown>;

const run = <T>(call: Observable<T>) => firstValueFrom(call);
/**
 * Headers are dropped from the log entries so that whole requests can be compared with `toEqual`.
 */
const received = async () =>
  (await stand.log(ACCESS)).map(({ method, url, body }) => ({ method, url, body }));
/**
 * Reads the patches as the stand applied them, with the document each landed in, which the request
 * log alone does not show.
 */
const patches = async () =>
  (await (await fetch(`${standUrl()}/__stand/client-document/patches`)).json()) as {
    documentId: string;
    jsonData: unknown;
  }[];

useDocumentApiOverStand(
  (base) => {
    // The closing slash matters: the service joins endpoint and path with no separator.
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  },
  () => [ClientAccessDocumentByCodeApiService],
);

let service: ClientAccessDocumentByCodeApiService;

beforeEach(() => {
  service = TestBed.inject(ClientAccessDocumentByCodeApiService);
});

describe('ClientAccessDocumentByCodeApiService requests', () => {
  const patch = { jsonData: { client: { name: 'Пётр' } } };
  // Each row holds a name, the call, the expected method, address and request body, and the
  // expected result.
  it.each<[string, Call, string, string, unknown, unknown]>([
    [
      'getStepContentByCode',
      (s) => s.getStepContentByCode(CODE),
      'GET',
      `${ACCESS}step-content/${CODE}`,
      null,
      expect.objectContaining({ version: 'v1', name: 'Анкета' }),
    ],
    [
      'patchDocument',
      (s) => s.patchDocument(patch, CODE),
      'PATCH',
      `${ACCESS}document/${CODE}`,
      patch,
      true,
    ],
    [
      'downloadFile',
      (s) => s.downloadFile('file-passport', CODE),
      'GET',
      `${ACCESS}file/${CODE}/file-passport`,
      null,
      expect.objectContaining({ fileId: 'file-passport', fileContent: expect.any(String) }),
    ],
    [
      'a code and an id are encoded',
      (s) => s.downloadFile('a/b', 'c?d').pipe(),
      'GET',
      `${ACCESS}file/c%3Fd/a%2Fb`,
      null,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body, result) => {
    // A failed call becomes `undefined`, which is what the encoding row expects: only its address
    // matters. There the code `c?d` must arrive as `c%3Fd` and the id `a/b` as `a%2Fb`, each
    // staying one path segment.
    const value = await run(call(service)).catch(() => undefined);
    expect(value).toEqual(result);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(await received()).toEqual([{ method, url, body }]);
  });

  it('sends the patch unchanged into the document of the code', async () => {
    await run(service.patchDocument({ jsonData: { client: { name: 'Пётр' } } }, CODE));
    expect(await patches()).toEqual([
      expect.objectContaining({ documentId: 'doc-card', jsonData: { client: { name: 'Пётр' } } }),
    ]);
  });

  it('uploads every file as a fileList part with its name', async () => {
    // jsdom's form data and files do not travel through Node's fetch: use Node's own here.
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    // Keeps the current globals for the restore in `finally`. Node's `FormData` constructor is
    // taken from a parsed form response because the global name does not give it here.
    const jsdom = { FormData: globalThis.FormData, File: globalThis.File, Blob: globalThis.Blob };
    Object.assign(globalThis, { FormData: NodeFormData, File: NodeFile, Blob: NodeBlob });
    try {
      const files = [
        new NodeFile(['one'], 'one.pdf', { type: 'application/pdf' }),
        new NodeFile(['two'], 'two.png', { type: 'image/png' }),
      ] as File[];
      const answer = (await run(service.postFile(files, CODE))) as { fileIdList: string[] };
      expect(answer.fileIdList).toHaveLength(2);
      // Read before the download below, whose address falls under the same prefix.
      const [request] = await stand.log(`${ACCESS}file/`);
      expect(request).toMatchObject({ method: 'POST', url: `${ACCESS}file/${CODE}` });
      // The boundary differs from request to request, so the match stops at its name.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The ids follow the order of the uploaded files, so index 1 is `two.png`; it comes back
      // split into `two` and `.png`, with its content in base64.
      const second = (await run(service.downloadFile(answer.fileIdList[1], CODE))) as Record<
        string,
        unknown
      >;
      expect(second).toMatchObject({ originalName: 'two', extention: '.png' });
      expect(atob(String(second['fileContent']))).toBe('two');
    } finally {
      // Runs even when an expectation above fails, so later tests do not inherit Node's classes.
      Object.assign(globalThis, jsdom);
    }
  });
});

describe('ClientAccessDocumentByCodeApiService answers', () => {
  // Success alone is not enough for true: 201 with the same body as the 200 row still gives false.
  it.each([
    [200, { documentId: 'doc-card' }, true],
    [204, undefined, false],
    [201, { documentId: 'doc-card' }, false],
  ])('patchDocument answered %i yields %s', async (status, body, result) => {
    await stand.fault({ path: `${ACCESS}document/${CODE}`, status, body });
    expect(await run(service.patchDocument({ jsonData: {} }, CODE))).toBe(result);
  });

  it('gives null step content when the answer holds no schema', async () => {
    // The body is a valid object that only lacks `jsonSchema`, which gives null; an answer with no
    // body at all is a failure, as the next table checks.
    await stand.fault({
      path: `${ACCESS}step-content/${CODE}`,
      status: 200,
      body: { stepId: 's' },
    });
    expect(await run(service.getStepContentByCode(CODE))).toBeNull();
  });

  it.each<[string, string, Call, string]>([
    [
      'getStepContentByCode',
      `${ACCESS}step-content/${CODE}`,
      (s) => s.getStepContentByCode(CODE),
      MISSING_BODY_ERROR,
    ],
    [
      'downloadFile',
      `${ACCESS}file/${CODE}/file-passport`,
      (s) => s.downloadFile('file-passport', CODE),
      ACCESS_CODE_DOWNLOAD_ERROR,
    ],
  ])('%s fails with its text when the answer has no body', async (_name, path, call, text) => {
    // The status stays 200, so the failure has to come from the check for a body and not from HTTP
    // error handling.
    await stand.fault({ path, status: 200, body: '' });
    expect(messageOf(await failureOf(call(service)))).toBe(text);
  });

  it('passes other failures on unchanged', async () => {
    // The stand's own status and description must reach the caller, not one of the service's error
    // keys.
    const error = await failureOf(service.getStepContentByCode('no-such-code'));
    expect(error).toMatchObject({ status: 404, error: { description: 'Код доступа не найден' } });
  });
});
