/*
 * Pins what the log redaction must replace and what it must leave readable, for headers, body
 * fields, nested bodies and URLs. The tables pair each input with its expected print. Harmless
 * look-alikes stand beside the secrets, so a wider pattern fails here just as a narrower one does.
 */
import { HttpHeaders } from '@angular/common/http';
import { REDACTED, redactHeaders, redactSecrets, redactUrl } from './redaction';

describe('redaction of the request log', () => {
  it.each([
    ['X-Auth-Token', true],
    ['X-Access-Token', true],
    ['X-Refresh-Token', true],
    ['X-CSRF-Token', true],
    ['X-Api-Key', true],
    ['apikey', true],
    ['Token', true],
    ['Authorization', true],
    ['X-session-token', true],
    ['Content-Type', false],
    ['Tenant-Alias', false],
    ['TraceId', false],
    ['X-Request-Id', false],
  ])('header %s is redacted: %s', (name, redacted) => {
    // `keys()` returns names in the casing they were set with, so the table's name finds its
    // entry.
    const printed = redactHeaders(new HttpHeaders({ [name]: 'value-1' }));
    expect(printed[name]).toBe(redacted ? REDACTED : 'value-1');
  });

  // The unchanged rows mark the limits: `tokenType` describes a token, the phone has 11 digits
  // where a card needs 13 to 19, and the account has 20, of which no part may match.
  it.each([
    ['cvv', '123', REDACTED],
    ['cvc', '123', REDACTED],
    ['CVV2', '123', REDACTED],
    ['cvc2', '123', REDACTED],
    ['securityCode', '123', REDACTED],
    ['security_code', '123', REDACTED],
    ['cardCvv', '123', REDACTED],
    ['cardNumber', '4111 1111 1111 1111', REDACTED],
    ['card_no', '4111111111111111', REDACTED],
    ['pan', '4111111111111111', REDACTED],
    ['authToken', 'a', REDACTED],
    ['password', 'p', REDACTED],
    ['comment', 'pay by 4111-1111-1111-1111 now', `pay by ${REDACTED} now`],
    ['reference', 4111111111111111, REDACTED],
    ['login', 'me', 'me'],
    ['countryCode', 'RU', 'RU'],
    ['tokenType', 'Bearer', 'Bearer'],
    ['token_type_hint', 'refresh_token', 'refresh_token'],
    ['amount', 1500.25, 1500.25],
    ['phone', '79161234567', '79161234567'],
    ['account', '40817810099910004312', '40817810099910004312'],
    ['date', '2024-03-05 10:05:00', '2024-03-05 10:05:00'],
  ])('body field %s: %j prints as %j', (name, value, printed) => {
    expect(redactSecrets({ [name]: value })).toEqual({ [name]: printed });
    // The same pair as JSON text is parsed, redacted and written again, so a redacted number comes
    // back as a string.
    expect(redactSecrets(JSON.stringify({ [name]: value }))).toBe(
      JSON.stringify({ [name]: printed }),
    );
  });

  it('redacts secrets nested in objects, lists, model instances, forms and JSON texts', () => {
    class Credentials {
      login = 'me';
      password = 'p';
    }
    const form = new FormData();
    form.append('otpCode', '1111');
    form.append('note', 'x');
    const body = {
      payment: { card: { number: '5500 0000 0000 0004', expiry: '12/29', cvv: '123' } },
      items: [{ secret: 's' }, { inner: '{"cvc":"999","id":7}' }],
      model: new Credentials(),
      form,
      query: new URLSearchParams('apiKey=k&page=2'),
    };
    // The card's `number` is caught by its digits, since that name alone is not secret. Forms come
    // back as plain objects, but `URLSearchParams` as text.
    expect(redactSecrets(body)).toEqual({
      payment: { card: { number: REDACTED, expiry: '12/29', cvv: REDACTED } },
      items: [{ secret: REDACTED }, { inner: `{"cvc":"${REDACTED}","id":7}` }],
      model: { login: 'me', password: REDACTED },
      form: { otpCode: REDACTED, note: 'x' },
      query: `apiKey=${REDACTED}&page=2`,
    });
    // Redaction must build a copy and leave the given body unchanged.
    expect(body.payment.card.cvv).toBe('123');
  });

  it.each([
    [
      '/cards/4111111111111111/limits?apiKey=k&page=2',
      `/cards/${REDACTED}/limits?apiKey=${REDACTED}&page=2`,
    ],
    ['/pay?pan=4111111111111111&sum=10', `/pay?pan=${REDACTED}&sum=10`],
    ['/find?q=4111%201111%201111%201111&x=1', `/find?q=${REDACTED}&x=1`],
    ['/accounts/40817810099910004312', '/accounts/40817810099910004312'],
  ])('URL %s prints as %s', (url, printed) => {
    // Query values are decoded before the card check, so `4111%201111%201111%201111` is found and
    // replaced whole.
    expect(redactUrl(url)).toBe(printed);
  });
});
