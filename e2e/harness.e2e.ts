/*
 * Opens the probe with its inputs as encoded JSON in the address and reads them back.
 */
import { expect, test } from './support/fixtures';

test('the harness mounts a component with the inputs a test gives', async ({ page }) => {
  await page.goto(
    `/harness/probe?inputs=${encodeURIComponent(JSON.stringify({ text: 'mounted' }))}`,
  );
  await expect(page.getByTestId('probe-text')).toHaveText('mounted');
});
