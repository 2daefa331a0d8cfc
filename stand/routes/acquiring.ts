/*
 * Names the payment page for a document's current step and carries the return address in the
 * page's query. The caller is identified first, then the fields, the user, the document with its
 * step and the return address are checked in turn, and the first failure is the answer. A control
 * route can set one other page, which the next accepted payment uses up. Without it, demo
 * documents get a page on the host the request came to, and the others one on the allowed payment
 * host.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DOCUMENT_NOT_FOUND, SIGN_IN_FIRST } from '../refusal-words';
import type { StandContext } from '../stand-context';
import { requestLanguage } from '../seeds/client-document-seeds';
import { DEMO_PAYMENT_DOCUMENTS } from '../seeds/client-document-seeds-outbound';
import { bodyOf, clientDocumentStore, refuse, withBearer } from './client-document-store';
import { PAYMENT_PAGE_PATH } from './outside-pages';

// The acquiring connector: a payment page for a step's document, paid by the signed-in user.
const CONNECTOR = '/acquiring-api/api/v1/public/client/acquiring/connector';
/** The payment host the stand's settings allow. */
export const STAND_PAYMENT_HOST = 'pay.tembar.test';
/** Payment pages the next answer may name instead of the allowed one. */
const OTHER_PAGES: Readonly<Record<string, string>> = {
  untrusted: 'https://pay.untrusted.test/payment/',
  plain: `http://${STAND_PAYMENT_HOST}/payment/`,
};
const FIELDS = ['documentId', 'userId', 'workflowId', 'originUrl', 'stepId', 'returnSuccessUrl'];

/** The signed-in user's id by the identity server's userinfo, or null. */
async function signedInUser(app: FastifyInstance, request: FastifyRequest): Promise<string | null> {
  // An in-process call passes on the caller's header, so the identity route decides whether the
  // token counts.
  const answer = await app.inject({
    method: 'GET',
    url: '/idsrv/connect/userinfo',
    headers: { authorization: String(request.headers.authorization ?? '') },
  });
  if (answer.statusCode !== 200) return null;
  const sub = (answer.json() as { sub?: unknown }).sub;
  return typeof sub === 'string' ? sub : null;
}

function isOrigin(value: string): boolean {
  try {
    return new URL(value).origin === value;
  } catch {
    return false;
  }
}

export default function acquiring(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  let nextPage: string | null = null;
  stand.onReset(() => (nextPage = null));

  app.post('/__stand/acquiring/next-page', async (request, reply) => {
    const page = String(bodyOf(request)['page'] ?? '');
    // `hasOwn` keeps inherited names such as `constructor` from counting as pages.
    if (!Object.hasOwn(OTHER_PAGES, page))
      return refuse(reply, 400, {
        ru: 'Страница page недоверенная или без https',
        en: 'page: untrusted or plain',
      });
    nextPage = OTHER_PAGES[page];
    return reply.code(204).send();
  });

  withBearer(app, (scope) => {
    scope.post(CONNECTOR, async (request, reply) => {
      const user = await signedInUser(app, request);
      if (!user) return refuse(reply, 401, SIGN_IN_FIRST);
      const body = bodyOf(request);
      // An empty string counts as missing, and the refusal names all such fields at once.
      const missing = FIELDS.filter((name) => typeof body[name] !== 'string' || !body[name]);
      if (missing.length)
        return refuse(reply, 400, {
          ru: `Нет полей: ${missing.join(', ')}`,
          en: `Missing: ${missing.join(', ')}`,
        });
      const { documentId, userId, workflowId, stepId, originUrl, returnSuccessUrl } =
        body as Record<string, string>;
      if (userId !== user)
        return refuse(reply, 403, {
          ru: 'userId не того, кто вошёл',
          en: 'userId is not the signed-in user',
        });
      const document = store.document(documentId);
      if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      if (document.workflowId !== workflowId || document.stepId !== stepId) {
        return refuse(reply, 409, {
          ru: 'Документ не на этом процессе и шаге',
          en: 'The document is not on that workflow and step',
        });
      }
      if (!isOrigin(originUrl) || !returnSuccessUrl.startsWith(`${originUrl}/`)) {
        return refuse(reply, 400, {
          ru: 'originUrl должен быть источником returnSuccessUrl',
          en: 'originUrl must be the origin of returnSuccessUrl',
        });
      }
      // Encoding keeps the return address's own `?` and `&` inside `returnUrl`.
      const back = encodeURIComponent(returnSuccessUrl);
      // The demo bank's orders are paid on the stand's own page, which the shipped app can reach.
      if (!nextPage && DEMO_PAYMENT_DOCUMENTS.has(documentId)) {
        const language = requestLanguage(request);
        const page = `${request.protocol}://${request.headers.host}${PAYMENT_PAGE_PATH}/${randomUUID()}`;
        return { paymentUrl: `${page}?returnUrl=${back}&lang=${language}` };
      }
      const page = nextPage ?? `https://${STAND_PAYMENT_HOST}/payment/`;
      // Reached only by accepted payments, so a refused one leaves the asked page waiting.
      nextPage = null;
      return { paymentUrl: `${page}${randomUUID()}?returnUrl=${back}` };
    });
  });
}
