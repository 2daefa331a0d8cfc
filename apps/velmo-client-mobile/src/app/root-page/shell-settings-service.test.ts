/*
 * Checks the narrowing of the settings answer on plain objects, without HTTP.
 */
import { readCallCenterPhone } from './shell-settings-service';

describe('readCallCenterPhone', () => {
  it('reads the first call-centre number', () => {
    const body = {
      options: { bankInfoOptions: { callCenterPhone: [{ number: '8 800 000-00-00' }] } },
    };
    expect(readCallCenterPhone(body)).toBe('8 800 000-00-00');
  });

  // Optional chaining turns each of these shapes into an undefined number, so all four end in the
  // same error.
  it.each([[null], [{}], [{ options: { bankInfoOptions: { callCenterPhone: [] } } }], ['text']])(
    'fails clearly on a malformed answer %#',
    (body) => {
      expect(() => readCallCenterPhone(body)).toThrow('no call-centre phone');
    },
  );
});
