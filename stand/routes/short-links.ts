/*
 * Makes short links for client documents and records the SMS messages that would carry them. The
 * POST issues an access code, builds the link and remembers it by document id; the by-sms route
 * needs that earlier POST and adds a message to the sent list. The list is read back through a
 * stand route registered outside the bearer scope. A reset empties both links and messages.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DOCUMENT_NOT_FOUND } from '../refusal-words';
import type { StandContext } from '../stand-context';
import { accessCodes } from './access-code-document';
import { bodyOf, clientDocumentStore, refuse, withBearer } from './client-document-store';

// Fill-from-phone links: a short link carrying a new access code, and that link sent by SMS.
const LINK = '/client-document-api/api/v1/public/client/access-code/link';
/**
 * An optional plus and 10 to 15 digits, without separators: "+1234567890" passes and
 * "123-456-7890" fails. In a query string the plus has to be encoded, as a bare one decodes to a
 * space.
 */
const PHONE = /^\+?\d{10,15}$/;

/** One SMS the stand would have sent. */
interface SentSms {
  documentId: string;
  phoneNumber: string;
  text: string;
}

type IdRequest = FastifyRequest<{ Params: { id: string }; Querystring: { phoneNumber?: string } }>;

export default function shortLinks(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  const codes = accessCodes(stand);
  // Holds the latest link by document id; a second POST replaces the first, so later messages
  // carry the newer code.
  const links = new Map<string, string>();
  const sent: SentSms[] = [];
  stand.onReset(() => {
    links.clear();
    // Emptied in place because the routes close over this same array.
    sent.length = 0;
  });

  app.get('/__stand/short-links/sms', async () => sent);

  withBearer(app, (scope) => {
    scope.post(`${LINK}/:id`, async (request: IdRequest, reply) => {
      const documentId = request.params.id;
      if (!store.document(documentId)) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      const { widgetUri, domain } = bodyOf(request);
      if (typeof widgetUri !== 'string' || typeof domain !== 'string' || !domain) {
        return refuse(reply, 400, {
          ru: 'Нужны widgetUri и domain',
          en: 'widgetUri and domain are needed',
        });
      }
      const code = codes.issue(documentId);
      // The domain is used as given: "host" with code "abc" makes "host/l/abc".
      const shortUri = `${domain}/l/${code}`;
      links.set(documentId, shortUri);
      return { shortUri, accessCode: code };
    });

    scope.get(`${LINK}/by-sms/:id`, async (request: IdRequest, reply) => {
      const documentId = request.params.id;
      if (!store.document(documentId)) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      const phoneNumber = String(request.query.phoneNumber ?? '');
      if (!PHONE.test(phoneNumber))
        return refuse(reply, 400, {
          ru: 'Неверный номер телефона',
          en: 'The phone number is not valid',
        });
      // The document exists at this point, so a link not yet made is a conflict of order, answered
      // with 409 and not 404.
      const link = links.get(documentId);
      if (!link)
        return refuse(reply, 409, {
          ru: 'Ссылка ещё не создана',
          en: 'The link has not been made yet',
        });
      sent.push({ documentId, phoneNumber, text: `Продолжите заполнение: ${link}` });
      return reply.code(204).send();
    });
  });
}
