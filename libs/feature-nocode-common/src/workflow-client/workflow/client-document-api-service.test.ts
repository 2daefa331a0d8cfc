/*
 * Runs ClientDocumentApiService over HTTP against the stand and checks two things: what a call
 * yields or fails with, and which requests the stand logged for it. Before a test, the hooks take
 * the service from TestBed, sign in and clear the log, so a test's request count starts at zero.
 * Tests then trigger calls through `run` or `failureOf`, plant bad answers with `stand.fault`, and
 * read the log back through `received`. The log, the stand's documents, the cache and the static
 * options are shared state, so the order of awaits inside a test matters. A short last part checks
 * how WorkflowAccessParamModel reads its text of rights and needs no requests.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { FileModel } from '@lumivane/base-file-manager-common';
import { stand } from '@lumivane-stand/testing';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { ClientDocumentApiOptions, ProfileOptions } from '../../platform';
import { failureOf, messageOf, useDocumentApiOverStand } from '../../testing-over-stand';
import {
  CABINET_DETAILS_ERROR,
  EXECUTE_OPERATION_ERROR,
  FILES_METADATA_ERROR,
  FILE_DATA_ERROR,
  FILE_NOT_LOADED_ERROR,
  MISSING_BODY_ERROR,
  PRODUCT_NOT_FOUND_ERROR,
  SIGNING_CONTAINER_ERROR,
  SIGN_CONTAINER_ERROR,
  START_OPERATION_ERROR,
  STEP_CONTENT_ERROR,
  TEMPORARY_FILE_ID_ERROR,
} from './client-document-api-errors';
import { ClientDocumentApiService } from './client-document-api-service';
import { WorkflowAccessParamModel } from './workflow-access-param-model';
import { WorkflowAccessRight } from './workflow-enums';

/**
 * The log gives URLs without the host, so the expected values start at the service path. Stage and
 * confirmation routes sit directly under this prefix, while the other routes of this API used here
 * add `client/`.
 */
const API = '/client-document-api/api/v1/public/';
const CLIENT = `${API}client/`;
/**
 * Matches a lower-case version 4 UUID only: the third group must start with 4 and the fourth with
 * 8, 9, a or b. An upper-case id or another UUID version fails the match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The tables below are built while tests are being collected, before `beforeEach` has set
 * `service`. A row therefore holds a function that takes the service later, not a ready
 * Observable.
 */
type Call = (service: ClientDocumentApiService) => Observable<unknown>;

/** The service path, method, query and body of every platform request the stand received. */
async function received(): Promise<
  { method: string; url: string; body: unknown; headers: Record<string, string> }[]
> {
  // Sign-in traffic and the stand's own control calls, such as planting a fault, go through the
  // same log. Without this filter they would be counted as requests of the service and break the
  // exact counts and the destructuring by position.
  return (await stand.log())
    .filter((entry) => !entry.path.startsWith('/idsrv/') && !entry.path.startsWith('/__stand/'))
    .map(({ method, url, body, headers }) => ({ method, url, body, headers }));
}

/**
 * Takes the first value and unsubscribes, and rejects if the stream completes without one. It
 * cannot show a second emission, so tests that care about the number of values use `lastValueFrom`
 * with `toArray()` instead.
 */
const run = <T>(call: Observable<T>) => firstValueFrom(call);

/**
 * The stand's base address is known only inside this callback, so the options are filled here.
 * Three separate endpoints are set, which lets a test tell from the path which one a method used:
 * `getDocumentSchema` is expected under `/document-api/` and `cabinetDetails` under
 * `/profile-api/`.
 */
const { clearLog, signIn } = useDocumentApiOverStand((base) => {
  ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  ClientDocumentApiOptions.instance.documentEndpoint = `${base}/document-api/`;
  // The options live in a static instance that outlasts a test. A new instance is put in place
  // before `setOptions`, so values set on the former one do not carry over.
  ProfileOptions.instance = new ProfileOptions();
  ProfileOptions.setOptions({ endpoint: `${base}/profile-api/` });
});

let service: ClientDocumentApiService;

beforeAll(() => {
  // jsdom has no object URLs; file records make one for every picked file.
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
});

// Sign-in must come before the calls, because the request tests expect a Bearer token. The log is
// cleared last, so that nothing done during the setup shows up in a test's requests.
beforeEach(async () => {
  service = TestBed.inject(ClientDocumentApiService);
  await signIn();
  await clearLog();
});

