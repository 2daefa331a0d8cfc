/*
 * Opens a page that mixes local blocks with remote ones and follows it from three sides: the drawn
 * text, the stand's log of routing calls and the URLs the browser asked for. The last step runs
 * axe on the blocks page element alone.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { RemoteBlocksPage } from './pages/remote-blocks-page';

test('a page draws the remote block from the test remote, and not-found blocks for the rest', async ({
  page,
  stand,
}) => {
  const blocks = new RemoteBlocksPage(page);
  const requested: string[] = [];
  // The listener must be attached before open, as requests sent earlier would be missing from the
  // list.
  page.on('request', (request) => requested.push(request.url()));
  await blocks.open();

  await expect(blocks.block('test_remote')).toHaveText(
    'Remote block test-remote-block: served by the test remote',
  );
  for (const type of ['broken_remote', 'plain_remote', 'foreign_remote', 'unknown_block']) {
    await expect(blocks.block(type)).toHaveText(`not found ${type} block`);
    await expect(blocks.notFoundType(type)).toHaveText(type);
  }
  await expect(blocks.block('harness_text_block', 0)).toHaveText('Before the remote blocks');
  await expect(blocks.block('harness_text_block', 1)).toHaveText('After the remote blocks');

  const log = await stand.log('/routing-api/');
  // The whole list is compared in order, so an extra, repeated or swapped routing call fails here.
  expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /routing-api/api/v1/public/unauthorized/application-settings',
    'POST /routing-api/api/v1/public/client/manifest',
  ]);
  const paths = requested.map((url) => new URL(url).pathname);
  expect(paths).toContain('/remotes/test-remote/main.js');
  expect(paths).toContain('/remotes/test-remote/not-a-block.js');
  expect(paths).toContain('/remotes/missing-remote/remoteEntry.json');
  // The full URL is searched because the host name is lost in the pathnames above.
  expect(requested.filter((url) => url.includes('remote.invalid'))).toEqual([]);

  const result = await new AxeBuilder({ page }).include('harness-remote-blocks-page').analyze();
  expect(result.violations.map((violation) => violation.id)).toEqual([]);
});
