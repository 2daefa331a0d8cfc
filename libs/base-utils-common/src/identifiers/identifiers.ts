import { v1 as uuidV1, v4 as uuidV4 } from 'uuid';

/** The kinds of UUID that `uuid` makes. */
export type UuidVersion = 'v1' | 'v4' | 'legacy';

/** A UUID: "v1" time based, "legacy" the plain random 8-4-4-4-12 shape, else version 4. */
export function uuid(version: UuidVersion | string = 'v4'): string {
  if (version === 'v1') return uuidV1();
  if (version === 'legacy') return legacyGuid();
  return typeof globalThis.crypto?.randomUUID === 'function' ? crypto.randomUUID() : uuidV4();
}

/** A random 8-4-4-4-12 lower-case hex id without version digits. */
export function guid(): string {
  return uuid('legacy');
}

// Two hex digits per byte value, so a block is two table lookups (guids go on every request).
const HEX_PAIRS = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function block(): string {
  const value = Math.floor(Math.random() * 0x10000);
  return HEX_PAIRS[value >> 8] + HEX_PAIRS[value & 0xff];
}

function legacyGuid(): string {
  return `${block()}${block()}-${block()}-${block()}-${block()}-${block()}${block()}${block()}`;
}

/** A version-4-shaped id whose digits are seeded by the clock. */
export function timestampGuid(): string {
  let time = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (digit) => {
    const random = Math.trunc((time + Math.random() * 16) % 16);
    time = Math.floor(time / 16);
    return (digit === 'x' ? random : (random % 4) + 8).toString(16);
  });
}

const UUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/m;

/** True when the text, or one of its lines, is an 8-4-4-4-12 lower-case hex id. */
export function isUUIDV4(text: string): boolean {
  return UUID_SHAPE.test(text);
}
