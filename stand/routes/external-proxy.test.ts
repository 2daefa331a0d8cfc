import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { userBearer } from '../testing/user-sign-in';
import {
  PROXY_STANDARDIZATION_SECRET,
  RECOGNITION_PATH,
  STANDARDIZATION_PATH,
  SUGGESTIONS_BASE,
  SUGGESTIONS_TOKEN,
} from '../fixtures/outside/outside-services';

/**
 * Encoding keeps the whole target in the one url parameter; a raw & inside the target would
 * otherwise end it early.
 */
const proxied = (target: string) => `/external-api/public/proxy?url=${encodeURIComponent(target)}`;

/**
 * Builds a one-file form by hand. The boundary in the header must equal the one in the body, the
 * blank line ends the part's headers, and the closing boundary carries two extra dashes.
 */
function multipart(field: string, filename: string, data = 'scan') {
  const boundary = 'test-boundary';
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload:
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
      `Content-Type: image/jpeg\r\n\r\n${data}\r\n--${boundary}--\r\n`,
  };
}

describe('outside services behind the platform proxy', () => {
  let app: FastifyInstance;
  let bearer: string;

  beforeEach(async () => {
    app = await createStand();
    bearer = await userBearer(app);
  });
  afterEach(() => app.close());

  // The default bearer is read at call time, after beforeEach has set it. Passing '' does not
  // trigger the default, so an empty header is really sent.
  const suggest = (kind: string, body: unknown, authorization = bearer) =>
    app.inject({
      method: 'POST',
      url: proxied(SUGGESTIONS_BASE + kind),
      headers: { authorization },
      payload: body as Record<string, unknown>,
    });

  it('forwards a signed-in call to a known target with the service token', async () => {
    const answer = await suggest('address', { query: 'тверская' });
    expect(answer.statusCode).toBe(200);
    const values = answer.json().suggestions.map((one: { value: string }) => one.value);
    expect(values).toContain('г Москва, ул Тверская, д 7');
    // The forwarded call is a request to the same stand, so its log shows which headers arrived.
    // The last entry must carry the service token in place of the user's bearer.
    const log = (await app.inject({ url: '/__stand/log?path=/dadata-api/' })).json();
    expect(log.at(-1).headers.authorization).toBe(`Token ${SUGGESTIONS_TOKEN}`);
  });

  // Each case stops at a different check: a path on this host that is not a known target, a known
  // path on another origin, and an empty target that is turned away before parsing. The bearer is
  // valid throughout, so 403 is due to the target.
  it.each([
    ['an unknown path', '/idsrv/connect/userinfo'],
    ['a foreign host', `https://example.org${SUGGESTIONS_BASE}address`],
    ['no target', ''],
  ])('refuses %s', async (_name, target) => {
    const answer = await app.inject({
      method: 'POST',
      url: proxied(target),
      headers: { authorization: bearer },
      payload: { query: 'x' },
    });
    expect(answer.statusCode).toBe(403);
  });

  it('refuses a caller without a live bearer token', async () => {
    // The forged token has the right prefix and fails only at the user info call, while the empty
    // header already fails the prefix check.
    expect((await suggest('address', { query: 'x' }, 'Bearer forged')).statusCode).toBe(401);
    expect((await suggest('address', { query: 'x' }, '')).statusCode).toBe(401);
  });

  it('wants the secret for the standardisation and forwards the address list', async () => {
    const clean = (secret?: string) =>
      app.inject({
        method: 'POST',
        url: proxied(STANDARDIZATION_PATH),
        headers: { authorization: bearer, ...(secret ? { 'x-secret': secret } : {}) },
        payload: ['г Москва, ул Тверская'],
      });
    // The caller is signed in and the target is known, so this 403 can only come from the missing
    // secret.
    expect((await clean()).statusCode).toBe(403);
    const answer = await clean(PROXY_STANDARDIZATION_SECRET);
    expect(answer.json()).toEqual([
      expect.objectContaining({ qc: 0, qc_complete: 4, source: 'г Москва, ул Тверская' }),
    ]);
  });

  it('forwards a scan to the recognition service', async () => {
    const form = multipart('image', 'passport.jpg');
    // The doc_type query belongs to the target, and the form is rebuilt on the way, so a
    // recognised number shows that both survive forwarding.
    const answer = await app.inject({
      method: 'POST',
      url: proxied(`${RECOGNITION_PATH}?doc_type=passport_main`),
      headers: { authorization: bearer, ...form.headers },
      payload: form.payload,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().items[0].fields.series_and_number.text).toBe('6500 123456');
  });
});

describe('outside services called directly', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const suggest = (kind: string, body: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: SUGGESTIONS_BASE + kind,
      headers: { authorization: `Token ${SUGGESTIONS_TOKEN}` },
      payload: body,
    });
  const values = async (kind: string, body: Record<string, unknown>) =>
    (await suggest(kind, body)).json().suggestions.map((one: { value: string }) => one.value);

  it('bounds addresses by level and keeps to Russia unless asked for any country', async () => {
    // Equal lower and upper bounds leave cities alone, although the query 'г' also occurs in
    // longer addresses such as 'г Москва, ул Тверская, д 7'.
    const city = { from_bound: { value: 'city' }, to_bound: { value: 'city' } };
    expect(await values('address', { query: 'г', ...city })).toEqual([
      'г Москва',
      'г Екатеринбург',
    ]);
    // The same query finds nothing until a location with country '*' lifts the limit to Russia.
    expect(await values('address', { query: 'berlin' })).toEqual([]);
    expect(
      await values('address', { query: 'berlin', locations: [{ country: '*' }], language: 'en' }),
    ).toEqual(['Germany, Berlin', 'Germany, Berlin, Unter den Linden 5']);
  });

  it('suggests only active parties when asked, by name or tax number', async () => {
    expect(await values('party', { query: 'тем', status: ['ACTIVE'] })).toEqual([
      'ПАО "ТЕМБАР"',
      'ООО "ТЕМП"',
    ]);
    // Digits in the query are matched against the tax number, so one party remains of the two
    // found by name above.
    expect(await values('party', { query: '6658', status: ['ACTIVE'] })).toEqual(['ООО "ТЕМП"']);
  });

  it('completes e-mails, names and issuing offices', async () => {
    expect(await values('email', { query: 'ivan@t' })).toEqual(['ivan@tembar.ru']);
    expect(await values('fio', { query: 'иван' })).toHaveLength(2);
    expect(await values('fms_unit', { query: '660' })).toHaveLength(1);
  });

  it('refuses a call without the service token', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: `${SUGGESTIONS_BASE}address`,
      payload: { query: 'x' },
    });
    expect(answer.statusCode).toBe(401);
  });

  it('recognises by kind and fails for unreadable or unknown documents', async () => {
    // The form's bytes are the same in each call, so the outcome turns on the document type and
    // the file name: 'blank.jpg' gives an empty list with no error, 'unreadable.jpg' gives 422,
    // and an unknown type gives 400.
    const recognise = (docType: string, filename: string) => {
      const form = multipart('image', filename);
      return app.inject({
        method: 'POST',
        url: `${RECOGNITION_PATH}?doc_type=${docType}`,
        headers: { authorization: 'stand-recognition-token', ...form.headers },
        payload: form.payload,
      });
    };
    expect((await recognise('bank_card', 'card.png')).json().items[0].fields.month.text).toBe('09');
    expect((await recognise('passport_main', 'blank.jpg')).json()).toEqual({ items: [] });
    expect((await recognise('passport_main', 'unreadable.jpg')).statusCode).toBe(422);
    expect((await recognise('driver_license', 'a.jpg')).statusCode).toBe(400);
  });
});

describe('catalogs', () => {
  let app: FastifyInstance;
  let bearer: string;

  beforeEach(async () => {
    app = await createStand();
    bearer = await userBearer(app);
  });
  afterEach(() => app.close());

  it('answers a known catalog, no data for an unknown one, and refuses anonymous calls', async () => {
    const get = (id: string, authorization?: string) =>
      app.inject({
        url: `/catalog-api/api/v1/public/client/catalog/${id}`,
        headers: authorization ? { authorization } : {},
      });
    expect((await get('countries', bearer)).json().itemList).toHaveLength(4);
    // Ordinary objects inherit `__proto__`, so 204 here shows that an inherited name does not pass
    // for a catalog.
    expect((await get('__proto__', bearer)).statusCode).toBe(204);
    expect((await get('countries')).statusCode).toBe(401);
    expect((await get('countries', 'Bearer forged')).statusCode).toBe(401);
  });
});
