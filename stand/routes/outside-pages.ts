import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';

// The outside pages the demo bank's steps lead to, served on the stand's own origin so that the
// shipped app may open them: the card payment page of the acquiring and the partner bank's
// application page. Each has a way back into the app.

/** Where the acquiring's payment pages are. */
export const PAYMENT_PAGE_PATH = '/pay/payment';
/** Where the partner bank's pages are. */
export const PARTNER_PAGE_PATH = '/partner';

type PageLanguage = 'ru' | 'en';

const TEXTS = {
  ru: {
    paymentTitle: 'Оплата заказа',
    paymentText: 'Это страница оплаты картой. В демо-банке деньги не списываются.',
    paymentBack: 'Вернуться в магазин',
    partnerTitle: 'Заявка у партнёра',
    partnerText: 'Это страница банка-партнёра. Заявка на его стороне в демо-банке не создаётся.',
    partnerBack: 'Вернуться в банк',
  },
  en: {
    paymentTitle: 'Order payment',
    paymentText: 'This is the card payment page. The demo bank takes no money.',
    paymentBack: 'Back to the shop',
    partnerTitle: 'Application at the partner',
    partnerText: "This is the partner bank's page. The demo bank makes no application there.",
    partnerBack: 'Back to the bank',
  },
} as const;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * The page's language: `lang` of the address when it names one, else the first language the
 * browser asks for; English unless Russian.
 */
function pageLanguage(request: FastifyRequest<{ Querystring: { lang?: string } }>): PageLanguage {
  const asked = request.query.lang ?? String(request.headers['accept-language'] ?? '');
  return /^\s*ru\b/i.test(asked) ? 'ru' : 'en';
}

/**
 * Where the page leads back to: an address of the stand's own origin, else the app's start. An
 * address elsewhere would make this page an open redirect.
 */
export function wayBack(address: string | undefined, origin: string): string {
  if (!address) return '/';
  try {
    const target = new URL(address, origin);
    return target.origin === new URL(origin).origin ? target.href : '/';
  } catch {
    return '/';
  }
}

function page(language: PageLanguage, title: string, text: string, back: string, label: string) {
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="font-family: sans-serif; margin: 0; padding: 16px; line-height: 1.5">' +
    `<main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>` +
    `<p><a id="back" href="${escapeHtml(back)}">${escapeHtml(label)}</a></p></main>` +
    '</body></html>'
  );
}

type PageRequest = FastifyRequest<{
  Params: { '*': string };
  Querystring: { lang?: string; returnUrl?: string; back?: string };
}>;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

export default function outsidePages(app: FastifyInstance, _stand: StandContext): void {
  app.get(`${PAYMENT_PAGE_PATH}/*`, async (request: PageRequest, reply) => {
    const texts = TEXTS[pageLanguage(request)];
    const back = wayBack(request.query.returnUrl, originOf(request));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(pageLanguage(request), texts.paymentTitle, texts.paymentText, back, texts.paymentBack),
      );
  });

  app.get(`${PARTNER_PAGE_PATH}/*`, async (request: PageRequest, reply) => {
    const texts = TEXTS[pageLanguage(request)];
    const back = wayBack(request.query.back, originOf(request));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(pageLanguage(request), texts.partnerTitle, texts.partnerText, back, texts.partnerBack),
      );
  });
}
