/*
 * Drives the loan check through the real routes: a patch writes the order into a seeded document,
 * then a step change is tried, and the status shows whether the choice was taken. One table holds
 * choices that pass, the other choices that are refused.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { LOAN_REFUSED } from './client-document-loan-check';
import { LOAN_OFFERS } from '../seeds/client-document-seeds-outbound';

const PUBLIC = '/client-document-api/api/v1/public/client';
const headers = { authorization: 'Bearer stand' };

describe('the server checks a loan choice again on the step change', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // A new stand for each case, as an accepted choice moves the document off the loan offer step,
    // where the check applies.
    app = await createStand();
  });
  afterEach(() => app.close());

  // The patch has to come first: the check reads the order from the stored document, not from the
  // step change request.
  async function sendWith(documentId: string, order: Record<string, unknown>) {
    const patched = await app.inject({
      method: 'PATCH',
      url: `${PUBLIC}/document/patch`,
      headers,
      payload: { documentId, jsonData: { order } },
    });
    expect(patched.statusCode).toBeLessThan(300);
    return app.inject({
      method: 'POST',
      url: `${PUBLIC}/transition/change-step`,
      headers,
      payload: { documentId, transitionId: 'loan-offer-send' },
    });
  }

  const credit = (creditAmount: number, creditTerm = 12, productCode = 'MB-K-ip-225') => ({
    creditAmount,
    creditTerm,
    productCode,
  });
  const payment = (paymentAmount: number, contractNumber = 'КЛ-2026-0042') => ({
    paymentAmount,
    productCode: 'MB-K-oo-226',
    contractNumber,
  });

  // For a held line the credit must equal the larger of the order amount and the line's minimum:
  // an order of 120000 takes 150000, while 160000 is refused below.
  it.each([
    ['a credit for the order amount', 200000, credit(200000)],
    [
      'a new limit of a held line at its minimum for a smaller order',
      120000,
      credit(150000, 24, 'MB-K-oo-226'),
    ],
    ['a new limit of a held line for the order amount', 200000, credit(200000, 24, 'MB-K-oo-226')],
    ['a part payment from the line', 120000, payment(100000)],
  ])('takes %s', async (_case, amount, loan) => {
    const answer = await sendWith('doc-loan-offers', { amount, offers: LOAN_OFFERS, loan });
    expect(answer.statusCode).toBe(200);
  });

  it.each([
    ['no choice', 200000, null],
    ['an order above the maximum', 1200000, credit(1000000)],
    ['a credit below the minimum', 200000, credit(100000)],
    ['a new line for an order below its minimum', 120000, credit(120000)],
    ['a new line raised to its minimum', 120000, credit(150000)],
    ['a new line above the order amount', 200000, credit(250000)],
    ['a held line raised above its minimum', 120000, credit(160000, 24, 'MB-K-oo-226')],
    ['another term', 200000, credit(200000, 60)],
    ['more than the line has', 200000, payment(150000)],
    ['another contract', 90000, payment(90000, 'КЛ-1')],
    ['an unsupported product', 200000, { ...credit(200000), productCode: 'X-1' }],
  ])('refuses %s in words', async (_case, amount, loan) => {
    const answer = await sendWith('doc-loan-offers', { amount, offers: LOAN_OFFERS, loan });
    expect(answer.statusCode).toBe(422);
    // The words are the same whichever rule failed, so a row proves the refusal and not its cause.
    expect(answer.json().description).toBe(LOAN_REFUSED.ru);
  });
});