describe('ClientDocumentApiService requests', () => {
  // The same object serves as the argument and as the expected body, which states that the patch
  // is sent exactly as given.
  const patch = { documentId: 'doc-card', jsonData: { client: { phone: '+79990000001' } } };
  // The path starts with a dot here but not in the expected body of `confirmationStartOperation`:
  // `.client.phoneConfirmed` goes out as `client.phoneConfirmed`. The other fields are expected
  // unchanged.
  const confirmation = {
    data: { documentId: 'doc-card', path: '.client.phoneConfirmed' },
    address: '+79990000001',
    subject: 'Код',
    codeAnchor: '{code}',
    message: 'Ваш код {code}',
    notificationProvider: 'sms',
  };
  // The columns are name, call, HTTP method, URL with query, request body and yielded value. A
  // body of null means that the request carries none. An expected value of undefined switches off
  // the check of the result, while null demands that the call yields null.
  it.each<[string, Call, string, string, unknown, unknown]>([
    [
      'documentCreate',
      (s) => s.documentCreate('wf-card', { a: 1 }),
      'POST',
      `${CLIENT}document/create`,
      { workflowId: 'wf-card', jsonData: { a: 1 } },
      expect.stringMatching(UUID),
    ],
    [
      'createByApplicationId',
      (s) => s.createByApplicationId('app-card'),
      'GET',
      `${CLIENT}document/create-by-applicationid/app-card`,
      null,
      { documentId: expect.stringMatching(UUID), workflowId: 'wf-card' },
    ],
    [
      'documentStatus',
      (s) => s.documentStatus('doc-card'),
      'GET',
      `${CLIENT}document/status/doc-card`,
      null,
      { stepId: 'card-form', isBlocked: false },
    ],
    [
      'documentStatus, id encoded',
      (s) => s.documentStatus('a/../b?c'),
      'GET',
      `${CLIENT}document/status/a%2F..%2Fb%3Fc`,
      null,
      undefined,
    ],
    [
      'markDocumentAsOpened',
      (s) => s.markDocumentAsOpened('doc-card'),
      'GET',
      `${CLIENT}document/opened/doc-card`,
      null,
      { documentId: 'doc-card', opened: true },
    ],
    [
      'getDetailedInfo',
      (s) => s.getDetailedInfo('doc-card'),
      'GET',
      `${CLIENT}document/info-detailed/doc-card`,
      null,
      expect.objectContaining({ id: 'doc-card', workflowTitle: 'Дебетовая карта' }),
    ],
    [
      'getStepFullInfo',
      (s) => s.getStepFullInfo('doc-card-check', 'role-client', 'card-check', '3'),
      'GET',
      `${CLIENT}document/history/info-detailed/doc-card-check?roleGroupId=role-client&stepId=card-check&version=3`,
      null,
      expect.objectContaining({ version: 3, stepId: 'card-check' }),
    ],
    [
      'getDocumentEditProfileList',
      (s) => s.getDocumentEditProfileList(),
      'GET',
      `${CLIENT}document/list/edit-profile`,
      null,
      ['doc-profile-1', 'doc-profile-2'],
    ],
    [
      'workflowDocumentPatch',
      (s) => s.workflowDocumentPatch(patch),
      'PATCH',
      `${CLIENT}document/patch`,
      patch,
      { isPatched: true },
    ],
    [
      'getDocumentSchemaId',
      (s) => s.getDocumentSchemaId('doc-card'),
      'GET',
      `${CLIENT}document-schema?documentId=doc-card`,
      null,
      'schema-card',
    ],
    [
      'getDocumentSchema',
      (s) => s.getDocumentSchema('schema-card'),
      'GET',
      '/document-api/api/v1/public/client/document-schema/with-sub/schema-card',
      null,
      expect.objectContaining({ jsonSchema: expect.any(Object) }),
    ],
    [
      'getStepContentByTransition',
      (s) => s.getStepContentByTransition('card-to-check'),
      'POST',
      `${CLIENT}step-content/get-by-transition`,
      { transitionId: 'card-to-check' },
      expect.objectContaining({ stepId: 'card-wait' }),
    ],
    [
      'getTransitionList',
      (s) => s.getTransitionList('doc-card-check'),
      'GET',
      `${CLIENT}transition/list/doc-card-check`,
      null,
      [
        expect.objectContaining({
          transitionId: 'card-back',
          buttonType: 'back',
          confirmTransition: { isActive: false },
        }),
        expect.objectContaining({
          transitionId: 'card-sign',
          buttonType: 'submit',
          confirmTransition: { isActive: true },
        }),
      ],
    ],
    [
      'changeStep',
      (s) => s.changeStep({ transitionId: 'card-back', documentId: 'doc-card-check' }, false),
      'POST',
      `${CLIENT}transition/change-step`,
      { transitionId: 'card-back', documentId: 'doc-card-check' },
      { stepId: 'card-form', isBlocked: false },
    ],
    [
      'changeStepToFirstStep',
      (s) => s.changeStepToFirstStep('doc-profile-1'),
      'POST',
      `${CLIENT}transition/change-step-to-first-step?documentId=doc-profile-1`,
      null,
      null,
    ],
    [
      'getCurrentTransitionStepData',
      (s) => s.getCurrentTransitionStepData('doc-card'),
      'GET',
      `${CLIENT}step/current-step/doc-card`,
      null,
      { stepId: 'card-form', stepName: 'Анкета' },
    ],
    [
      'getWorkflowList',
      (s) => s.getWorkflowList('registration'),
      'POST',
      `${CLIENT}workflow/list`,
      { businessCategory: 'registration' },
      [
        expect.objectContaining({
          workflowId: 'wf-business',
          accessParam: expect.any(WorkflowAccessParamModel),
        }),
      ],
    ],
    [
      'getWorkflowDetails',
      (s) => s.getWorkflowDetails('wf-card'),
      'GET',
      `${CLIENT}workflow/details/wf-card`,
      null,
      expect.objectContaining({ workflowId: 'wf-card', accessParam: '1111' }),
    ],
    [
      'getStageList',
      (s) => s.getStageList('doc-card'),
      'GET',
      `${API}stage/list?documentId=doc-card`,
      null,
      [
        { stageId: 'stage-fill', name: 'Анкета' },
        { stageId: 'stage-check', name: 'Проверка' },
      ],
    ],
    [
      'cabinetDetails',
      (s) => s.cabinetDetails(),
      'GET',
      '/profile-api/api/v1/public/client/cabinet/details',
      null,
      expect.objectContaining({ title: 'Тембар Онлайн' }),
    ],
    [
      'executeOperation',
      (s) => s.executeOperation('op-1', 'doc-card'),
      'PUT',
      `${CLIENT}action/operation/executing`,
      { actionOperationId: 'op-1', documentId: 'doc-card', operationContext: {} },
      expect.objectContaining({ result: 'executed' }),
    ],
    [
      'startActionOperationById',
      (s) => s.startActionOperationById('no-file'),
      'POST',
      `${CLIENT}operation/start-operation/no-file`,
      {},
      expect.objectContaining({ operationDocument: expect.objectContaining({ outFile: [] }) }),
    ],
    [
      'confirmationStartOperation',
      (s) => s.confirmationStartOperation(confirmation),
      'POST',
      `${API}confirmation/start-operation`,
      {
        ...confirmation,
        operationId: expect.stringMatching(UUID),
        data: { documentId: 'doc-card', path: 'client.phoneConfirmed' },
      },
      { operationId: expect.stringMatching(UUID), address: '+79990000001', codeTtlSecond: 120 },
    ],
    [
      'deleteFile',
      (s) => s.deleteFile('file-contract-sig'),
      'DELETE',
      `${CLIENT}file/delete/file-contract-sig`,
      null,
      null,
    ],
    [
      'getFileMetadata',
      (s) => s.getFileMetadata('file-passport'),
      'POST',
      `${CLIENT}file/data`,
      { fileId: 'file-passport' },
      expect.objectContaining({
        fileId: 'file-passport',
        originalName: 'passport',
        extention: '.pdf',
      }),
    ],
    [
      'getFilesMetadata',
      (s) => s.getFilesMetadata(['file-passport', 'file-contract']),
      'POST',
      `${CLIENT}file/data/list`,
      { fileIdList: ['file-passport', 'file-contract'] },
      [
        expect.objectContaining({ fileId: 'file-passport' }),
        expect.objectContaining({ originalName: 'Договор' }),
      ],
    ],
    [
      'uploadTemporaryFile',
      (s) => s.uploadTemporaryFile({ name: 'draft' }),
      'POST',
      `${CLIENT}temporary/file/upload`,
      { name: 'draft' },
      expect.stringMatching(UUID),
    ],
    [
      'deleteTemporaryFile',
      (s) => s.deleteTemporaryFile('file-passport', 'doc-card'),
      'DELETE',
      `${CLIENT}temporary/file/delete/file-passport?documentId=doc-card`,
      null,
      undefined,
    ],
    [
      'getSigningContainerData',
      (s) => s.getSigningContainerData('container-signed'),
      'GET',
      `${CLIENT}signing-container/container-signed`,
      null,
      expect.objectContaining({ status: 2 }),
    ],
    [
      'signContainer',
      (s) =>
        s.signContainer({
          containerId: 'container-open',
          signatureList: [{ fileId: 'file-contract' }],
        }),
      'PUT',
      `${CLIENT}signing-container`,
      { containerId: 'container-open', signatureList: [{ fileId: 'file-contract' }] },
      true,
    ],
    [
      'connectorByWidget',
      (s) => s.connectorByWidget({ connectorId: 'c', documentId: 'd' }, false),
      'POST',
      `${CLIENT}connector/widget`,
      { connectorId: 'c', documentId: 'd' },
      expect.any(Boolean),
    ],
  ])(
    '%s sends %s %s with its body and yields its record',
    async (_name, call, method, url, body, expected) => {
      // A failed call becomes a value here instead of ending the test, so the request is still
      // checked for ids the stand may not know, such as `a/../b?c`. A row with an expected value
      // does not pass by this route, since `{ failed: error }` does not equal it.
      const result = await run(call(service)).catch((error: unknown) => ({ failed: error }));
      // Only undefined skips the comparison. A row that expects null or false is still compared,
      // which a plain truthiness test would miss.
      if (expected !== undefined) expect(result).toEqual(expected);
      // Splitting off the first entry and demanding an empty rest proves that one call makes
      // exactly one request. A hidden retry or a second lookup would end up in `more`.
      const [request, ...more] = await received();
      expect(more).toEqual([]);
      expect([request.method, request.url, request.body]).toEqual([method, url, body]);
      // Checks just the form of the header, since the token itself differs between sign-ins.
      expect(request.headers['authorization']).toMatch(/^Bearer \S+$/);
    },
  );

  // A new method that puts an id in its path belongs in this list; the table above tries an
  // awkward id for `documentStatus` alone.
  it('encodes every id that it puts in a path', async () => {
    // Each special part would change the URL if it stayed raw: the slashes add segments, `..`
    // removes one, `?` starts the query and `#` starts the fragment, which is not sent at all.
    // Encoded, the id becomes `a%2F..%2Fb%3Fc%23d`; the dots stay, but are harmless within one
    // segment.
    const id = 'a/../b?c#d';
    const calls: Call[] = [
      (s) => s.createByApplicationId(id),
      (s) => s.documentStatus(id),
      (s) => s.markDocumentAsOpened(id),
      (s) => s.getDetailedInfo(id),
      (s) => s.getStepFullInfo(id, 'r', 's', 1),
      (s) => s.getDocumentSchema(id),
      (s) => s.getTransitionList(id),
      (s) => s.getTransitionChangeHistory(id),
      (s) => s.getCurrentTransitionStepData(id),
      (s) => s.getWorkflowDetails(id),
      (s) => s.startActionOperationById(id),
      (s) => s.downloadFile(id),
      (s) => s.deleteFile(id),
      (s) => s.deleteTemporaryFile(id, 'doc-card'),
      (s) => s.getSigningContainerData(id),
    ];
    // The calls run one after another and their failures are ignored, because only the requested
    // path counts here, not whether the stand knows such a record.
    for (const call of calls) await run(call(service)).catch(() => undefined);
    // Cuts off the real query that `getStepFullInfo` and `deleteTemporaryFile` add. An id with a
    // raw `?` would be cut at that point too and then fail the `endsWith` check below.
    const paths = (await received()).map((entry) => entry.url.split('?')[0]);
    // Guards the loop below: with an empty or short log it would pass without having looked at
    // every call.
    expect(paths).toHaveLength(calls.length);
    for (const path of paths) expect(path.endsWith('/a%2F..%2Fb%3Fc%23d')).toBe(true);
  });

  // The second argument of `changeStep` decides about the header. The same request is sent twice,
  // first without and then with it, so the header is the only intended difference between the 400
  // and the success.
  it('sends the marker header only for an encrypted step change, and the stand needs it', async () => {
    const request = { transitionId: 'biz-submit', documentId: 'doc-business' };
    const refused = await failureOf(service.changeStep(request, false));
    expect((refused as HttpErrorResponse).status).toBe(400);
    expect(await run(service.changeStep(request, true))).toEqual({
      stepId: 'biz-sent',
      isBlocked: false,
    });
    // The two calls were awaited in turn, so the log order is certain: the refused one first, the
    // accepted one second.
    const [plain, marked] = await received();
    expect(plain.headers['x-encrypted-data']).toBeUndefined();
    // The header carries the configured endpoint as its value, not a flag such as `true`. It must
    // equal the option exactly, including the trailing slash.
    expect(marked.headers['x-encrypted-data']).toBe(ClientDocumentApiOptions.instance.endpoint);
  });

  it('uploads as Base64 under the name with its extension, and as form data', async () => {
    // jsdom's form data and files do not travel through Node's fetch: use Node's own for this upload.
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    // Keeps jsdom's classes so that the `finally` block can put them back. They have to be read
    // before the next statement overwrites the globals.
    const jsdom = { FormData: globalThis.FormData, File: globalThis.File, Blob: globalThis.Blob };
    // The swap must happen before the record is made and the uploads run, since code that refers
    // to `FormData`, `File` or `Blob` looks up the global at the moment it runs.
    Object.assign(globalThis, { FormData: NodeFormData, File: NodeFile, Blob: NodeBlob });
    // Plain ASCII text, so `btoa` accepts it and its 13 characters are also 13 bytes. The size
    // check further down relies on that equality.
    const content = '%PDF-1.4 scan';
    const file = FileModel.fromUploadFile(
      new NodeFile([content], 'scan.pdf', { type: 'application/pdf' }) as File,
    );
    // If an expectation fails midway, the globals still have to be restored, or the tests after
    // this one would run with Node's classes in place of jsdom's.
    try {
      const viaJson = await run(service.uploadFileInBase64('doc-card', file, btoa(content)));
      const viaForm = await run(service.uploadFileInFormData('doc-card', file));
      // Read before the metadata lookups below, so the log holds just the two uploads in the order
      // in which they were awaited.
      const [json, form] = await received();
      expect(json.url).toBe(`${CLIENT}file/upload`);
      expect(json.body).toEqual({
        documentId: 'doc-card',
        fileNameWithExtension: 'scan.pdf',
        fileContent: btoa(content),
      });
      expect(form.url).toBe(`${CLIENT}file/upload-form`);
      // The boundary is generated together with the multipart body. Setting this header by hand
      // would drop it, and the receiver could no longer split the parts.
      expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Reading the stored files back shows that both ways lead to the same record: `scan.pdf` is
      // split into `scan` and `.pdf`, and a size of 13 means that the content was stored decoded,
      // not as its longer Base64 text.
      for (const id of [viaJson, viaForm]) {
        expect(await run(service.getFileMetadata(id))).toMatchObject({
          originalName: 'scan',
          extention: '.pdf',
          size: content.length,
        });
      }
    } finally {
      Object.assign(globalThis, jsdom);
    }
  });

  // The check is on the file record, not on the Base64 argument: `AAAA` is valid content, yet the
  // upload still fails because the record itself has none.
  it('fails an upload of a record without content at once, sending nothing', async () => {
    const empty = FileModel.createNewFile('scan', '.pdf');
    for (const call of [
      service.uploadFileInBase64('doc-card', empty, 'AAAA'),
      service.uploadFileInFormData('doc-card', empty),
    ]) {
      expect(messageOf(await failureOf(call))).toBe(FILE_NOT_LOADED_ERROR);
    }
    // The refusal has to come before any request, otherwise the stand could end up with a file
    // that the caller was told had not been loaded.
    expect(await received()).toEqual([]);
  });
});

