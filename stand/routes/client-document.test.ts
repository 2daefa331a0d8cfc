import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const CLIENT = '/client-document-api/api/v1/public/client';
const BEARER = { authorization: 'Bearer token' };

describe('client document routes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const post = (url: string, payload: unknown, headers: Record<string, string> = BEARER) =>
    app.inject({ method: 'POST', url, headers, payload: payload as object });
  const startOperation = (id: string, extensionFields: unknown = { period: 'month' }) =>
    post(`${CLIENT}/operation/start-operation/${id}`, { extensionFields });

  it('creates a document that a later read returns, and logs the call', async () => {
    const created = await post(`${CLIENT}/document/create`, {
      workflowId: 'w1',
      jsonData: { module: 'credits', amount: 10 },
    });
    expect(created.statusCode).toBe(200);
    const documentId: string = created.json().data.documentId;
    expect(documentId).toBeTruthy();

    const read = await app.inject({ url: `${CLIENT}/document/${documentId}`, headers: BEARER });
    expect(read.json().data).toMatchObject({
      id: documentId,
      workflowId: 'w1',
      jsonData: { module: 'credits', amount: 10 },
    });
    const log = (await app.inject({ url: `/__stand/log?path=${CLIENT}/document/create` })).json();
    expect(log).toHaveLength(1);
    expect(log[0].body).toEqual({ workflowId: 'w1', jsonData: { module: 'credits', amount: 10 } });

    await app.inject({ method: 'POST', url: '/__stand/reset' });
    const afterReset = await app.inject({
      url: `${CLIENT}/document/${documentId}`,
      headers: BEARER,
    });
    expect(afterReset.statusCode).toBe(404);
  });

  it.each([
    ['no workflow', { jsonData: {} }],
    ['an empty workflow', { workflowId: '', jsonData: {} }],
    ['data that is no object', { workflowId: 'w1', jsonData: [1] }],
  ])('refuses a document with %s', async (_case, body) => {
    expect((await post(`${CLIENT}/document/create`, body)).statusCode).toBe(400);
  });

  it('starts an operation whose files download under their names', async () => {
    const answer = await startOperation('statement-pair');
    const outFile: { id: string; fileName: string }[] =
      answer.json().data.operationDocument.outFile;
    expect(outFile.map((file) => file.fileName)).toEqual(['Выписка.pdf', 'Справка.pdf']);

    const download = await app.inject({
      url: `${CLIENT}/file/download/${outFile[0].id}`,
      headers: BEARER,
    });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('application/pdf');
    expect(download.headers['content-disposition']).toBe(
      `attachment; filename*=UTF-8''${encodeURIComponent('Выписка.pdf')}`,
    );
    expect(download.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['no-file', 200, { data: { operationDocument: { outFile: [] } } }],
    ['no-document', 200, { data: {} }],
    ['unknown', 404, { code: 'client-document:404' }],
  ])('answers the operation %s with %i', async (id, status, body) => {
    const answer = await startOperation(id);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  it('refuses extension fields that are no object', async () => {
    expect((await startOperation('statement', 'text')).statusCode).toBe(400);
  });

  it('refuses every call without a bearer, and logs it', async () => {
    const calls = [
      post(`${CLIENT}/document/create`, { workflowId: 'w1', jsonData: {} }, {}),
      post(`${CLIENT}/operation/start-operation/statement`, { extensionFields: {} }, {}),
      app.inject({ url: `${CLIENT}/file/download/any` }),
      app.inject({ url: `${CLIENT}/document/any`, headers: { authorization: 'Basic x' } }),
    ];
    for (const answer of await Promise.all(calls)) expect(answer.statusCode).toBe(401);
    expect((await app.inject({ url: `/__stand/log?path=${CLIENT}` })).json()).toHaveLength(4);
  });

  it('lets a fault switch answer in place of the route', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand/faults',
      payload: { path: `${CLIENT}/document/create`, status: 503 },
    });
    const body = { workflowId: 'w1', jsonData: {} };
    expect((await post(`${CLIENT}/document/create`, body)).statusCode).toBe(503);
    expect((await post(`${CLIENT}/document/create`, body)).statusCode).toBe(200);
  });
});

