/*
 * Checks ids, random strings and digests, partly by shape and partly by exact value. Random
 * results are tested for length, alphabet and fixed digits, with repeated runs where one lucky
 * draw could hide a mistake. Digests are compared with known values or with the same hash computed
 * straight from the library.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import {
  base64ToBase64url,
  byteToHexString,
  encodeUint8ArrayToBase64,
} from '../encoding/binary-encodings';
import { createHash, encrypt } from './digests';
import { getHash } from './value-hash';
import { guid, isUUIDV4, timestampGuid, uuid } from './identifiers';
import {
  SALT_POOL,
  UNRESERVED_CHARACTERS,
  generateCodeChallenge,
  generateCodeVerifier,
  generateRandomString,
  generateSalt,
} from './random-strings';

/**
 * Calls the library without going through encrypt, so the salting and algorithm lookup under test
 * play no part in the expected value.
 */
const md5Hex = (text: string) => byteToHexString(md5(new TextEncoder().encode(text)));

describe('identifiers', () => {
  it('makes guids, v1 and v4 uuids of the right shape', () => {
    const id = guid();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(isUUIDV4(id)).toBe(true);
    // Index 14 is the version digit: 8 digits, a hyphen, 4 digits and another hyphen come before
    // it.
    expect(uuid('v1')[14]).toBe('1');
    expect(uuid()[14]).toBe('4');
    expect(new Set(Array.from({ length: 50 }, guid)).size).toBe(50);
  });

  it('keeps the version and variant digits of timestamp ids', () => {
    // A wrong digit could be right by chance in one id, so 200 are drawn. Index 19 opens the
    // fourth group and holds the variant, one of 8, 9, a or b.
    for (let run = 0; run < 200; run++) {
      const id = timestampGuid();
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
  });

  it('checks the lower-case shape on any line', () => {
    const id = guid();
    // After both replacements only the letters A to F and hyphens remain, so no lower-case hex
    // digit is left to match.
    expect(isUUIDV4(id.toUpperCase().replace(/[0-9]/g, 'A'))).toBe(false);
    expect(isUUIDV4(`first line\n${id}`)).toBe(true);
  });
});

describe('random strings', () => {
  it('draws salts and verifiers from their pools', () => {
    expect(SALT_POOL).toHaveLength(169);
    expect(UNRESERVED_CHARACTERS).toHaveLength(66);
    const salt = generateSalt();
    expect(salt).toHaveLength(20);
    expect([...salt].every((char) => SALT_POOL.includes(char))).toBe(true);
    const verifier = generateCodeVerifier();
    expect(verifier).toMatch(/^[A-Za-z0-9\-._~]{128}$/);
  });

  it('uses the cryptographic source and reaches every character', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    // 6600 draws from 66 characters average 100 each, so an even draw practically never misses
    // one. The spy still calls the real source.
    const seen = new Set(generateRandomString(6600));
    expect(spy).toHaveBeenCalled();
    expect(seen.size).toBe(66);
    spy.mockRestore();
  });

  it('makes the S256 challenge of a verifier', () => {
    const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
    expect(generateCodeChallenge(verifier)).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    // The expected value is built step by step: SHA-256 of the UTF-8 bytes, then Base64, then its
    // URL form.
    expect(generateCodeChallenge('x')).toBe(
      base64ToBase64url(encodeUint8ArrayToBase64(sha256(new TextEncoder().encode('x')))),
    );
  });
});

describe('digests', () => {
  it('hashes plain and salted texts', () => {
    expect(encrypt('abc')).toBe(md5Hex('abc'));
    expect(encrypt('abc', 'md5', 's')).toBe(md5Hex('abc{s}'));
    // The salt is decoded from Base64 first, so the digest equals the one for the plain "s".
    expect(encrypt('abc', 'md5', btoa('s'), true)).toBe(md5Hex('abc{s}'));
    expect(encrypt('abc', 'sha1')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
    expect(() => encrypt('abc', 'rot13')).toThrow('rot13');
  });

  it('hashes JSON texts of true-like values only', () => {
    expect(createHash('')).toBe('');
    expect(createHash(0)).toBe('');
    // The JSON text of a string includes its quotes, so the hashed text is five characters long.
    expect(createHash('abc')).toBe(md5Hex('"abc"'));
    const cycle: Record<string, unknown> = {};
    cycle['self'] = cycle;
    expect(() => createHash(cycle)).toThrow(TypeError);
  });

  // "xy" shows the factor 31: 120 * 31 + 121 = 3841. The order of characters therefore matters.
  it.each([
    ['a', 97],
    ['xy', 3841],
    [[], 0],
    [[5], 155],
    [1.5, 1.5],
    [null, 0],
    [true, 0],
    [{ a: 1 }, 128],
    [new Date(0), 0],
  ])('getHash(%j) is %j', (value, hash) => {
    expect(getHash(value)).toBe(hash);
  });

  it('wraps to 32 bits and fails on a value that holds itself', () => {
    expect(Number.isInteger(getHash('a long text that overflows the hash'))).toBe(true);
    expect(Math.abs(getHash('a long text that overflows the hash'))).toBeLessThan(2 ** 31);
    const list: unknown[] = [];
    list.push(list);
    expect(() => getHash(list)).toThrow();
    // The same object twice in a list is no cycle and must hash like two equal copies.
    const shared = { a: 1 };
    expect(getHash([shared, shared])).toBe(getHash([{ a: 1 }, { a: 1 }]));
  });
});