describe('ClientDocumentApiService caches', () => {
  // Imitates the cache side of a logout by dropping the entries of the personal type. The session
  // itself stays signed in, so the calls that follow can still reach the stand.
  const logout = () => TestBed.inject(CacheBaseService).dataDeleteByType(CacheTypes.personal);
  const count = async () => (await received()).length;

  // These rows cover the methods whose result is reused. Each row uses a call the stand answers
  // properly, since a missing answer follows other rules, tested further down.
  it.each<[string, Call]>([
    ['getWorkflowDetails', (s) => s.getWorkflowDetails('wf-card')],
    ['getWorkflowList', (s) => s.getWorkflowList('workflow')],
    ['getAvailableProducts', (s) => s.getAvailableProducts()],
    ['getStepContentByTransition', (s) => s.getStepContentByTransition('card-sign')],
    ['getDocumentEditProfileList', (s) => s.getDocumentEditProfileList()],
    ['getStepFullInfo', (s) => s.getStepFullInfo('doc-card-check', 'role-client', 'card-check', 1)],
    ['cabinetDetails', (s) => s.cabinetDetails()],
    ['downloadFile', (s) => s.downloadFile('file-passport')],
  ])('%s asks once, shares a running call, and asks again after logout', async (_name, call) => {
    // Both calls start before either answer arrives, so the cache cannot serve the second one yet.
    // One request for the pair means that the running call is shared; the third call, made after
    // the answer, is what tests the stored entry.
    const [first, second] = await Promise.all([run(call(service)), run(call(service))]);
    expect(second).toEqual(first);
    await run(call(service));
    expect(await count()).toBe(1);
    logout();
    // The count rises from 1 to 2 only if the logout removed the entry. It also shows that the
    // finished shared call is not kept alive beside the cache.
    await run(call(service));
    expect(await count()).toBe(2);
  });

  // The version is not part of the cache key. After `info(1)` has stored version 1, `info(3)`
  // still yields version 1; `info(3, true)` asks again and yields version 3. That makes two
  // requests for three calls, so a caller that needs a particular version must pass `refresh`.
  it('keeps the step full info per document, group and step, whatever the version, until refresh', async () => {
    const info = (version: number, refresh = false) =>
      run(service.getStepFullInfo('doc-card-check', 'role-client', 'card-check', version, refresh));
    expect(await info(1)).toMatchObject({ version: 1 });
    expect(await info(3)).toMatchObject({ version: 1 });
    expect(await info(3, true)).toMatchObject({ version: 3 });
    expect(await count()).toBe(2);
  });

  // The stand answers null for version 9. Because the version is not in the key, a stored null
  // would also hide the versions that do exist, so each such read has to ask again.
  it('does not serve a null step full info from the cache', async () => {
    const info = () =>
      run(service.getStepFullInfo('doc-card-check', 'role-client', 'card-check', 9));
    expect(await info()).toBeNull();
    expect(await info()).toBeNull();
    expect(await count()).toBe(2);
  });

  // An empty list is a real answer and is stored, unlike the null above. A cache check by length
  // instead of by presence would send the second request that this test rules out.
  it('caches an empty workflow list, and useCache false asks again', async () => {
    expect(await run(service.getWorkflowList('no-such-category'))).toEqual([]);
    expect(await run(service.getWorkflowList('no-such-category'))).toEqual([]);
    expect(await count()).toBe(1);
    await run(service.getWorkflowList('no-such-category', false));
    expect(await count()).toBe(2);
  });

  // The planted error answers only the first request. A second request would get the two documents
  // of the stand, so the repeated empty list and the count of 1 both show that the fallback was
  // stored. It stays until the entry is dropped, for example at logout.
  it('caches the empty edit-profile list of a failed read', async () => {
    await stand.fault({ path: `${CLIENT}document/list/edit-profile`, status: 500 });
    expect(await run(service.getDocumentEditProfileList())).toEqual([]);
    expect(await run(service.getDocumentEditProfileList())).toEqual([]);
    expect(await count()).toBe(1);
  });

  // A stored null would be served for as long as the entry lives. The fault covers one request, so
  // the second read gets the real answer, provided that it really asks again.
  it.each<[string, string, Call]>([
    [
      'getWorkflowDetails',
      `${CLIENT}workflow/details/wf-card`,
      (s) => s.getWorkflowDetails('wf-card'),
    ],
    [
      'downloadFile',
      `${CLIENT}file/download/file-passport`,
      (s) => s.downloadFile('file-passport'),
    ],
  ])(
    '%s keeps no entry for an answer without a body, so the next read asks again',
    async (_name, path, call) => {
      await stand.fault({ path, status: 204 });
      expect(await run(call(service))).toBeNull();
      expect(await run(call(service))).toBeTruthy();
      expect(await count()).toBe(2);
    },
  );

  it('keeps no entry for an empty download, so the next read asks again', async () => {
    await stand.fault({ path: `${CLIENT}file/download/file-passport`, status: 200, body: '' });
    const empty = await run(service.downloadFile('file-passport'));
    // An empty body may reach the caller as null or as a Blob of size 0, and both are accepted.
    // What matters is the next read: it must bring content, which means that neither form was
    // stored.
    expect(empty === null || (empty instanceof Blob && empty.size === 0)).toBe(true);
    expect((await run(service.downloadFile('file-passport')))?.size).toBeGreaterThan(0);
    expect(await count()).toBe(2);
  });

  // Here the missing body is an error, not a null. The second call must neither replay that
  // failure nor reuse a finished shared call, but send its own request.
  it('keeps nothing of a step content by transition answered without a body', async () => {
    await stand.fault({ path: `${CLIENT}step-content/get-by-transition`, status: 200, body: '' });
    expect(messageOf(await failureOf(service.getStepContentByTransition('card-sign')))).toBe(
      STEP_CONTENT_ERROR,
    );
    expect(await run(service.getStepContentByTransition('card-sign'))).toMatchObject({
      stepId: 'card-issued',
    });
  });

  // The entry is planted by hand under the key `getUserData`, which ties this test to that literal
  // key. A patch may change the data behind the entry, so keeping it would leave readers with the
  // old value. Even a patch with an empty `jsonData` drops it.
  it('drops the user data entry before every patch', async () => {
    const cache = TestBed.inject(CacheBaseService);
    await firstValueFrom(
      cache.setCached({ key: 'getUserData', type: CacheTypes.personal, value: { name: 'x' } }),
    );
    await run(service.workflowDocumentPatch({ documentId: 'doc-card', jsonData: {} }));
    expect(await firstValueFrom(cache.getCached('getUserData'))).toBeUndefined();
  });

  // The name of a file is built from its metadata, so `Договор` and `.pdf` give `Договор.pdf`.
  // Comparing names and ids in turn shows that content and metadata stay paired although they come
  // from separate requests.
  it('downloads each file of the metadata once, in metadata order, named by the metadata', async () => {
    const files = await run(service.getFilesWithMetadata(['file-contract', 'file-passport']));
    expect(files.map(({ file }) => file.name)).toEqual(['Договор.pdf', 'passport.pdf']);
    expect(files.map(({ metadata }) => metadata.fileId)).toEqual([
      'file-contract',
      'file-passport',
    ]);
    // This extra download must come from the cache that `getFilesWithMetadata` filled. The log
    // therefore still shows one POST for the metadata and two GETs, not three.
    await run(service.downloadFile('file-passport'));
    expect((await received()).map((entry) => entry.method)).toEqual(['POST', 'GET', 'GET']);
    // Ids without metadata lead to an empty list, not to a failure or a stream that ends without a
    // value.
    expect(await run(service.getFilesWithMetadata(['unknown']))).toEqual([]);
  });
});

