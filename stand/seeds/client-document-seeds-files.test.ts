/*
 * Checks the file widgets' seeds over the stand's HTTP routes: the step with its two controls, the
 * downloads of the bank's files, and their return after a deletion. A new stand is created before
 * each test, so a file deleted in one does not affect the others.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const CLIENT = '/client-document-api/api/v1/public/client';
const BEARER = { authorization: 'Bearer token' };

describe('the file widgets seeds', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('opens the files document at its step, with an uploader and a downloader of the bank files', async () => {
    const content = await app.inject({
      method: 'POST',
      url: `${CLIENT}/step-content/get/with-document`,
      headers: BEARER,
      payload: { documentId: 'doc-files' },
    });
    const schema = content.json().stepContentSchema;
    expect(schema.controls.map((control: { type: string }) => control.type)).toEqual([
      'fileUploader',
      'fileDownloader',
    ]);
    // These values are the file ids requested by the downloads below, so an id renamed in the list
    // must be renamed in the stored files too.
    expect(
      schema.controls[1].options.listItems.map((item: { value: string }) => item.value),
    ).toEqual(['file-memo', 'file-tariffs']);
  });

  it.each([
    ['file-memo', 'text/plain; charset=utf-8', 'Памятка.txt'],
    ['file-tariffs', 'application/pdf', 'Тарифы.pdf'],
  ])('downloads %s with its type and its name', async (id, type, name) => {
    const download = await app.inject({ url: `${CLIENT}/file/download/${id}`, headers: BEARER });
    expect(download.headers['content-type']).toBe(type);
    expect(download.headers['content-disposition']).toBe(
      `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
    );
  });

  it('brings a deleted bank file back at the reset', async () => {
    // A function, not a shared promise, because each call has to send a new DELETE: 204 while the
    // file is stored, 404 once it is gone.
    const remove = () =>
      app.inject({ method: 'DELETE', url: `${CLIENT}/file/delete/file-memo`, headers: BEARER });
    expect((await remove()).statusCode).toBe(204);
    expect((await remove()).statusCode).toBe(404);
    // The app stays the same here, so the next 204 can only come from the reset putting the file
    // back.
    await app.inject({ method: 'POST', url: '/__stand/reset' });
    expect((await remove()).statusCode).toBe(204);
  });
});
