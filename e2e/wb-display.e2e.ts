/*
 * Opens the 'display' page in a real browser and checks what its text, money, table and date
 * blocks draw, then scans the page with axe. Each test builds its own CabinetPage, opens the page
 * and finds a block by name, so no state passes between tests. Retrying expectations come first
 * where a block may still be drawing, and one-shot reads such as moneyText, innerText or bounding
 * boxes follow them. The markup test also listens for dialogs and gives injected handlers time to
 * run before it looks for their traces.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { CabinetPage } from './pages/cabinet-page';

test.describe('display blocks', () => {
  test('a text shows its line break, its translation, and only the safe part of its markup', async ({
    page,
  }) => {
    // The listener must be in place before the page opens, or a dialog raised during loading would
    // be missed. Once a listener exists, Playwright stops closing dialogs by itself, so each one
    // is dismissed here; otherwise the page would hang on it.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const cabinet = new CabinetPage(page);
    await cabinet.open('display');

    const lines = cabinet.block('lines').locator('p.text-block');
    // The br count retries until the text is drawn, which lets innerText be read once below.
    // innerText turns a br into "\n", while toHaveText would fold the break into a space and hide
    // a lost line.
    await expect(lines.locator('br')).toHaveCount(1);
    expect(await lines.innerText()).toBe('Первая строка\nВторая строка');
    await expect(cabinet.block('translated')).toHaveText('Добро пожаловать в Тембар');

    const unsafe = cabinet.block('unsafe').locator('p.text-block');
    // The bold word must survive. It shows that the markup is filtered and not dropped whole, so
    // the zero counts that follow mean something.
    await expect(unsafe.locator('b')).toHaveText('Жирный');
    await expect(unsafe.locator('script')).toHaveCount(0);
    await expect(unsafe.locator('[onerror], [onbegin]')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so the negated check demands that the link
    // has no href attribute at all.
    await expect(unsafe.locator('a')).not.toHaveAttribute('href', /.*/);
    // A failed image load and an SVG animation get their chance to run a handler.
    await expect
      .poll(() =>
        unsafe.evaluate((element) =>
          [...element.querySelectorAll('img')].every((img) => img.complete),
        ),
      )
      .toBe(true);
    // `complete` is also true for an image that failed to load, and `every` is true when no image
    // is left, so the poll above passes in both cases. The nested animation frames then let at
    // least one full frame go by, because the inner callback runs in the frame after the outer
    // one.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    // Both traces are read last. Checked before the waits, they would be empty even if a handler
    // were about to run.
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('money too long for its line wraps between its groups and cuts nothing', async ({
    page,
  }) => {
    const cabinet = new CabinetPage(page);
    await cabinet.open('display');
    // moneyText is compared once, without retries, so the amount must be on the page before it is
    // read.
    await expect(cabinet.block('long-money').locator('money')).not.toBeEmpty();
    expect(await cabinet.moneyText('long-money')).toBe('– 1 234 567 890 123,46 ₽');
    const money = cabinet.block('long-money').locator('money');
    // Everything is measured in one call inside the page, so the numbers belong to the same
    // layout. Spans with different top edges mean more than one line: tops of 100 and 124 give a
    // set of two. A scrollWidth above clientWidth would mean content sticking out of the element.
    const layout = await money.evaluate((element) => {
      const tops = [...element.querySelectorAll('span')].map(
        (span) => span.getBoundingClientRect().top,
      );
      const style = getComputedStyle(element);
      return {
        lines: new Set(tops).size > 1,
        cut: element.scrollWidth > element.clientWidth,
        textOverflow: style.textOverflow,
      };
    });
    // 'clip' is the initial value of text-overflow, so this also rules out an ellipsis. Wrapping
    // alone would not prove that nothing is cut.
    expect(layout).toEqual({ lines: true, cut: false, textOverflow: 'clip' });
  });

  test('money signs, overrides and codes without a sign; an amount it cannot read shows nothing', async ({
    page,
  }) => {
    const cabinet = new CabinetPage(page);
    await cabinet.open('display');
    await expect(cabinet.block('plus-money').locator('money')).not.toBeEmpty();
    expect(await cabinet.moneyText('plus-money')).toBe('+ 0,00 $');
    // The sign stands between the whole part and the cents here, in place of a decimal comma, so
    // there must be no separate currency element, as the next check confirms.
    expect(await cabinet.moneyText('escudo-money')).toBe('1 234$50');
    await expect(cabinet.block('escudo-money').locator('.money__currency')).toHaveCount(0);
    // With no sign to show, the currency's three-letter code takes its place after the amount.
    expect(await cabinet.moneyText('manat-money')).toBe('15,50 TMT');
    // Other blocks of the page are already drawn by now, so an empty text is not just a page that
    // has yet to render.
    await expect(cabinet.block('bad-money')).toHaveText('');
  });

  test('a table puts title beside value from 768 px and above it below', async ({ page }) => {
    const cabinet = new CabinetPage(page);
    const firstRow = cabinet.block('table').locator('.table-block__row').first();
    // A function and not a stored result, because the boxes have to be measured again after the
    // viewport changes. boundingBox gives null for an element that is not visible, and the throw
    // turns that into a readable failure.
    const cells = async () => {
      const [title, value] = await Promise.all([
        firstRow.locator('.table-block__data_title').boundingBox(),
        firstRow.locator('.table-block__data:not(.table-block__data_title)').boundingBox(),
      ]);
      if (!title || !value) throw new Error('The table cells are not drawn');
      return { title, value };
    };

    // 768 is the first width with cells side by side and 767 the last with them stacked, so the
    // two sizes pin the breakpoint to the pixel.
    await page.setViewportSize({ width: 768, height: 900 });
    await cabinet.open('display');
    await expect(firstRow).toContainText('40817810000000000001');
    const wide = await cells();
    // Zero digits of precision allow a difference of under half a pixel. The line below gives one
    // pixel for rounding: a title at x 100, 200 wide, needs a value at 299 or further right.
    expect(wide.value.y).toBeCloseTo(wide.title.y, 0);
    expect(wide.value.x).toBeGreaterThanOrEqual(wide.title.x + wide.title.width - 1);

    await page.setViewportSize({ width: 767, height: 900 });
    // The page is resized, not reopened, so the new layout may come a moment later. Both boxes are
    // measured again on each attempt until the value starts at or below the title's bottom edge.
    await expect
      .poll(async () => {
        const narrow = await cells();
        return narrow.value.y >= narrow.title.y + narrow.title.height;
      })
      .toBe(true);
  });

  test('dates in the default format, with time, with a translated month; an unreadable one shows nothing', async ({
    page,
  }) => {
    const cabinet = new CabinetPage(page);
    await cabinet.open('display');
    await expect(cabinet.block('date-default')).toHaveText('05.03.2024');
    // The single-digit hour keeps its leading zero, as the day and month do.
    await expect(cabinet.block('date-time')).toHaveText('05.03.2024 09:07');
    await expect(cabinet.block('date-month')).toHaveText('Март');
    await expect(cabinet.block('bad-date')).toHaveText('');
  });

  test('the display page has no serious violations of names, roles or keyboard access', async ({
    page,
  }, testInfo) => {
    const cabinet = new CabinetPage(page);
    await cabinet.open('display');
    // Axe scans the page as it stands, without waiting. A drawn date shows that the blocks have
    // content before the scan starts.
    await expect(cabinet.block('date-default')).toHaveText('05.03.2024');
    const result = await new AxeBuilder({ page })
      .include('ko-page')
      .exclude('.text-block')
      .analyze();
    // Contrast findings go into the report as an attachment and do not fail the test; the filter
    // below leaves them out for that reason.
    const contrast = result.violations.filter((violation) => violation.id === 'color-contrast');
    await testInfo.attach('contrast', {
      body: JSON.stringify(contrast, null, 2),
      contentType: 'application/json',
    });
    // Findings with a minor or moderate impact pass too; the test fails on serious and critical
    // ones.
    const serious = result.violations.filter(
      (violation) =>
        violation.id !== 'color-contrast' &&
        (violation.impact === 'serious' || violation.impact === 'critical'),
    );
    // Comparing rule ids and element targets with an empty list makes a failure print what broke
    // and where, which a bare count would not.
    expect(
      serious.map((violation) => [violation.id, violation.nodes.map((n) => n.target)]),
    ).toEqual([]);
  });
});
