import type { FastifyInstance } from 'fastify';
import type { StandWords } from '../request-language';
import type { StandContext } from '../stand-context';
import { LOAN_OFFER_STEP } from '../seeds/client-document-seeds-outbound';
import { bodyOf, clientDocumentStore, isRecord, refuse } from './client-document-store';

// The server's own check of a loan choice on the step change: the client's dialogs are a
// convenience, the limits are the bank's.
const CHANGE_STEP = '/client-document-api/api/v1/public/client/transition/change-step';
/** The refusal of a loan choice that does not fit the offer or the order amount. */
export const LOAN_REFUSED: StandWords = {
  ru: 'Выбранные условия кредита не подходят к сумме заказа',
  en: 'The loan terms chosen do not fit the order amount',
};

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : NaN);

/** Whether the order's loan choice fits one of its offers and its amount. */
export function loanChoiceFits(order: Record<string, unknown>): boolean {
  const choice = order['loan'];
  const offers = Array.isArray(order['offers']) ? order['offers'].filter(isRecord) : [];
  const amount = num(order['amount']);
  if (!isRecord(choice) || !(amount > 0)) return false;
  const offer = offers.find((item) => item['productCode'] === choice['productCode']);
  if (!offer) return false;
  if ('paymentAmount' in choice) {
    const paid = num(choice['paymentAmount']);
    return (
      choice['contractNumber'] === offer['contractNumber'] &&
      paid > 0 &&
      paid <= num(offer['availableSum']) &&
      paid <= amount
    );
  }
  const credit = num(choice['creditAmount']);
  const sumMin = num(offer['sumMin']);
  // Only a line the client already has may be raised to its minimum; a new one is for the order.
  const hasLine = offer['contractNumber'] !== undefined && offer['contractNumber'] !== '';
  const expected = hasLine ? Math.max(amount, sumMin) : amount;
  return (
    amount <= num(offer['sumMax']) &&
    (hasLine || amount >= sumMin) &&
    credit === expected &&
    credit <= num(offer['sumMax']) &&
    choice['creditTerm'] === offer['termMax']
  );
}

export default function clientDocumentLoanCheck(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== CHANGE_STEP) return undefined;
    const document = store.document(String(bodyOf(request)['documentId'] ?? ''));
    if (document?.stepId !== LOAN_OFFER_STEP) return undefined;
    const order = document.jsonData['order'];
    if (isRecord(order) && loanChoiceFits(order)) return undefined;
    return refuse(reply, 422, LOAN_REFUSED);
  });
}
