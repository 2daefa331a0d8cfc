/*
 * Follows the confirmation of an address from the document step to the saved result, through
 * injected requests. An operation is started under an id the caller chooses, codes are checked
 * against that id, and the document is read again to see what was written. Each test has a stand
 * of its own, so attempts and saved results do not carry over.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const PUBLIC = '/client-document-api/api/v1/public';
const BEARER = { authorization: 'Bearer token' };

describe('confirming an address of a seed document', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const post = (url: string, payload: unknown) =>
    app.inject({ method: 'POST', url, headers: BEARER, payload: payload as object });
  // The path says where in the document's data the result goes, here beside client.phone.
  const start = (operationId: string) =>
    post(`${PUBLIC}/confirmation/start-operation`, {
      operationId,
      data: { documentId: 'doc-confirm-phone', path: 'client.phoneConfirmation' },
      address: '79990000001',
      codeAnchor: '{CODE}',
      message: 'Ваш код подтверждения: {CODE}',
      notificationProvider: 'sms',
    });
  const check = (operationId: string, code: string) =>
    post(`${PUBLIC}/confirmation/check-code`, { operationId, code });
  // Reads the step afresh from the stand, so it shows what check-code has changed by then.
  const document = async (documentId: string) =>
    (await post(`${PUBLIC}/client/step-content/get/with-document`, { documentId })).json();

  it('serves the phone and the e-mail steps with their confirmation widget', async () => {
    for (const [documentId, method] of [
      ['doc-confirm-phone', 'sms'],
      ['doc-confirm-email', 'email'],
    ]) {
      const content = await document(documentId);
      expect(content.stepContentSchema.controls[0]).toMatchObject({
        type: 'confirmation',
        options: { options: { confirmationMethod: method } },
      });
    }
  });

  it('counts down the attempts, then writes the result at the path', async () => {
    expect((await start('op-1')).json()).toMatchObject({ operationId: 'op-1', codeTtlSecond: 120 });
    // The first wrong code leaves two attempts and writes nothing: client still holds the phone
    // alone.
    const refused = await check('op-1', '000000');
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ customErrorValues: { attemptsLeft: 2 } });
    expect((await document('doc-confirm-phone')).documentInfo.jsonData.client).toEqual({
      phone: '79990000001',
    });

    // The operation survives a wrong code, so the same id is used again. The saved result keeps a
    // hash of 64 hex digits and an empty code, not the digits that were entered.
    expect((await check('op-1', '123456')).json()).toMatchObject({ success: true });
    expect((await document('doc-confirm-phone')).documentInfo.jsonData.client).toEqual({
      phone: '79990000001',
      phoneConfirmation: {
        isConfirmed: true,
        code: '',
        hash: expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    });
  });
});