describe('ClientDocumentApiService mapping', () => {
  // The third step has no rights content in the list answer. The mapping has to cope with that and
  // leave its title, stage and right undefined, so readers of `stepList` cannot rely on these
  // fields.
  it('maps the list steps from their rights content, every field empty without it', async () => {
    const [card] = await run(service.getWorkflowList());
    expect(
      card.stepList?.map(({ stepTitle, stageId, rightId }) => [stepTitle, stageId, rightId]),
    ).toEqual([
      ['Анкета', 'stage-fill', 'right-edit'],
      ['Проверка', 'stage-check', 'right-read'],
      [undefined, undefined, undefined],
    ]);
    expect(card.stepList?.[2].visualizationContext).toBeUndefined();
    const details = await run(service.getWorkflowDetails('wf-card'));
    expect(details.stepList?.[0]).toMatchObject({ stepTitle: 'Анкета', rightId: 'right-edit' });
    // The same third step does have a title in the details, so the two methods differ for one
    // workflow. `toEqual` ignores undefined properties, so this passes whether the missing fields
    // are absent or set to undefined.
    expect(details.stepList?.[2]).toEqual({
      stepId: 'card-issued',
      stepType: 5,
      stepTitle: 'Карта выпущена',
    });
  });

  it('offers as products only the workflows that have an initial step', async () => {
    const products = await run(service.getAvailableProducts());
    // Comparing the whole list of ids fixes both the selection and its order; a workflow that
    // slips in or a changed sort fails the test.
    expect(products.map((workflow) => workflow.workflowId)).toEqual([
      'wf-card',
      'wf-reader',
      'wf-inputs',
      'wf-files',
    ]);
  });

  // `doc-card` has the v1 form and `doc-business` the v2 form. Both must offer `common` with a
  // version and a name, so that readers need not know where the header came from.
  it('lifts an older step form header into common, and leaves an answer without a form as it is', async () => {
    const content = await run(service.getStepContentWithDocument('doc-card'));
    expect(content.documentInfo).toMatchObject({ id: 'doc-card', stepId: 'card-form' });
    expect(content.stepContentSchema?.['common']).toMatchObject({
      version: 'v1',
      name: 'Анкета',
      progressPercent: 30,
      isAutoSaving: true,
    });
    const flex = await run(service.getStepContentWithDocument('doc-business'));
    expect(flex.stepContentSchema?.['common']).toMatchObject({
      version: 'v2',
      name: 'Данные бизнеса',
    });
    // Moves the document to a step whose answer has no form. The `true` is required, because the
    // stand refuses this transition with 400 when the marker header is missing.
    await run(service.changeStep({ transitionId: 'biz-submit', documentId: 'doc-business' }, true));
    const bare = await run(service.getStepContentWithDocument('doc-business'));
    // Compares the keys, since `toEqual` would let a `stepContentSchema` set to undefined pass.
    // The mapping must not add that key when there is no form.
    expect(Object.keys(bare)).toEqual(['documentInfo']);
  });

  // Groups keep the order 'Менеджер', 'Клиент', while the records are sorted by version across the
  // groups: 3, 2, 1. The group title is copied to each record, because after flattening nothing
  // else would show where it belongs.
  it('flattens the history of all groups, newest first, with each group on its records', async () => {
    const [groups, records] = await run(service.getTransitionChangeHistory('doc-card-check'));
    expect(groups).toEqual([
      { roleGroupId: 'role-manager', roleGroupTitle: 'Менеджер' },
      { roleGroupId: 'role-client', roleGroupTitle: 'Клиент' },
    ]);
    expect(records.map((record) => [record.version, record.roleGroupTitle])).toEqual([
      [3, 'Клиент'],
      [2, 'Менеджер'],
      [1, 'Клиент'],
    ]);
    // A document without history yields a pair of empty lists, so callers can always destructure
    // the result.
    expect(await run(service.getTransitionChangeHistory('doc-card'))).toEqual([[], []]);
  });

  // The version arrives as text while the records hold a number, so `'3'` has to match 3. A strict
  // comparison without conversion would find nothing.
  it('finds a history step by group, previous step and the version written as text', async () => {
    const find = (version: string, previous = 'card-form') =>
      run(
        service.getTransitionHistoryStepData(
          'doc-card-check',
          'wf-card',
          'role-client',
          previous,
          version,
        ),
      );
    expect(await find('3')).toMatchObject({ version: 3, stepId: 'card-check', dynamicStyle: null });
    // Version 2 belongs to `role-manager`, as the history test shows. Asked for under
    // `role-client` it yields null with either previous step, so the version alone is not enough
    // for a match.
    expect(await find('2')).toBeNull();
    expect(await find('2', 'card-check')).toBeNull();
    await stand.fault({ path: `${CLIENT}transition/history/doc-card-check`, status: 500 });
    // A failed history read gives the same null as a step that was not found; a caller cannot tell
    // the two apart.
    expect(await find('3')).toBeNull();
  });

  // The result joins two reads, the current step and the workflow details, and they fail
  // differently. Without the step, an object with just `dynamicStyle: null` remains; without the
  // workflow, the whole result is null. Callers need to handle both shapes.
  it('gives the current step the label style of its workflow step', async () => {
    expect(await run(service.getCurrentStepData('doc-card', 'wf-card'))).toEqual({
      stepId: 'card-form',
      stepName: 'Анкета',
      dynamicStyle: { color: '#1a7f37' },
    });
    await stand.fault({ path: `${CLIENT}step/current-step/doc-card-check`, status: 500 });
    expect(await run(service.getCurrentStepData('doc-card-check', 'wf-card'))).toEqual({
      dynamicStyle: null,
    });
    await stand.fault({ path: `${CLIENT}workflow/details/wf-business`, status: 500 });
    expect(await run(service.getCurrentStepData('doc-business', 'wf-business'))).toBeNull();
  });

  it('resets every edit-profile document in parallel, and yields at once without any', async () => {
    // Collecting all values shows that the stream emits once for the whole batch, not once per
    // document.
    const resets = lastValueFrom(
      service.changeStepToFirstStepAllDocumentEditProfile().pipe(toArray()),
    );
    expect(await resets).toEqual([undefined]);
    const urls = (await received()).map((entry) => entry.url);
    // The first request is the read of the document list, so it is skipped. The resets run in
    // parallel and may be logged in either order, hence the sort before the comparison.
    expect(urls.slice(1).sort()).toEqual([
      `${CLIENT}transition/change-step-to-first-step?documentId=doc-profile-1`,
      `${CLIENT}transition/change-step-to-first-step?documentId=doc-profile-2`,
    ]);
    expect(await run(service.documentStatus('doc-profile-2'))).toMatchObject({ stepId: 'ep-form' });

    // The first half of the test left the list with two documents in the cache. Without this, the
    // planted empty list would never be asked for and both documents would be reset again.
    TestBed.inject(CacheBaseService).dataDeleteByType(CacheTypes.personal);
    await stand.fault({
      path: `${CLIENT}document/list/edit-profile`,
      status: 200,
      body: { documentList: [] },
    });
    await clearLog();
    // A stream that completed without a value would give `[]` here. The expected `[undefined]`
    // means that a caller waiting for the value goes on even when there is nothing to reset.
    expect(
      await lastValueFrom(service.changeStepToFirstStepAllDocumentEditProfile().pipe(toArray())),
    ).toEqual([undefined]);
    expect((await received()).map((entry) => entry.url)).toEqual([
      `${CLIENT}document/list/edit-profile`,
    ]);
  });
});

