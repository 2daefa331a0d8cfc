import {
  BiometricPromptTexts,
  BiometricStore,
  BiometricStoreFailure,
  BiometryType,
  StoredCredentials,
} from '../biometric-store';

/** How the next system prompt ends: passed, or refused with the store's failure code. */
export type FakePromptOutcome = 'pass' | { code: string };

/** Failure codes of the fake prompt, in the phone store's numbering. */
export const FAKE_BIOMETRIC_CODES = { cancelled: '10', lockedOut: '7', changed: '18' } as const;

const PBKDF2_ROUNDS = 50_000;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer | Uint8Array<ArrayBuffer>;
}

interface PinRecord {
  salt: Uint8Array<ArrayBuffer>;
  /** PBKDF2 of the PIN, compared to check it; the PIN itself is never kept. */
  check: string;
  remains: number;
  attempts: number;
  credentials: Sealed | null;
  /** The PIN's non-extractable key, released only by a passed prompt. */
  biometric: { key: CryptoKey } | null;
}

function failure(message: string, code?: string): BiometricStoreFailure {
  return code === undefined ? { message } : { message, code };
}

const random = (bytes: number) => crypto.getRandomValues(new Uint8Array(bytes));

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>) {
  const base = await crypto.subtle.importKey('raw', encoder.encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: PBKDF2_ROUNDS },
    base,
    512,
  );
  const bytes = new Uint8Array(bits);
  const check = btoa(String.fromCharCode(...bytes.slice(32)));
  const key = await crypto.subtle.importKey('raw', bytes.slice(0, 32), 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);
  return { check, key };
}

async function seal(key: CryptoKey, credentials: StoredCredentials): Promise<Sealed> {
  const iv = random(12);
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    encoder.encode(JSON.stringify(credentials)),
  );
  return { iv, data };
}

async function open(key: CryptoKey, sealed: Sealed): Promise<StoredCredentials> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return JSON.parse(decoder.decode(plain)) as StoredCredentials;
}

/** Where a fake store keeps its record between starts of the client, as a phone keeps its store. */
export type FakeStoreShelf = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The shelf key of a kept store. */
export const FAKE_BIOMETRIC_SHELF_KEY = 'lumivane-fake-biometric-store';

const toText = (bytes: ArrayBuffer | Uint8Array) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)));
const toBytes = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

// The biometric binding holds a key that cannot leave memory: a restart drops it, as a changed
// enrolment would, and biometric sign-in must be switched on again.
function shelve(record: PinRecord | null): string | null {
  if (!record) return null;
  const { credentials } = record;
  return JSON.stringify({
    salt: toText(record.salt),
    check: record.check,
    remains: record.remains,
    attempts: record.attempts,
    credentials: credentials && { iv: toText(credentials.iv), data: toText(credentials.data) },
  });
}

function unshelve(text: string | null): PinRecord | null {
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as {
      salt: string;
      check: string;
      remains: number;
      attempts: number;
      credentials: { iv: string; data: string } | null;
    };
    return {
      salt: toBytes(kept.salt),
      check: kept.check,
      remains: kept.remains,
      attempts: kept.attempts,
      credentials: kept.credentials && {
        iv: toBytes(kept.credentials.iv),
        data: toBytes(kept.credentials.data),
      },
      biometric: null,
    };
  } catch {
    return null;
  }
}

/**
 * The phone's biometric store in memory. The PIN is kept only as a PBKDF2 check value; the
 * credentials are sealed with AES-GCM under a key derived from the PIN. Biometric sign-in keeps
 * that key, non-extractable, and only a passed prompt uses it, so credentials stored after
 * biometrics were switched on are the ones it gives back.
 */
export class FakeBiometricStore implements BiometricStore {
  availability = { biometryType: BiometryType.FINGERPRINT, isAvailable: true };
  /** Outcomes of the coming prompts, first first; an empty queue passes. */
  readonly promptOutcomes: FakePromptOutcome[] = [];
  /** The texts of every prompt shown. */
  readonly prompts: BiometricPromptTexts[] = [];
  private record: PinRecord | null;

