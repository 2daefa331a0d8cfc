/*
 * Exercises a tab strip, an accordion, a context menu and a checkbox tree through the roles,
 * states and positions a user meets. Each test builds its own page object, opens one of the four
 * demos and acts by click or key. The results are read from ARIA attributes, classes, measured
 * boxes and the text the demo writes out, either log lines or the selected codes. Positions that
 * settle after a movement are polled. The axe helper judges the page as it stands, so the steps
 * before it decide which state is checked.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RendererBasicsPage } from './pages/renderer-basics-page';
import { clientTextOrKey } from './support/client-text';

/**
 * Axe runs a rule when it carries at least one of these tags, so rules tagged only as best
 * practice stay out.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Turns each violation into one string with the rule id and the targets of its nodes, then
 * compares the list with an empty one. A failure therefore prints which rule broke and where, not
 * just a count.
 */
async function expectNoAxeViolations(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found = result.violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((n) => n.target).join(' | ')}`,
  );
  expect(found).toEqual([]);
}

test.describe('tab strip', () => {
  test('the underline slides under a tapped tab, which is reported once', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    const cards = view.tab('plain', '✓ Cards 3');
    await expect(cards).toHaveAttribute('aria-selected', 'true');
    // Only the underline is measured again on each poll. The tab's x is read once, so the tab
    // itself must stay where it is while the underline settles.
    await expect
      .poll(async () => (await view.box(view.underline('plain'))).x)
      .toBe((await view.box(cards)).x);
    // The position checks alone would also pass if the underline jumped, so the duration is
    // checked separately.
    await expect(view.underline('plain')).toHaveCSS('transition-duration', /0\.3s/);

    const deposits = view.tab('plain', '✓ Deposits');
    await deposits.click();
    // This click lands on a tab that is already chosen. The log check at the end of the test still
    // expects a single tab:deposits line.
    await deposits.click();

    await expect(deposits).toHaveAttribute('aria-selected', 'true');
    await expect(cards).toHaveAttribute('aria-selected', 'false');
    // Measured once the selected state has arrived, then held fixed while the underline is polled
    // until its box matches.
    const target = await view.box(deposits);
    await expect.poll(() => view.box(view.underline('plain'))).toEqual(target);
    await expect(page.getByText('Panel of deposits')).toBeVisible();
    await expect(view.log.filter({ hasText: 'tab:deposits' })).toHaveCount(1);
  });

  test('badges show only counts above zero', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    await expect(view.tab('plain', '✓ Cards').locator('.tab__count')).toHaveText('3');
    // A count of zero asks for no badge element at all; an empty or hidden badge would fail too.
    await expect(view.tab('plain', '✓ Accounts').locator('.tab__count')).toHaveCount(0);
  });

  test('keyboard: arrows, Home and End move one tab stop; Enter chooses', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    const cards = view.tab('plain', '✓ Cards');
    await expect(cards).toHaveAttribute('tabindex', '0');
    await expect(view.tab('plain', '✓ Accounts')).toHaveAttribute('tabindex', '-1');
    await cards.focus();

    await page.keyboard.press('ArrowRight');
    await expect(view.tab('plain', '✓ Deposits')).toBeFocused();
    // Deposits is the last tab, as the End key shows below, so a further ArrowRight wraps round to
    // Accounts, the first one.
    await page.keyboard.press('ArrowRight');
    await expect(view.tab('plain', '✓ Accounts')).toBeFocused();
    await page.keyboard.press('End');
    await expect(view.tab('plain', '✓ Deposits')).toBeFocused();
    // Home takes the focus from Deposits to Accounts, and Enter then chooses the tab that has the
    // focus.
    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');

    const accounts = view.tab('plain', '✓ Accounts');
    await expect(accounts).toHaveAttribute('aria-selected', 'true');
    await expect(accounts).toHaveAttribute('aria-controls', 'products-accounts');
    await expect(page.getByRole('tabpanel', { name: '✓ Accounts' })).toBeVisible();
    await expect(view.log.last()).toHaveText('tab:accounts');
    // Tabbing away and back lands on the active tab.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(accounts).toBeFocused();
  });

  test('routing tabs report routes; an announced route only moves the highlight', async ({
    page,
  }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    await view.tab('routing', '✓ cards').click();
    await expect(view.log.last()).toHaveText('route:cards');
    // Taken after the tap has written its own line. The last check of the test compares against
    // this number, so a report caused by either announced route would make it fail.
    const before = await view.log.count();

    // The path names two tabs, accounts and deposits, and both are highlighted. There is only one
    // underline, and it goes to accounts, the earlier part of the path.
    await view.announceRoute('/cabinet/accounts/deposits');
    await expect(view.tab('routing', '✓ accounts')).toHaveClass(/is-active/);
    await expect(view.tab('routing', '✓ deposits')).toHaveClass(/is-active/);
    await expect(view.tab('routing', '✓ cards')).not.toHaveClass(/is-active/);
    const first = await view.box(view.tab('routing', '✓ accounts'));
    await expect.poll(async () => (await view.box(view.underline('routing'))).x).toBe(first.x);

    // With no tab matching the route the highlight disappears altogether, yet the underline keeps
    // the x it had under accounts.
    await view.announceRoute('/cabinet/unknown');
    await expect(view.strip('routing').locator('.is-active')).toHaveCount(0);
    expect((await view.box(view.underline('routing'))).x).toBe(first.x);
    await expect(view.log).toHaveCount(before);
  });

  test('a close mark reports its tab and keeps the active one; the host removes it', async ({
    page,
  }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    // The without-underline class concerns the border of the strip, which turns transparent. The
    // sliding underline is a separate element and keeps its height of 2px.
    await expect(view.strip('closable').locator('.tabs__tab-list')).toHaveClass(
      /without-underline/,
    );
    await expect(view.strip('closable').locator('.tabs__tab-list')).toHaveCSS(
      'border-bottom-color',
      'rgba(0, 0, 0, 0)',
    );
    await expect(view.underline('closable')).toHaveCSS('height', '2px');

    await view.tab('closable', '✓ Draft').locator('.tab__close').click();

    await expect(view.log.filter({ hasText: 'closed:draft' })).toHaveCount(1);
    await expect(view.tab('closable', '✓ Draft')).toHaveCount(0);
    await expect(view.tab('closable', '✓ Main')).toHaveAttribute('aria-selected', 'true');
    // The close mark lies inside the tab, so its click could also count as choosing Draft; no
    // tab:draft line may appear.
    await expect(view.log.filter({ hasText: 'tab:draft' })).toHaveCount(0);
    // A closed:draft line is in the log but is not the last one, so Main is reported after the
    // close.
    await expect(view.log.last()).toHaveText('tab:main');
  });

  test('Delete closes a closable tab from the keyboard', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    await view.tab('closable', '✓ Main').focus();
    await page.keyboard.press('ArrowRight');
    // Delete acts on the tab that has the focus. ArrowRight has moved it from Main to Draft, hence
    // closed:draft.
    await page.keyboard.press('Delete');
    await expect(view.log.filter({ hasText: 'closed:draft' })).toHaveCount(1);
  });

  test('a strip wider than its box scrolls the chosen tab into view', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    const scroller = view.scroller('narrow');
    // A precondition for the rest: if the tabs fitted into the box, scrollLeft could not leave 0
    // and the test would prove nothing about scrolling.
    expect(await scroller.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBe(0);

    const four = view.tab('narrow', '✓ Four');
    // Aims two pixels inside the left edge, a point that can be hit while the right part of the
    // tab is cut off. Playwright scrolls its click point into view, so aiming at the centre could
    // move the strip before the component does.
    await four.click({ position: { x: 2, y: 10 } });

    const inView = () =>
      four.evaluate((tab) => {
        // Both edges get one pixel of slack for fractional layout. In a frame from 0 to 200, a tab
        // ending at 201 passes and one ending at 202 does not.
        const box = tab.getBoundingClientRect();
        const frame = tab.closest('.tabs')!.getBoundingClientRect();
        return box.left >= frame.left - 1 && box.right <= frame.right + 1;
      });
    await expect.poll(inView).toBe(true);
    // Shows that the strip really moved; being in view would also hold for a tab that had been
    // visible from the start.
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect
      .poll(async () => (await view.box(view.underline('narrow'))).x)
      .toBe((await view.box(four)).x);
  });

  test('has no accessibility violations', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openTabs();
    await expectNoAxeViolations(page);
  });
});

test.describe('accordion', () => {
  test('opens and closes on taps and on the keyboard, with the arrow turned', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openAccordion();
    const header = view.header('plain');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // Closed content is absent from the page, not merely hidden, so the check counts elements.
    await expect(page.getByText('Passport fields')).toHaveCount(0);

    await header.click();
    await expect(page.getByText('Passport fields')).toBeVisible();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(view.section('plain').locator('.accordion')).toHaveClass(/is-open/);
    await expect(view.section('plain').locator('.accordion__arrow')).toHaveClass(
      /accordion__arrow_open/,
    );
    // Read while the section is open, because the content it points to is removed on closing. A
    // missing attribute would give the selector #null, which finds nothing and fails the next
    // check.
    const controlled = await header.getAttribute('aria-controls');
    await expect(page.locator(`#${controlled}`)).toContainText('Passport fields');

    await header.focus();
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // The content shrinks away rather than vanishing.
    await expect(page.getByText('Passport fields')).toHaveCount(0);
    // An array makes toHaveText compare the number and order of lines as well: one opening, then
    // one closing. The anchored pattern keeps out lines of the other sections.
    await expect(view.log.filter({ hasText: /^plain:/ })).toHaveText(['plain:true', 'plain:false']);
  });

  test('locked modes: fixed open, never open, open by default, opened by a stream', async ({
    page,
  }) => {
    const view = new RendererBasicsPage(page);
    await view.openAccordion();
    await expect(page.getByText('Always shown')).toBeVisible();
    await expect(view.section('fixed-open').locator('.accordion__arrow')).toHaveCount(0);
    // With force, Playwright skips its checks that the target can be acted on. The click must
    // reach the disabled header for the test to show that it changes nothing.
    await view.header('fixed-open').click({ force: true });
    await expect(page.getByText('Always shown')).toBeVisible();
    await expect(view.header('fixed-open')).toHaveAttribute('aria-disabled', 'true');

    await view.header('locked').click({ force: true });
    await expect(page.getByText('Never shown')).toHaveCount(0);
    await expect(view.header('locked')).toHaveAttribute('aria-disabled', 'true');

    // No step in this test opens this section, so its text has to be there from the start.
    await expect(page.getByText('Two checks failed')).toBeVisible();
    // The forced click on the locked header must not be reported either.
    await expect(view.log.filter({ hasText: 'locked:' })).toHaveCount(0);

    await expect(page.getByText('Recognised fields')).toHaveCount(0);
    // An exact name keeps the lookup from matching longer names that merely contain the word
    // Recognise.
    await page.getByRole('button', { name: 'Recognise', exact: true }).click();
    await expect(page.getByText('Recognised fields')).toBeVisible();
    await expect(view.section('sourced').locator('.accordion__content')).toHaveCSS(
      'padding-left',
      '16px',
    );
  });

  test('an untitled section still toggles and has a spoken name', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openAccordion();
    await expect(view.section('untitled').locator('.accordion__title')).toHaveCount(0);
    // With no title element to lend its text, the header is found by the A11Y.SECTION wording as
    // its accessible name.
    await page.getByRole('button', { name: clientTextOrKey('A11Y.SECTION', true) }).click();
    await expect(page.getByText('Untitled body')).toBeVisible();
  });

  test('has no accessibility violations, open or closed', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openAccordion();
    await expectNoAxeViolations(page);
    await view.header('plain').click();
    // Axe reads the page at one moment, so the content has to be drawn before the second run for
    // the open state to be covered.
    await expect(page.getByText('Passport fields')).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('context menu', () => {
  test('rows keep their order; arrows move, Enter chooses, focus comes back', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openContextMenu();
    await view.menuTrigger.focus();
    await page.keyboard.press('Enter');

    // The array fixes both the number of rows and their order.
    await expect(view.menu.getByRole('menuitem')).toHaveText(['Excel', 'PDF']);
    await expect(view.menu.locator('.context-menu__wrapper_m')).toHaveCSS('width', '260px');
    await expect(view.menu.getByRole('menuitem', { name: 'Excel' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(view.menu.getByRole('menuitem', { name: 'PDF' })).toBeFocused();
    // PDF is the last row, so the next ArrowDown wraps to Excel. End then goes back to PDF, which
    // is why Enter logs download:PDF.
    await page.keyboard.press('ArrowDown');
    await expect(view.menu.getByRole('menuitem', { name: 'Excel' })).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');

    // A one-item array requires exactly one log line, so a handler that ran twice would fail here.
    await expect(view.log).toHaveText(['download:PDF']);
    await expect(view.menu).toHaveCount(0);
    await expect(view.menuTrigger).toBeFocused();
  });

  test('Escape closes the menu and gives focus back to its trigger', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openContextMenu();
    await view.menuTrigger.click();
    await expect(view.menuTrigger).toHaveAttribute('aria-expanded', 'true');
    await expect(view.menu.getByRole('menuitem', { name: 'Excel' })).toBeFocused();

    await page.keyboard.press('Escape');

    await expect(view.menu).toHaveCount(0);
    await expect(view.menuTrigger).toBeFocused();
    await expect(view.menuTrigger).toHaveAttribute('aria-expanded', 'false');
    // Escape must leave without choosing, although Excel had the focus at that moment.
    await expect(view.log).toHaveCount(0);
  });

  test('a tapped row runs the caller handler; the open menu passes axe', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openContextMenu();
    await view.menuTrigger.click();
    await expect(view.menu).toBeVisible();
    // Runs before a row is tapped, since choosing a row closes the menu and axe would no longer
    // see it.
    await expectNoAxeViolations(page);
    await view.menu.getByRole('menuitem', { name: 'Excel' }).click();
    await expect(view.log).toHaveText(['download:Excel']);
  });
});

test.describe('checkbox tree', () => {
  test('ticks make a parent mixed, then checked; a mixed parent ticks its branch', async ({
    page,
  }) => {
    const view = new RendererBasicsPage(page);
    await view.openCheckboxTree();
    const group = view.node('62 - Разработка программ');
    await expect(group).toHaveAttribute('aria-expanded', 'true');

    await view.tick('62.01 - Разработка ПО');
    await expect(group).toHaveAttribute('aria-checked', 'mixed');
    // The leading > limits the search to the group's own row. Without it, a dash inside a nested
    // item could satisfy the check.
    await expect(
      group.locator('> .checkbox-tree-item__row .checkbox-tree-item__dash'),
    ).toBeVisible();
    await expect(view.selected).toHaveText('62.01');

    await view.tick('62.02 - Консультации');
    await expect(group).toHaveAttribute('aria-checked', 'true');
    // Only the ticked children are listed; their parent 62 is checked as well but adds no code of
    // its own.
    await expect(view.selected).toHaveText('62.01, 62.02');

    await view.tick('62.02 - Консультации');
    await expect(group).toHaveAttribute('aria-checked', 'mixed');
    // From mixed, a tick on the parent fills the branch and gives 62.01, 62.02. The same tick on
    // the now checked parent empties it, so the outcome depends on the state before.
    await view.tick('62 - Разработка программ');
    await expect(group).toHaveAttribute('aria-checked', 'true');
    await expect(view.selected).toHaveText('62.01, 62.02');
    await view.tick('62 - Разработка программ');
    await expect(group).toHaveAttribute('aria-checked', 'false');
    await expect(view.selected).toHaveText('');
  });

  test('titles open branches; labels are shown as cleaned markup', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openCheckboxTree();
    const crops = view.node('01 - Растениеводство');
    await expect(crops).toHaveAttribute('aria-expanded', 'false');
    // Children of a folded branch are not in the page at all, which makes this a count and not a
    // visibility check.
    await expect(view.node('01.1 - Зерновые')).toHaveCount(0);

    await view.tapTitle('01 - Растениеводство');
    await expect(view.node('01.1 - Зерновые')).toBeVisible();
    await expect(crops).toHaveAttribute('aria-expanded', 'true');
    await expect(
      crops.locator('> .checkbox-tree-item__row .checkbox-tree-item__open-button'),
    ).toHaveClass(/is-open/);

    // The mark element in a label survives as markup, while an onerror attribute on an image must
    // be gone.
    await expect(view.tree.locator('mark')).toHaveText('Разработка');
    await expect(view.tree.locator('img[onerror]')).toHaveCount(0);
    // The flag has to stay undefined, which shows that no script setting it has run in the page by
    // this point.
    expect(await page.evaluate(() => (window as any).__hacked)).toBeUndefined();
  });

  test('keyboard: arrows move and open, Space ticks, one tab stop', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openCheckboxTree();
    const crops = view.node('01 - Растениеводство');
    await expect(crops).toHaveAttribute('tabindex', '0');
    await crops.focus();

    await page.keyboard.press('ArrowRight');
    await expect(crops).toHaveAttribute('aria-expanded', 'true');
    // The same key does two things: on a folded branch it opens it, and on an open one it steps to
    // the first child.
    await page.keyboard.press('ArrowRight');
    await expect(view.node('01.1 - Зерновые')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(view.node('01.2 - Овощи')).toHaveAttribute('aria-checked', 'true');
    await expect(crops).toHaveAttribute('aria-checked', 'mixed');
    await expect(view.selected).toHaveText('01.2');
    // The tree is one stop in the Tab order. The zero tabindex must still sit on a single element
    // after the focus has moved and a branch has opened.
    await expect(view.tree.locator('[tabindex="0"]')).toHaveCount(1);

    await page.keyboard.press('ArrowLeft');
    await expect(crops).toBeFocused();
    // ArrowLeft mirrors this: from a child it goes up to the parent, and on an open parent it
    // folds the branch.
    await page.keyboard.press('ArrowLeft');
    await expect(crops).toHaveAttribute('aria-expanded', 'false');
    // End goes to the last drawn node. Branch 62 is open from the start, so that is its child
    // 62.02 and not 62 itself.
    await page.keyboard.press('End');
    await expect(view.node('62.02 - Консультации')).toBeFocused();
  });

  test('a new tree replaces the drawn one and reports its own selection', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openCheckboxTree();
    await page.getByRole('button', { name: 'Other tree' }).click();
    await expect(view.node('62 - Разработка программ')).toHaveCount(0);
    await view.tick('49 - Перевозки');
    await expect(view.selected).toHaveText('49');
    // The replaced tree may have held the tab stop on a node that is now gone, so the new one must
    // supply exactly one again.
    await expect(view.tree.locator('[tabindex="0"]')).toHaveCount(1);
  });

  test('has no accessibility violations', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openCheckboxTree();
    await view.tick('62.01 - Разработка ПО');
    // Waits for the mixed state, so that axe judges a parent with that value of aria-checked.
    await expect(view.node('62 - Разработка программ')).toHaveAttribute('aria-checked', 'mixed');
    await expectNoAxeViolations(page);
  });
});