describe('ClientDocumentApiService confirmations', () => {
  // Has no `operationId`, so the service must supply one, and leaves out the message fields that
  // the request table sends.
  const start = {
    data: { documentId: 'doc-card', path: '.client.phoneConfirmed' },
    address: 'client@tembar.test',
    notificationProvider: 'email',
  };

  // The operation id links a start with the later code check. Reusing one would tie two
  // confirmations together, while an id chosen by the caller has to come through untouched.
  it('sends a new operation id on every start, unless the caller gives one', async () => {
    const first = await run(service.confirmationStartOperation(start));
    const again = await run(service.confirmationStartOperation(start));
    const given = await run(
      service.confirmationStartOperation({ ...start, operationId: 'op-given' }),
    );
    expect(first.operationId).not.toBe(again.operationId);
    expect(given.operationId).toBe('op-given');
  });

  it('checks codes: a wrong one gives the attempts left, the right one writes the result', async () => {
    const { operationId } = await run(service.confirmationStartOperation(start));
    // The number in the text is the number of attempts left: 2 gives a message that ends in ` 2`.
    // A wrong code is a normal value here, not a failed stream, and the operation stays usable for
    // the next check.
    expect(await run(service.confirmationCheckCode(operationId, '000000'))).toEqual({
      attemptsLeft: 2,
      success: false,
      message: 'WORKFLOW.VERIFICATION_CODE.ERROR 2',
    });
    expect(await run(service.confirmationCheckCode(operationId, '123456'))).toMatchObject({
      success: true,
    });
    const content = await run(service.getStepContentWithDocument('doc-card'));
    // Shows that the result was written under the path given at the start,
    // `.client.phoneConfirmed`, and that the neighbouring `name` was left alone.
    expect(content.documentInfo.jsonData['client']).toMatchObject({
      name: 'Иван',
      phoneConfirmed: { isConfirmed: true },
    });
  });

  // Without usable details from the server, the refusal is built from two separate defaults:
  // `attemptsLeft` becomes 1 while the text ends in 0. The text is therefore not derived from the
  // returned number in this case.
  it.each([
    ['an error without custom values', { status: 500 }],
    ['an answer without a body', { status: 200, body: '' }],
  ])('builds the refusal of %s with one attempt and the text ending in 0', async (_case, fault) => {
    await stand.fault({ path: `${API}confirmation/check-code`, ...fault });
    expect(await run(service.confirmationCheckCode('op', '1'))).toEqual({
      attemptsLeft: 1,
      success: false,
      message: 'WORKFLOW.VERIFICATION_CODE.ERROR 0',
    });
  });
});