  /** With a shelf the store outlives a restart of the client: the PIN record is kept there. */
  constructor(private readonly shelf?: FakeStoreShelf) {
    this.record = unshelve(shelf?.getItem(FAKE_BIOMETRIC_SHELF_KEY) ?? null);
  }

  /** Whether anything is stored (for tests: the store after a logout is empty). */
  get isEmpty(): boolean {
    return this.record === null;
  }

  /** Whether biometric sign-in is bound to the PIN. */
  get isBiometricOn(): boolean {
    return !!this.record?.biometric;
  }

  async getStatus() {
    return {
      isAuth: !!this.record && this.record.remains > 0,
      biometricIsActive: !!this.record?.biometric,
    };
  }

  async isAvailable() {
    return { ...this.availability };
  }

  async setPinCode(options: { pin: string; pinRemains: number }) {
    if (!options.pin) return { isSave: false };
    const salt = random(16);
    const { check } = await derive(options.pin, salt);
    // A new PIN cannot open what the old one sealed: the credentials and the binding go with it.
    this.record = {
      salt,
      check,
      remains: options.pinRemains,
      attempts: options.pinRemains,
      credentials: null,
      biometric: null,
    };
    this.keep();
    return { isSave: true };
  }

  async authentication(options: { pin: string }) {
    const record = this.record;
    if (!record) return { isAuth: false, pinRemains: 0 };
    if (!options.pin) return { isAuth: false, pinRemains: record.remains };
    if (await this.matches(record, options.pin)) {
      record.remains = record.attempts;
      this.keep();
      return { isAuth: true, pinRemains: record.remains };
    }
    record.remains -= 1;
    if (record.remains <= 0) this.record = null;
    this.keep();
    return { isAuth: false, pinRemains: Math.max(record.remains, 0) };
  }

  async setCredentials(options: { key: string } & StoredCredentials): Promise<void> {
    const record = await this.unlocked(options.key);
    const { key } = await derive(options.key, record.salt);
    record.credentials = await seal(key, {
      username: options.username,
      password: options.password,
    });
    this.keep();
  }

  async getCredentials(options: { key: string }): Promise<StoredCredentials> {
    const record = await this.unlocked(options.key);
    if (!record.credentials) throw failure('No credentials are stored');
    const { key } = await derive(options.key, record.salt);
    return open(key, record.credentials);
  }

  async setBiometric(options: { pin: string; isAuth: 'true' } & BiometricPromptTexts) {
    const record = await this.unlocked(options.pin);
    await this.prompt(options);
    const { key } = await derive(options.pin, record.salt);
    record.biometric = { key };
    return { biometricIsActive: true };
  }

  async removeBiometric() {
    if (this.record) this.record.biometric = null;
    return { biometricIsActive: false };
  }

  async biometricAuthentication(options: BiometricPromptTexts): Promise<StoredCredentials> {
    const biometric = this.record?.biometric;
    if (!biometric) throw failure('Biometric sign-in is off', FAKE_BIOMETRIC_CODES.lockedOut);
    await this.prompt(options);
    const sealed = this.record?.credentials;
    if (!sealed) throw failure('No credentials are stored');
    return open(biometric.key, sealed);
  }

  async logout(): Promise<void> {
    this.record = null;
    this.keep();
  }

  private keep(): void {
    if (!this.shelf) return;
    const text = shelve(this.record);
    if (text === null) this.shelf.removeItem(FAKE_BIOMETRIC_SHELF_KEY);
    else this.shelf.setItem(FAKE_BIOMETRIC_SHELF_KEY, text);
  }

  private async prompt(texts: BiometricPromptTexts): Promise<void> {
    this.prompts.push({
      title: texts.title,
      description: texts.description,
      negativeButtonText: texts.negativeButtonText,
    });
    const outcome = this.promptOutcomes.shift() ?? 'pass';
    if (outcome !== 'pass') throw failure('Biometric check refused', outcome.code);
  }

  private async matches(record: PinRecord, pin: string): Promise<boolean> {
    return (await derive(pin, record.salt)).check === record.check;
  }

  private async unlocked(pin: string): Promise<PinRecord> {
    const record = this.record;
    if (!record || !pin || !(await this.matches(record, pin))) throw failure('Wrong PIN');
    return record;
  }
}
