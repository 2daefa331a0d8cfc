/*
 * Checks the payment and partner pages: where their back link may lead, which language they answer
 * in, and that text from the address does not become markup. The link rule is tested directly
 * through wayBack, then again in the served HTML.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { PARTNER_PAGE_PATH, PAYMENT_PAGE_PATH, wayBack } from './outside-pages';

describe("the demo bank's outside pages", () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  const ORIGIN = 'http://127.0.0.1:4790';
  const DOCUMENT = '/cabinet/operations/wf-order/doc-order-links-demo';

  // The last four fall back to '/'. '//evil.example/cabinet' takes its scheme from the own origin
  // but keeps its foreign host, and a javascript: address has the opaque origin 'null', so neither
  // equals ORIGIN.
  it.each([
    ['the app page', DOCUMENT, `${ORIGIN}${DOCUMENT}`],
    ['a full address of the own origin', `${ORIGIN}/cabinet/main`, `${ORIGIN}/cabinet/main`],
    ['another origin', 'https://evil.example/cabinet', '/'],
    ['a protocol-relative address', '//evil.example/cabinet', '/'],
    ['a script', 'javascript:alert(1)', '/'],
    ['nothing', undefined, '/'],
  ])('lead back to %s', (_case, address, expected) => {
    expect(wayBack(address, ORIGIN)).toBe(expected);
  });

  it.each([
    ['the partner page', `${PARTNER_PAGE_PATH}/apply/A-1001?back=`, 'back'],
    ['the payment page', `${PAYMENT_PAGE_PATH}/42?returnUrl=`, 'returnUrl'],
  ])('%s answers in the asked language with a way back into the app', async (_case, path) => {
    const back = encodeURIComponent(DOCUMENT);
    // The page builds its own origin from the Host header, so the header must carry ORIGIN's host
    // for the link below to match.
    const host = new URL(ORIGIN).host;
    const russian = await app.inject({
      url: `${path}${back}`,
      headers: { host, 'accept-language': 'ru-RU,ru;q=0.9' },
    });
    const english = await app.inject({ url: `${path}${back}&lang=en`, headers: { host } });
    expect(russian.headers['content-type']).toContain('text/html');
    expect(russian.body).toMatch(/lang="ru"/);
    expect(russian.body).toMatch(/[\u0400-\u04FF]/);
    expect(english.body).toMatch(/lang="en"/);
    expect(english.body).not.toMatch(/[\u0400-\u04FF]/);
    for (const answer of [russian, english]) {
      expect(answer.body).toContain(`id="back" href="${ORIGIN}${DOCUMENT}"`);
    }
  });

  // The value is a path on the own origin, so wayBack keeps it instead of answering '/', and it
  // does reach the link.
  it('escapes what the address carries', async () => {
    const answer = await app.inject({
      url: `${PARTNER_PAGE_PATH}/apply/x?back=${encodeURIComponent('/"><script>x</script>')}`,
    });
    expect(answer.body).not.toContain('<script>');
  });
});
