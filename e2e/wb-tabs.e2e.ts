/*
 * Checks a row of tabs tied to routes: which tabs fit, which move behind the more-tab, and how the
 * active mark, the line and the keyboard focus follow the address. The viewport is set before the
 * page opens, so the first measurement of the row already happens at the wanted width. From there
 * a test drives the page by click, key, resize or history, and waits for the address or the row to
 * settle before it reads further. The last tests repeat an axe scan in each colour scheme.
 */
import { expect, test } from './support/fixtures';
import { seriousViolations } from './pages/wb-axe';
import { SCHEMES } from './pages/harness-url';
import { WbTabsPage } from './pages/wb-tabs-page';

/**
 * At this width the row holds Accounts and Cards, and the other three tabs go behind the more-tab.
 * The counts of 3 and the tab positions in the tests below depend on that split.
 */
const PHONE = { width: 360, height: 740 };

test.describe('tabs navigation block', () => {
  let tabs: WbTabsPage;
  // The page object is made anew for each test but not opened here, because each test must first
  // choose its viewport and its starting tab.
  test.beforeEach(async ({ page }) => {
    tabs = new WbTabsPage(page);
  });

  test('at a phone width the tabs that overflow move behind the more-tab', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await tabs.open('accounts');
    await expect(tabs.rowTabs).toHaveText(['Accounts', 'Cards']);
    await expect(tabs.moreTab).toBeVisible();
    await tabs.moreTab.click();
    await expect(tabs.moreRows).toHaveText(['Deposits', 'Loans', 'Insurance']);
  });

  test('on a wide screen every tab stays in the row and the more-tab hides', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 740 });
    await tabs.open('accounts');
    await expect(tabs.rowTabs).toHaveText(['Accounts', 'Cards', 'Deposits', 'Loans', 'Insurance']);
    await expect(tabs.moreTab).toBeHidden();
    // Shrinking the live page, without opening it again, shows that the row is measured on a
    // resize and not just at the start.
    await page.setViewportSize(PHONE);
    await expect(tabs.rowTabs).toHaveText(['Accounts', 'Cards']);
    await expect(tabs.moreTab).toBeVisible();
  });

  test('the line follows the active route', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await tabs.open('accounts');
    const cards = tabs.rowTabs.nth(1);
    await cards.click();
    await expect(page).toHaveURL(/\/harness\/wb-tabs\/cards$/);
    await expect(tabs.activeEntry()).toHaveText('Cards');
    // The line is polled until it arrives, while the tab it is compared with is measured once,
    // before polling starts. The line is expected to be one pixel wider than the tab: a tab at x
    // 90, 80 wide, needs a line at x 90, 81 wide. toEqual compares whole objects, so only x and
    // width are kept from the tab's box.
    await expect
      .poll(() => tabs.box(tabs.line))
      .toEqual(
        await tabs
          .box(page.locator('.tabs > ko-tab-nav-secondary').nth(1))
          .then(({ x, width }) => ({ x, width: width + 1 })),
      );

    // Going back changes the route without a click on a tab, so the mark must come from the
    // address and not from the last click.
    await page.goBack();
    await expect(tabs.activeEntry()).toHaveText('Accounts');
  });

  test('an address of a tab behind the more-tab makes the more-tab active, with its row marked', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    // Loans has no place in the row at this width, so the more-tab has to carry the active mark
    // for it.
    await tabs.open('loans');
    await expect(tabs.activeEntry()).toHaveClass(/more-tab-host/);
    await tabs.moreTab.click();
    await expect(tabs.moreRows.filter({ hasText: 'Loans' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a row chosen in the more-tab navigates, and a click on a row tab clears the choice', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await tabs.open('accounts');
    await tabs.moreTab.click();
    await tabs.moreRows.filter({ hasText: 'Insurance' }).click();
    await expect(page).toHaveURL(/\/wb-tabs\/insurance$/);
    // Rows exist while the list is open, so a count of zero means that the choice closed it.
    await expect(tabs.moreRows).toHaveCount(0);
    await expect(tabs.activeEntry()).toHaveClass(/more-tab-host/);

    await tabs.rowTabs.first().click();
    await expect(page).toHaveURL(/\/wb-tabs\/accounts$/);
    await expect(tabs.activeEntry()).toHaveText('Accounts');
    await tabs.moreTab.click();
    // The open list is confirmed first. A closed list has no rows at all, and the check for no
    // selected row would then pass without proving anything.
    await expect(tabs.moreRows).toHaveCount(3);
    await expect(tabs.moreRows.and(page.locator('[aria-selected="true"]'))).toHaveCount(0);
  });

  test('a size change closes an open more-tab', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await tabs.open('accounts');
    await tabs.moreTab.click();
    await expect(tabs.moreRows).toHaveCount(3);
    // Twenty pixels of extra width are enough; the list must close on the resize itself.
    await page.setViewportSize({ width: 380, height: 740 });
    await expect(tabs.moreRows).toHaveCount(0);
    await expect(tabs.moreTab).toHaveAttribute('aria-expanded', 'false');
  });

  test('the tabs and the more-tab work by keyboard alone', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await tabs.open('accounts');
    // Focus is placed by script just once, as a starting point; everything after it is done with
    // keys.
    await tabs.rowTabs.first().focus();
    await page.keyboard.press('Tab');
    await expect(tabs.rowTabs.nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/wb-tabs\/cards$/);

    // Following the Cards route must leave the focus on its tab, otherwise this Tab press would
    // not land on the more-tab.
    await page.keyboard.press('Tab');
    await expect(tabs.moreTab).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tabs.moreTab).toHaveAttribute('aria-expanded', 'true');
    // Escape must hand the focus back to the more-tab, because the next Enter is pressed there to
    // open the list again.
    await page.keyboard.press('Escape');
    await expect(tabs.moreRows).toHaveCount(0);
    await expect(tabs.moreTab).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(tabs.moreRows).toHaveCount(3);
    // No row is focused after opening, so the first press reaches Deposits and the second Loans.
    // The count above makes sure the rows exist before the arrows are pressed.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(tabs.moreRows.filter({ hasText: 'Loans' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/wb-tabs\/loans$/);
    await expect(tabs.moreRows).toHaveCount(0);
  });

  for (const scheme of SCHEMES) {
    // The scheme is part of the title, since Playwright refuses two tests with the same title in
    // one file.
    test(`axe finds nothing serious in the row and in the open more-tab, ${scheme}`, async ({
      page,
    }) => {
      await page.setViewportSize(PHONE);
      await tabs.open('cards', scheme);
      await tabs.moreTab.click();
      await expect(tabs.moreRows).toHaveCount(3);
      // The open list is named after the more-tab, and the more-tab points at it.
      const list = page.getByRole('listbox', { name: /\bMore$/ });
      await expect(list).toBeVisible();
      // The id is read from the open list, so the check proves that the two elements refer to each
      // other whatever the id is.
      await expect(tabs.moreTab).toHaveAttribute(
        'aria-controls',
        (await list.getAttribute('id')) ?? '',
      );
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
