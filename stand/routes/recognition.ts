/*
 * Plays the recognition service with prepared fields: the doc_type picks the fields, and the
 * uploaded file's name decides between success, an empty result and a failure. The checks run in
 * the order authorization, doc_type, form, image field, size, name, and the first to fail gives
 * the answer.
 */
import type { FastifyInstance } from 'fastify';
import type { StandContext } from '../stand-context';
import { RECOGNITION_PATH, RECOGNITION_TOKEN } from '../fixtures/outside/outside-services';
import { RECOGNISED } from '../fixtures/outside/recognition-data';

// The outside document recognition service: one image in, the fields it read out.
// A file whose name holds "blank" reads as nothing; one whose name holds "unreadable" fails.

export default function recognition(app: FastifyInstance, _stand: StandContext): void {
  app.post(RECOGNITION_PATH, async (request, reply) => {
    if (request.headers.authorization !== RECOGNITION_TOKEN) {
      return reply.code(401).send({ detail: 'Invalid token' });
    }
    const { doc_type: docType = '' } = request.query as { doc_type?: string };
    const fields = RECOGNISED[docType];
    if (!fields) return reply.code(400).send({ detail: `Unknown doc_type: ${docType}` });
    if (!request.isMultipart()) return reply.code(400).send({ detail: 'Expected a form' });
    const image = await request.file();
    // A form without a file and one whose file sits under another field name get the same 400.
    if (!image || image.fieldname !== 'image') {
      return reply.code(400).send({ detail: 'The form needs an "image" field' });
    }
    // The part is read whole just to learn its length; the bytes do not affect the result.
    const size = (await image.toBuffer()).length;
    if (!size) return reply.code(400).send({ detail: 'Empty file' });
    const name = image.filename.toLowerCase();
    // Tested before "blank", so "Blank-unreadable.png" answers 422, not an empty list.
    if (name.includes('unreadable'))
      return reply.code(422).send({ detail: 'Cannot read the image' });
    if (name.includes('blank')) return { items: [] };
    return { items: [{ doc_type: docType, fields }] };
  });
}