describe('client document step graph', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: unknown) =>
    app.inject({ method, url, headers: BEARER, payload: payload as object });
  const status = async (id: string) =>
    (await call('GET', `${CLIENT}/document/status/${id}`)).json();

  it('merges patches deeply, replacing lists, and logs them in the order received', async () => {
    await call('PATCH', `${CLIENT}/document/patch`, {
      documentId: 'doc-card',
      jsonData: { client: { phone: '1' }, tags: ['a', 'b'] },
    });
    await call('PATCH', `${CLIENT}/document/patch`, {
      documentId: 'doc-card',
      jsonData: { client: { phone: '2' }, tags: ['c'] },
    });
    const content = await call('POST', `${CLIENT}/step-content/get/with-document`, {
      documentId: 'doc-card',
    });
    expect(content.json().documentInfo.jsonData).toEqual({
      client: { name: 'Иван', city: 'Самара', phone: '2' },
      tags: ['c'],
      additionalData: { progressPercent: 30 },
    });
    const order = (await app.inject({ url: '/__stand/client-document/patches' })).json();
    expect(
      order.map((entry: { seq: number; jsonData: unknown }) => [entry.seq, entry.jsonData]),
    ).toEqual([
      [1, { client: { phone: '1' }, tags: ['a', 'b'] }],
      [2, { client: { phone: '2' }, tags: ['c'] }],
    ]);
  });

  it('holds a document blocked for the set time, refusing changes, then lets it go', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand/client-document/block',
      payload: { documentId: 'doc-card-check', ms: 150 },
    });
    expect(await status('doc-card-check')).toEqual({ stepId: 'card-check', isBlocked: true });
    const refused = await call('POST', `${CLIENT}/transition/change-step`, {
      documentId: 'doc-card-check',
      transitionId: 'card-back',
    });
    expect(refused.statusCode).toBe(409);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await status('doc-card-check')).toEqual({ stepId: 'card-check', isBlocked: false });
  });

  it('takes an asynchronous step: blocked at the old step, then at the new one with its history', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand/client-document/async-block',
      payload: { ms: 100 },
    });
    const change = { documentId: 'doc-card', transitionId: 'card-to-check' };
    expect((await call('POST', `${CLIENT}/transition/change-step`, change)).json()).toEqual({
      stepId: 'card-form',
      isBlocked: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await status('doc-card')).toEqual({ stepId: 'card-check', isBlocked: false });
    const history = (await call('GET', `${CLIENT}/transition/history/doc-card`)).json();
    expect(history.changeHistoryResponseList[0].changeHistoryList).toEqual([
      expect.objectContaining({ previousStepId: 'card-form', stepId: 'card-check', version: 1 }),
    ]);
  });

  it('moves a document along a transition that needs a code only once the code is accepted', async () => {
    const change = { documentId: 'doc-card-check', transitionId: 'card-sign' };
    expect((await call('POST', `${CLIENT}/transition/change-step`, change)).statusCode).toBe(403);
    const confirm = `${CLIENT}/transition/confirm/change-step`;
    const { operationId, selectList } = (await call('POST', `${confirm}/init`, change)).json();
    expect(selectList).toHaveLength(2);
    await call('POST', `${confirm}/start-operation`, { operationId, notificationProvider: 'Sms' });
    const wrong = await call('POST', `${confirm}/check-code`, { operationId, code: '000000' });
    expect([wrong.statusCode, wrong.json().customErrorValues]).toEqual([400, { attemptsLeft: 2 }]);
    expect((await status('doc-card-check')).stepId).toBe('card-check');
    const right = await call('POST', `${confirm}/check-code`, { operationId, code: '123456' });
    expect(right.statusCode).toBe(200);
    expect((await status('doc-card-check')).stepId).toBe('card-issued');
  });

  it('answers the init of a transition without confirmation without a body', async () => {
    const init = await call('POST', `${CLIENT}/transition/confirm/change-step/init`, {
      documentId: 'doc-card-check',
      transitionId: 'card-back',
    });
    expect([init.statusCode, init.body]).toEqual([200, '']);
  });

  it('brings the seeds back at a reset', async () => {
    await call('POST', `${CLIENT}/transition/change-step`, {
      documentId: 'doc-card-check',
      transitionId: 'card-back',
    });
    await app.inject({ method: 'POST', url: '/__stand/reset' });
    expect((await status('doc-card-check')).stepId).toBe('card-check');
  });
});
