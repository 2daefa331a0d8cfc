/*
 * Plays a host page that embeds the client and checks the messages passing between the two
 * windows. Each test takes the client's origin from the base URL, opens the host page on the same
 * or another origin, and reads what arrived from the page's own lists.
 */
import { expect, test } from './support/fixtures';
import { ParentWindowPage } from './pages/parent-window-page';

test.describe('parent-window messages', () => {
  test('an embedding page on another origin receives "navigateToDocument" with the document id', async ({
    page,
    baseURL,
  }) => {
    // localhost and 127.0.0.1 are two origins of the same stand.
    const clientOrigin = new URL(baseURL ?? '').origin;
    const hostOrigin = clientOrigin.replace('127.0.0.1', 'localhost');
    const embedding = new ParentWindowPage(page, hostOrigin);
    await embedding.open(clientOrigin, 'ext-42');

    await embedding.finishDocument();

    await expect(embedding.received).toHaveText([
      `${clientOrigin} {"name":"navigateToDocument","value":{"documentId":"ext-42"}}`,
    ]);
  });

  test('a failed hand-over reaches the embedding page as "error"', async ({ page, baseURL }) => {
    const origin = new URL(baseURL ?? '').origin;
    const embedding = new ParentWindowPage(page, origin);
    await embedding.open(origin, 'ext-1');

    await embedding.reportFailure();

    await expect(embedding.received).toHaveText([
      `${origin} {"name":"error","value":{"errorData":{"value":"Не удалось получить данные от внешней системы"}}}`,
    ]);
  });

  test('the client accepts messages only from the origin it expects', async ({ page, baseURL }) => {
    const clientOrigin = new URL(baseURL ?? '').origin;
    const embedding = new ParentWindowPage(page, clientOrigin);
    await embedding.open(clientOrigin, 'ext-1');
    await embedding.sayHello();
    await expect(embedding.accepted()).toHaveText(['{"name":"hello","value":"from the host"}']);

    // A page on another origin than the one the client expects is not heard.
    const stranger = new ParentWindowPage(page, clientOrigin.replace('127.0.0.1', 'localhost'));
    // The third argument differs from the page's own origin, localhost, so this greeting comes
    // from an origin the client does not expect.
    await stranger.open(clientOrigin, 'ext-1', clientOrigin);
    await stranger.sayHello();
    // Wait for the message to arrive first: a count of zero accepted would also hold before
    // anything was delivered.
    await expect(stranger.seen()).toHaveText('1');
    await expect(stranger.accepted()).toHaveCount(0);
  });
});