describe('ClientDocumentApiService failures', () => {
  const noBody = { status: 200, body: '' };
  // The second column is the path of the planted answer, without a query: `document-schema` covers
  // a call that adds `?documentId=doc-card`. The last column is the exact text; both methods that
  // start an operation share one, and methods without a text of their own use
  // `MISSING_BODY_ERROR`.
  it.each<[string, string, Call, unknown]>([
    [
      'createByApplicationId',
      `${CLIENT}document/create-by-applicationid/app-card`,
      (s) => s.createByApplicationId('app-card'),
      PRODUCT_NOT_FOUND_ERROR,
    ],
    [
      'cabinetDetails',
      '/profile-api/api/v1/public/client/cabinet/details',
      (s) => s.cabinetDetails(),
      CABINET_DETAILS_ERROR,
    ],
    [
      'executeOperation',
      `${CLIENT}action/operation/executing`,
      (s) => s.executeOperation('op', 'doc-card'),
      EXECUTE_OPERATION_ERROR,
    ],
    [
      'startActionOperationById',
      `${CLIENT}operation/start-operation/statement`,
      (s) => s.startActionOperationById('statement'),
      START_OPERATION_ERROR,
    ],
    [
      'confirmationStartOperation',
      `${API}confirmation/start-operation`,
      (s) =>
        s.confirmationStartOperation({
          data: { documentId: 'doc-card', path: '.x' },
          notificationProvider: 'sms',
        }),
      START_OPERATION_ERROR,
    ],
    [
      'getFileMetadata',
      `${CLIENT}file/data`,
      (s) => s.getFileMetadata('file-passport'),
      FILE_DATA_ERROR,
    ],
    [
      'getFilesMetadata',
      `${CLIENT}file/data/list`,
      (s) => s.getFilesMetadata(['file-passport']),
      FILES_METADATA_ERROR,
    ],
    [
      'uploadTemporaryFile',
      `${CLIENT}temporary/file/upload`,
      (s) => s.uploadTemporaryFile({ a: 1 }),
      TEMPORARY_FILE_ID_ERROR,
    ],
    [
      'getSigningContainerData',
      `${CLIENT}signing-container/container-signed`,
      (s) => s.getSigningContainerData('container-signed'),
      SIGNING_CONTAINER_ERROR,
    ],
    [
      'signContainer',
      `${CLIENT}signing-container`,
      (s) => s.signContainer({ containerId: 'container-open', signatureList: [{}] }),
      SIGN_CONTAINER_ERROR,
    ],
    [
      'getDocumentSchemaId',
      `${CLIENT}document-schema`,
      (s) => s.getDocumentSchemaId('doc-card'),
      MISSING_BODY_ERROR,
    ],
    ['getStageList', `${API}stage/list`, (s) => s.getStageList('doc-card'), MISSING_BODY_ERROR],
    [
      'uploadFileInBase64',
      `${CLIENT}file/upload`,
      (s) =>
        s.uploadFileInBase64(
          'doc-card',
          FileModel.fromUploadFile(new File(['x'], 'a.txt')),
          'eA==',
        ),
      MISSING_BODY_ERROR,
    ],
  ])('%s fails with its text on an answer without a body', async (_name, path, call, text) => {
    await stand.fault({ path, ...noBody });
    expect(messageOf(await failureOf(call(service)))).toBe(text);
  });

  // Unlike calls that pass an HTTP error on, signing replaces it by its own text. The caller sees
  // the same message for a 502 and for a missing body, and the status is lost to it.
  it('fails a signing with its one text on an HTTP error too', async () => {
    await stand.fault({ path: `${CLIENT}signing-container`, status: 502 });
    const call = service.signContainer({ containerId: 'container-open', signatureList: [{}] });
    expect(messageOf(await failureOf(call))).toBe(SIGN_CONTAINER_ERROR);
  });

  // These calls do not fail; they yield a default of the type the caller expects: an empty text,
  // null or false. A caller must therefore check the value, because no error will reach it.
  it.each<[string, string, Call, unknown]>([
    [
      'documentCreate without a body',
      `${CLIENT}document/create`,
      (s) => s.documentCreate('wf-card', {}),
      '',
    ],
    [
      'getCurrentTransitionStepData on 500',
      `${CLIENT}step/current-step/doc-card`,
      (s) => s.getCurrentTransitionStepData('doc-card'),
      null,
    ],
    [
      'getCurrentTransitionStepData without a body',
      `${CLIENT}step/current-step/doc-card`,
      (s) => s.getCurrentTransitionStepData('doc-card'),
      null,
    ],
    [
      'markDocumentAsOpened on 500',
      `${CLIENT}document/opened/doc-card`,
      (s) => s.markDocumentAsOpened('doc-card'),
      null,
    ],
    [
      'connectorByWidget on 500',
      `${CLIENT}connector/widget`,
      (s) => s.connectorByWidget({}, false),
      false,
    ],
  ])('%s yields its empty default', async (name, path, call, expected) => {
    // The row's name picks the planted answer: a name ending in `500` gets that status, any other
    // name gets a 200 without a body. Renaming a row can thus change what it tests.
    await stand.fault({ path, ...(name.endsWith('500') ? { status: 500 } : noBody) });
    expect(await run(call(service))).toEqual(expected);
  });

  // Needs no planted fault, because the stand itself answers 404 for an id it does not know.
  // Status and error body have to survive, as callers read the description from them.
  it('passes a request failure on unchanged, with the status and the error body', async () => {
    const error = await failureOf(service.documentStatus('unknown'));
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(404);
    expect((error as HttpErrorResponse).error).toMatchObject({ description: 'Документ не найден' });
  });

  it('yields an unpatched result with the error body, and does not fail the stream', async () => {
    await stand.fault({
      path: `${CLIENT}document/patch`,
      status: 503,
      body: { code: 'x', description: 'Сервис недоступен' },
    });
    // Collects the whole stream to show that a 503 gives exactly one value followed by completion.
    // A failed patch is visible only through `isPatched: false` and the attached `error`, so
    // callers have to look at the result.
    const results = await lastValueFrom(
      service.workflowDocumentPatch({ documentId: 'doc-card', jsonData: {} }).pipe(toArray()),
    );
    expect(results).toHaveLength(1);
    expect(results[0].isPatched).toBe(false);
    expect((results[0].error as HttpErrorResponse).error).toMatchObject({
      description: 'Сервис недоступен',
    });
  });

  // Success is decided by the status alone. The body `{ ok: true }` must not leak into the patch
  // result, which stays `{ isPatched: true }` for all three answers.
  it.each([
    ['204', { status: 204 }],
    ['200 with a body', { status: 200, body: { ok: true } }],
    ['200 without a body', { status: 200, body: '' }],
  ])('takes %s as success of the patch, the deletes and the reset', async (_case, answer) => {
    const calls: [string, Call][] = [
      [
        `${CLIENT}document/patch`,
        (s) => s.workflowDocumentPatch({ documentId: 'doc-card', jsonData: {} }),
      ],
      [`${CLIENT}file/delete/file-passport`, (s) => s.deleteFile('file-passport')],
      [
        `${CLIENT}temporary/file/delete/file-contract`,
        (s) => s.deleteTemporaryFile('file-contract', 'doc-card'),
      ],
      [
        `${CLIENT}transition/change-step-to-first-step`,
        (s) => s.changeStepToFirstStep('doc-profile-1'),
      ],
    ];
    // The faults are matched by path, so one is planted per call in a single step and the calls
    // may then run in parallel in any order.
    await stand.fault(calls.map(([path]) => ({ path, ...answer })));
    // One rejected call rejects the whole `Promise.all`, and `run` also rejects on a stream
    // without a value. That alone checks the two deletes and the reset; only the patch result is
    // compared below.
    const results = await Promise.all(calls.map(([, call]) => run(call(service))));
    expect(results[0]).toEqual({ isPatched: true });
  });
});

