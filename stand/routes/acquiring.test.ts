/*
 * Checks the acquiring connector through injected requests. Each case gets a stand of its own and
 * a freshly made bearer, and sends a payment body that is right but for what the case changes. The
 * accepted cases compare the page's host, its way back and whether it is new; the refused ones
 * compare only the status.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { userBearer } from '../testing/user-sign-in';

const CONNECTOR = '/acquiring-api/api/v1/public/client/acquiring/connector';
const USER = 'b7f0c1de-0000-4000-8000-000000000001';
const PAYMENT = {
  documentId: 'doc-card',
  userId: USER,
  workflowId: 'wf-card',
  stepId: 'card-form',
  originUrl: 'https://bank.example',
  returnSuccessUrl: 'https://bank.example/cabinet/doc-card',
};

describe('acquiring connector', () => {
  let app: FastifyInstance;
  let bearer: string;
  // The default is read at call time, so it takes the bearer of the current test. Only undefined
  // brings it in; an empty string is sent as it is.
  const pay = (payload: object, authorization = bearer) =>
    app.inject({ method: 'POST', url: CONNECTOR, headers: { authorization }, payload });

  beforeEach(async () => {
    app = await createStand();
    bearer = await userBearer(app);
  });
  afterEach(() => app.close());

  it('names a new https page on the allowed host, with the way back', async () => {
    const first = (await pay(PAYMENT)).json().paymentUrl as string;
    const second = (await pay(PAYMENT)).json().paymentUrl as string;
    expect(new URL(first).origin).toBe('https://pay.tembar.test');
    expect(new URL(first).searchParams.get('returnUrl')).toBe(PAYMENT.returnSuccessUrl);
    expect(second).not.toBe(first);
  });

  it("names the demo bank's payment page on the stand's own origin, in the client's language, with the way back", async () => {
    const demo = {
      ...PAYMENT,
      documentId: 'doc-order-pay-demo',
      workflowId: 'wf-order',
      stepId: 'order-pay',
      originUrl: 'http://127.0.0.1:4790',
      returnSuccessUrl: 'http://127.0.0.1:4790/cabinet/operations/wf-order/doc-order-pay-demo',
    };
    // The `host` header matters here: the connector builds this page's address from it, not from
    // `originUrl`.
    const answer = await app.inject({
      method: 'POST',
      url: CONNECTOR,
      headers: { authorization: bearer, language: 'en', host: '127.0.0.1:4790' },
      payload: demo,
    });
    const page = new URL(answer.json().paymentUrl as string);
    expect(page.origin).toBe('http://127.0.0.1:4790');
    expect(page.searchParams.get('returnUrl')).toBe(demo.returnSuccessUrl);
    expect(page.searchParams.get('lang')).toBe('en');
    // Opened without a bearer or a `language` header, so nothing but the address asks for English.
    const shown = await app.inject({
      url: `${page.pathname}${page.search}`,
      headers: { host: page.host },
    });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('Order payment');
    expect(shown.body).toContain(`href="${demo.returnSuccessUrl}"`);
  });

  it('names the asked other page once, then the allowed one again', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand/acquiring/next-page',
      payload: { page: 'untrusted' },
    });
    // The first payment uses up the asked page, so the order of these two calls is what the test
    // checks.
    expect((await pay(PAYMENT)).json().paymentUrl).toMatch(/^https:\/\/pay\.untrusted\.test\//);
    expect((await pay(PAYMENT)).json().paymentUrl).toMatch(/^https:\/\/pay\.tembar\.test\//);
  });

  // The table is built before `beforeEach` runs, so a row can't hold the real bearer; undefined
  // stands for it.
  it.each([
    ['no bearer', PAYMENT, '', 401],
    ['a bearer the identity server never gave', PAYMENT, 'Bearer forged', 401],
    ['a missing field', { ...PAYMENT, stepId: '' }, undefined, 400],
    ['another user', { ...PAYMENT, userId: 'someone-else' }, undefined, 403],
    ['an unknown document', { ...PAYMENT, documentId: 'doc-none' }, undefined, 404],
    ['another step', { ...PAYMENT, stepId: 'card-issued' }, undefined, 409],
    [
      'an origin with a path',
      { ...PAYMENT, originUrl: 'https://bank.example/cabinet' },
      undefined,
      400,
    ],
    [
      'a way back elsewhere',
      { ...PAYMENT, returnSuccessUrl: 'https://bank.example.evil/x' },
      undefined,
      400,
    ],
  ])('refuses %s', async (_, payload, authorization, status) => {
    // `??` keeps the empty string of the "no bearer" row, where `||` would put the valid bearer in
    // its place.
    expect((await pay(payload, authorization ?? bearer)).statusCode).toBe(status);
  });
});
