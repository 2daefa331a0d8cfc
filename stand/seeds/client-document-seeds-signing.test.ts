/*
 * Tests a step change that depends on a signing container, driving the stand through injected HTTP
 * requests. The client routes send the step and read the container, while a stand control route
 * does the signing. The first test relies on its order: refusal, signing, acceptance, reset.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const CLIENT = '/client-document-api/api/v1/public/client';
const BEARER = { authorization: 'Bearer token' };

describe('the signing seeds', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  // Repeats an identical request, so only the container's state can explain a different answer.
  const send = () =>
    app.inject({
      method: 'POST',
      url: `${CLIENT}/transition/change-step`,
      headers: BEARER,
      payload: { documentId: 'doc-signing', transitionId: 'signing-send' },
    });
  const container = async (id: string) =>
    (await app.inject({ url: `${CLIENT}/signing-container/${id}`, headers: BEARER })).json();
  const signByStand = (containerId: string) =>
    app.inject({
      method: 'POST',
      url: '/__stand/client-document/sign-container',
      payload: { containerId },
    });

  it('refuses the signing step while its container is open, and takes it once the stand signs it', async () => {
    const refused = await send();
    expect(refused.statusCode).toBe(409);
    expect(refused.json().description).toBe('Документы шага не подписаны');
    // The refused attempt must leave the container open.
    expect((await container('container-signing-open')).status).toBe(1);

    expect((await signByStand('container-signing-open')).statusCode).toBe(200);
    const signed = await container('container-signing-open');
    expect(signed.status).toBe(2);
    expect(signed.signatureList[0]).toMatchObject({
      fileId: 'file-contract',
      signatureFileId: 'file-contract-sig',
    });
    // The same request that got 409 now passes.
    expect((await send()).statusCode).toBe(200);

    // The reset opens the container again.
    await app.inject({ method: 'POST', url: '/__stand/reset' });
    expect((await container('container-signing-open')).status).toBe(1);
  });

  it('answers an unknown container as not found, to the client and to the stand control', async () => {
    const lost = await app.inject({
      url: `${CLIENT}/signing-container/container-signing-lost`,
      headers: BEARER,
    });
    expect(lost.statusCode).toBe(404);
    expect((await signByStand('container-signing-lost')).statusCode).toBe(404);
    // JSON drops an undefined property, so the body arrives without containerId: a missing id
    // gives 400, an unknown one 404.
    expect((await signByStand(undefined as unknown as string)).statusCode).toBe(400);
  });
});