describe('WorkflowAccessParamModel', () => {
  // The order of these names follows the positions in the text: first edit, then create, list and
  // read.
  const { editDocument, createDocument, listDocument, readDocument } = WorkflowAccessRight;
  // A right is granted only by the character `1` at its own position, so `0101` gives create and
  // read. In `0x1?1` the third character grants list, `x` and `?` grant nothing, and the fifth
  // lies beyond the four rights; `00001111` therefore grants none. A text that is too short, like
  // `11`, leaves the later rights out, but undefined grants all four.
  it.each<[string | null | undefined, WorkflowAccessRight[]]>([
    [undefined, [editDocument, createDocument, listDocument, readDocument]],
    ['', [editDocument, createDocument, listDocument, readDocument]],
    ['0101', [createDocument, readDocument]],
    ['1000', [editDocument]],
    ['0x1?1', [listDocument]],
    ['00001111', []],
    ['11', [editDocument, createDocument]],
  ])('%j grants %j', (text, rights) => {
    const model = new WorkflowAccessParamModel(text);
    expect(model.availableRights).toEqual(rights);
    // The text is kept as it was given, even when it is undefined or has odd characters; only the
    // derived rights are interpreted.
    expect(model.accessParam).toBe(text);
    // `hasRight` has to agree with `availableRights`. Read is the last position, so this also
    // covers texts that end before it.
    expect(model.hasRight(readDocument)).toBe(rights.includes(readDocument));
  });
});
