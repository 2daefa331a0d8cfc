import {
  constants,
  createCipheriv,
  createDecipheriv,
  createPublicKey,
  publicEncrypt,
  randomBytes,
  randomUUID,
} from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';

// The server side of the encryption handshake: any service path followed by "/encryption/open-session".

/** One open session: the AES-CBC key and vector that the stand sent to the client. */
export interface EncryptionSession {
  key: Buffer;
  iv: Buffer;
  salt: string;
}

const sessions = new Map<string, EncryptionSession>();

/** The session of a token, for other code routes that read encrypted payloads. */
export function encryptionSession(token: string | undefined): EncryptionSession | undefined {
  return token ? sessions.get(token) : undefined;
}

/** The UTF-8 text of a Base64 AES-CBC ciphertext of the session. */
export function decryptForSession(session: EncryptionSession, base64: string): string {
  const decipher = createDecipheriv(`aes-${session.key.length * 8}-cbc`, session.key, session.iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

/** Base64 of the AES-CBC encryption of a text with the session's key. */
export function encryptForSession(session: EncryptionSession, text: string): string {
  const cipher = createCipheriv(`aes-${session.key.length * 8}-cbc`, session.key, session.iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

interface OpenSessionBody {
  modulus?: unknown;
  publicExponent?: unknown;
  salt?: unknown;
}

/** An error answer of the encryption service, worded in the request's language. */
function refuse(reply: FastifyReply, words: StandWords) {
  return reply
    .code(400)
    .send({ code: 'ENCRYPTION:400', description: wordsFor(reply.request, words) });
}

async function openSession(request: FastifyRequest, reply: FastifyReply) {
  const { modulus, publicExponent, salt } = (request.body ?? {}) as OpenSessionBody;
  if (
    typeof modulus !== 'string' ||
    typeof publicExponent !== 'string' ||
    typeof salt !== 'string' ||
    !salt
  ) {
    return refuse(reply, {
      ru: 'Нужны modulus, publicExponent и salt',
      en: 'modulus, publicExponent and salt are required',
    });
  }
  let publicKey;
  try {
    const n = Buffer.from(modulus, 'base64').toString('base64url');
    publicKey = createPublicKey({ key: { kty: 'RSA', n, e: publicExponent }, format: 'jwk' });
  } catch {
    return refuse(reply, { ru: 'Открытый ключ недействителен', en: 'The public key is not valid' });
  }
  const session: EncryptionSession = { key: randomBytes(32), iv: randomBytes(16), salt };
  const keyText =
    salt +
    JSON.stringify({
      IV: session.iv.toString('base64'),
      Key: session.key.toString('base64'),
      Salt: salt,
    });
  const encryptedKey = publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(keyText, 'latin1'),
  ).toString('base64');
  const sessionToken = randomUUID();
  sessions.set(sessionToken, session);
  return { encryptedKey, sessionToken };
}

export default function encryptionRoutes(app: FastifyInstance, stand: StandContext): void {
  stand.onReset(() => sessions.clear());
  app.post('/:service/encryption/open-session', openSession);
  app.post('/api/:service/encryption/open-session', openSession);

  // For tests: what a ciphertext of a session says.
  app.post('/__stand/encryption/decrypt', async (request, reply) => {
    const { sessionToken, data } = (request.body ?? {}) as { sessionToken?: string; data?: string };
    const session = encryptionSession(sessionToken);
    if (!session || typeof data !== 'string')
      return reply.code(404).send({ code: 'ENCRYPTION:404', description: 'No such session' });
    try {
      return { text: decryptForSession(session, data) };
    } catch {
      return refuse(reply, {
        ru: 'Данные не расшифровать этой сессией',
        en: 'The data cannot be decrypted with this session',
      });
    }
  });
}
