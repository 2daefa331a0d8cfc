/*
 * Drives the client document routes through in-process HTTP requests and checks their answers,
 * their log entries and how they give way to a fault switch. Each test builds its own stand and
 * closes it afterwards, so the log counts start from that stand. Posts to these routes go through
 * one helper that carries a bearer by default, and the test of missing bearers replaces its
 * headers.
 */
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

  // Passed headers replace the default ones instead of joining them, so `{}` sends the call
  // without a bearer.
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
    // The log is asked for one path, so the read of the document above doesn't count towards the
    // single entry.
    const log = (await app.inject({ url: `/__stand/log?path=${CLIENT}/document/create` })).json();
    expect(log).toHaveLength(1);
    expect(log[0].body).toEqual({ workflowId: 'w1', jsonData: { module: 'credits', amount: 10 } });

    // The reset runs on the same app, so the 404 below comes from the emptied store and not from a
    // new stand.
    await app.inject({ method: 'POST', url: '/__stand/reset' });
    const afterReset = await app.inject({
      url: `${CLIENT}/document/${documentId}`,
      headers: BEARER,
    });
    expect(afterReset.statusCode).toBe(404);
  });

  // A missing `jsonData` would be taken as an empty object and accepted, so the last case sends an
  // array to reach the object check.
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
    // The Cyrillic name has to travel percent-encoded in `filename*`, since a plain header value
    // can't carry it.
    expect(download.headers['content-disposition']).toBe(
      `attachment; filename*=UTF-8''${encodeURIComponent('Выписка.pdf')}`,
    );
    expect(download.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // An empty `outFile` and an absent `operationDocument` are two different answers, both with 200.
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
    // The two reads name ids that were never made, yet get 401 and not 404: the bearer is checked
    // before the lookup. The last call shows that another scheme is refused like a missing header.
    const calls = [
      post(`${CLIENT}/document/create`, { workflowId: 'w1', jsonData: {} }, {}),
      post(`${CLIENT}/operation/start-operation/statement`, { extensionFields: {} }, {}),
      app.inject({ url: `${CLIENT}/file/download/any` }),
      app.inject({ url: `${CLIENT}/document/any`, headers: { authorization: 'Basic x' } }),
    ];
    for (const answer of await Promise.all(calls)) expect(answer.statusCode).toBe(401);
    // The path given is a prefix of all four addresses, so the refused calls are counted together.
    expect((await app.inject({ url: `/__stand/log?path=${CLIENT}` })).json()).toHaveLength(4);
  });

  it('lets a fault switch answer in place of the route', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand/faults',
      payload: { path: `${CLIENT}/document/create`, status: 503 },
    });
    const body = { workflowId: 'w1', jsonData: {} };
    // One answer spends the switch: the first call gets 503, and the same body then reaches the
    // route.
    expect((await post(`${CLIENT}/document/create`, body)).statusCode).toBe(503);
    expect((await post(`${CLIENT}/document/create`, body)).statusCode).toBe(200);
  });
});
