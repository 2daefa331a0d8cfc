/*
 * Relays a POST to an allowed path on this same stand and returns the answer. A request passes the
 * target check, then the sign-in check, then, for standardisation alone, the secret check; the
 * first failure ends it. After that the credentials are chosen by path, the body is rebuilt as
 * JSON or as a multipart form, and the call is injected into the app in process. Nothing is kept
 * between requests.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SIGN_IN_FIRST } from '../refusal-words';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';
import {
  PROXY_STANDARDIZATION_SECRET,
  PROXY_TARGETS,
  RECOGNITION_PATH,
  RECOGNITION_TOKEN,
  STANDARDIZATION_KEY,
  STANDARDIZATION_PATH,
  SUGGESTIONS_TOKEN,
} from '../fixtures/outside/outside-services';

// The platform's outside-service proxy: a signed-in user's call to one of the known targets,
// forwarded with the platform's own credentials for that service. Anything else is refused.

const PROXY_PATH = '/external-api/public/proxy';

/** An error answer of the proxy, worded in the request's language. */
function refuse(reply: FastifyReply, status: number, code: string, words: StandWords) {
  return reply.code(status).send({ code, description: wordsFor(reply.request, words) });
}

/** The target as a path and query on this stand, or null for a foreign or unknown one. */
function knownTarget(request: FastifyRequest, raw: string | undefined): URL | null {
  if (!raw) return null;
  const own = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  let target: URL;
  try {
    // A relative target takes this stand's origin, while an absolute URL keeps its own and is
    // compared below.
    target = new URL(raw, own);
  } catch {
    return null;
  }
  if (target.origin !== new URL(own).origin) return null;
  // Only the path has to be known; the query string is free and travels on with the call.
  return PROXY_TARGETS.has(target.pathname) ? target : null;
}

async function isSignedIn(app: FastifyInstance, request: FastifyRequest): Promise<boolean> {
  const authorization = request.headers.authorization;
  if (!authorization?.startsWith('Bearer ')) return false;
  // The user info route decides whether the token is live, so the proxy needs no token rules of
  // its own. A status other than 200 counts as not signed in.
  const answer = await app.inject({
    method: 'GET',
    url: '/idsrv/connect/userinfo',
    headers: { authorization },
  });
  return answer.statusCode === 200;
}

function credentialsFor(path: string): Record<string, string> {
  if (path === STANDARDIZATION_PATH) return { authorization: `Token ${STANDARDIZATION_KEY}` };
  if (path === RECOGNITION_PATH) return { authorization: RECOGNITION_TOKEN };
  // Every remaining target gets the suggestions token, so a new target with other credentials
  // needs its own branch above.
  return { authorization: `Token ${SUGGESTIONS_TOKEN}` };
}

/** The form's file fields as a new multipart body, for the forwarded call. */
async function multipartPayload(request: FastifyRequest) {
  const boundary = `stand-${randomUUID()}`;
  const chunks: Buffer[] = [];
  for await (const part of request.parts()) {
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.fieldname}"`;
    if (part.type === 'file') {
      // A file part has to be read to its end before the loop asks for the next one, or parsing
      // would stall.
      const data = await part.toBuffer();
      chunks.push(
        Buffer.from(
          `${head}; filename="${part.filename}"\r\nContent-Type: ${part.mimetype}\r\n\r\n`,
        ),
        data,
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${String(part.value)}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export default function externalProxy(app: FastifyInstance, _stand: StandContext): void {
  app.post(PROXY_PATH, async (request, reply) => {
    const { url } = request.query as { url?: string };
    const target = knownTarget(request, url);
    if (!target)
      return refuse(reply, 403, 'EXTERNAL:403', {
        ru: 'Этот адрес не разрешён',
        en: 'The target is not allowed',
      });
    // This runs after the target check, so an unknown target answers 403 even to a caller who is
    // not signed in.
    if (!(await isSignedIn(app, request))) {
      return refuse(reply, 401, 'EXTERNAL:401', SIGN_IN_FIRST);
    }
    if (
      target.pathname === STANDARDIZATION_PATH &&
      request.headers['x-secret'] !== PROXY_STANDARDIZATION_SECRET
    ) {
      return refuse(reply, 403, 'EXTERNAL:403', {
        ru: 'Секрет этого адреса не указан или неверен',
        en: 'The secret of this target is missing or wrong',
      });
    }
    // The forwarded headers start from these alone; the user's bearer and the x-secret header are
    // not passed on.
    const headers = credentialsFor(target.pathname);
    const forwarded = request.isMultipart()
      ? await multipartPayload(request)
      : { payload: JSON.stringify(request.body ?? null), contentType: 'application/json' };
    const answer = await app.inject({
      method: 'POST',
      url: target.pathname + target.search,
      headers: { ...headers, 'content-type': forwarded.contentType },
      payload: forwarded.payload,
    });
    // Status, content type and raw bytes go back as they came, so a service's own error, such as a
    // 422, reaches the caller unchanged.
    return reply
      .code(answer.statusCode)
      .header('content-type', answer.headers['content-type'] ?? 'application/json')
      .send(answer.rawPayload);
  });
}
