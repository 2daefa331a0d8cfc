/*
 * Checks the conversions between texts, bytes, base64, base64url and hex against fixed values and
 * round trips. Expected values come partly from Buffer and btoa, so an error made alike in an
 * encoder and its decoder still shows. Failing input is covered too: some functions must throw,
 * while others give an empty result.
 */
import {
  b64DecodeUnicode,
  b64EncodeUnicode,
  base64ToArrayBuffer,
  base64ToBase64url,
  base64urlToBase64,
  binArrayToJson,
  byteToHexString,
  encodeUint8ArrayToBase64,
  hexStringToByte,
  hexToBase64,
  jsonToArray,
  stringToUint8Array,
} from './binary-encodings';

describe('base64 of texts', () => {
  it('round-trips Cyrillic through its 12 UTF-8 bytes', () => {
    const encoded = b64EncodeUnicode('Привет');
    expect(base64ToArrayBuffer(encoded)).toHaveLength(12);
    expect(encoded).toBe(Buffer.from('Привет', 'utf8').toString('base64'));
    expect(b64DecodeUnicode(encoded)).toBe('Привет');
  });

  it('fails on an unpaired surrogate, bad base64 and bad UTF-8', () => {
    expect(() => b64EncodeUnicode('a\uD800b')).toThrow();
    expect(() => b64DecodeUnicode('a*b')).toThrow();
    // The base64 itself is valid here; the bytes FF and FE can never occur in UTF-8, so the
    // failure comes from decoding the text.
    expect(() => b64DecodeUnicode(btoa('\xff\xfe'))).toThrow();
  });

  it('decodes forgivingly: blanks ignored, padding optional', () => {
    expect(Array.from(base64ToArrayBuffer(' QU\nJD '))).toEqual([65, 66, 67]);
    expect(Array.from(base64ToArrayBuffer('QQ'))).toEqual([65]);
  });
});

describe('base64 and base64url forms', () => {
  it.each([
    [[1], '=='],
    [[1, 2], '='],
    [[1, 2, 3], ''],
  ])('bytes %j end in %j', (bytes, padding) => {
    const text = encodeUint8ArrayToBase64(new Uint8Array(bytes));
    expect(
      text.endsWith(padding) && !text.slice(0, text.length - padding.length).endsWith('='),
    ).toBe(true);
    // A raw buffer must encode just like the array over it.
    expect(encodeUint8ArrayToBase64(new Uint8Array(bytes).buffer)).toBe(text);
  });

  it.each([
    [22, '=='],
    [23, '='],
    [24, ''],
  ])('base64url of %i characters gets %j', (length, padding) => {
    // The lengths leave remainders 2, 3 and 0 when divided by 4, which decide the padding.
    const text = '-_'.repeat(12).slice(0, length);
    expect(base64urlToBase64(text)).toBe('+/'.repeat(12).slice(0, length) + padding);
  });

  it('turns base64 into base64url', () => {
    expect(base64ToBase64url('a+b/c==')).toBe('a-b_c');
  });
});

describe('hex and byte lists', () => {
  it('reads hex pairs into base64', () => {
    expect(hexToBase64('48656c6c6f')).toBe(btoa('Hello'));
    // One digit makes no pair, so nothing is encoded.
    expect(hexToBase64('4')).toBe('');
  });

  it('writes and reads hex', () => {
    // 256 wraps round to 0 and is written "00".
    expect(byteToHexString([0, 15, 255, 256])).toBe('000fff00');
    expect(byteToHexString(null)).toBe('');
    expect(hexStringToByte('0aff')).toEqual([10, 255]);
    expect(hexStringToByte('')).toEqual([]);
  });

  it('lays a text into a double-length byte array', () => {
    expect(Array.from(stringToUint8Array('XY'))).toEqual([88, 89, 0, 0]);
  });

  it('round-trips a value through its JSON bytes', () => {
    expect(binArrayToJson(jsonToArray({ a: 1 }))).toEqual({ a: 1 });
    // Byte 123 is "{", an unfinished JSON text.
    expect(() => binArrayToJson([123])).toThrow(SyntaxError);
  });
});
