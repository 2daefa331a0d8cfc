/*
 * Exercises two script widgets that share one step and one document but must stay apart: each has
 * its own shadow root, frame, document branch and outside-click callbacks. The tests follow them
 * from loading to removal, using the stand's log to see which configuration requests were made.
 * The last group reads the page's script policy and then tries it out inside the browser.
 */
import { expect, test } from './support/fixtures';
import { EswWidgetPage } from './pages/esw-widget-page';
import { seriousViolations } from './pages/wb-axe';

const LIST = '/routing-api/api/v1/public/client/widget-configuration/list';
const FIRST = 'First note';
const SECOND = 'Second note';

test.describe('embedded script widgets', () => {
  test('load from the stand in order and draw into their own shadow roots', async ({
    page,
    stand,
  }) => {
    const step = new EswWidgetPage(page);
    await step.open();
    const first = step.widget(FIRST);
    await expect(first).toBeVisible();
    await expect(step.widget(SECOND)).toBeVisible();
    // The before-script ran while the namespace was not yet there; the after-script after start.
    await expect(first.getByTestId('namespace-before')).toHaveText(
      'Namespace before main: undefined',
    );
    await expect(page.getByTestId('slot-first').getByTestId('after-script')).toHaveText(
      'After script ran',
    );
    // The mark belongs to the first slot alone; finding it here would mean a script had drawn into
    // the other widget's slot.
    await expect(page.getByTestId('slot-second').getByTestId('after-script')).toHaveCount(0);
    // An open root is what lets the locators in these tests reach inside the widgets. A closed
    // root reads as null from outside and would be reported as 'none'.
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('.esw-slot > * > div')].map(
          (root) => root.shadowRoot?.mode ?? 'none',
        ),
      ),
    ).toEqual(['open', 'open']);
    expect(await step.frameCount()).toBe(2);
    const listed = await stand.log(LIST);
    // The lower bound tolerates repeated requests. It also gives the next check its meaning, as
    // `every` is true for an empty list.
    expect(listed.length).toBeGreaterThanOrEqual(2);
    expect(listed.every((entry) => /^Bearer /.test(entry.headers['authorization']))).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('reads and writes its own document branch through the namespace', async ({ page }) => {
    const step = new EswWidgetPage(page);
    await step.open();
    await step.loadNote(FIRST);
    await expect(step.widget(FIRST).getByRole('status')).toHaveText('Loaded: Stored before');
    // The first widget's text is already stored at this point, so an empty answer shows that the
    // second does not read its neighbour's branch.
    await step.loadNote(SECOND);
    await expect(step.widget(SECOND).getByRole('status')).toHaveText('Nothing stored');

    await step.saveNote(SECOND, 'Written by the second');
    await expect(step.widget(SECOND).getByRole('status')).toHaveText('Saved');
    // Loading again makes the status come from the document and not from the text just typed.
    await step.loadNote(SECOND);
    await expect(step.widget(SECOND).getByRole('status')).toHaveText(
      'Loaded: Written by the second',
    );
    // Comparing the whole document also proves that saving the second note left the first one as
    // it was.
    const document = JSON.parse((await step.document.textContent()) ?? '{}');
    expect(document).toEqual({
      note: { text: 'Stored before' },
      other: { text: 'Written by the second' },
    });
  });

  test('keeps each widget’s outside-click callbacks to itself', async ({ page }) => {
    const step = new EswWidgetPage(page);
    await step.open();
    const firstCount = step.widget(FIRST).getByTestId('outside-clicks');
    const secondCount = step.widget(SECOND).getByTestId('outside-clicks');

    // A click inside the first widget is outside for the second, so the counts become 0 and 1. The
    // neutral click that follows raises both, to 1 and 2.
    await step.widget(FIRST).getByRole('heading', { name: FIRST }).click();
    await expect(secondCount).toHaveText('Outside clicks: 1');
    await expect(firstCount).toHaveText('Outside clicks: 0');

    await step.clickOutside();
    await expect(firstCount).toHaveText('Outside clicks: 1');
    await expect(secondCount).toHaveText('Outside clicks: 2');

    // A widget that goes takes only its own callbacks along (the button is outside too).
    await step.removeFirst();
    await expect(secondCount).toHaveText('Outside clicks: 3');
    await step.clickOutside();
    await expect(secondCount).toHaveText('Outside clicks: 4');
  });

  test('is unmounted once and its frame removed when it or its step goes', async ({ page }) => {
    const step = new EswWidgetPage(page);
    await step.open();
    await expect(step.widget(SECOND)).toBeVisible();
    await step.removeFirst();
    await expect(step.widget(FIRST)).toHaveCount(0);
    // The list keeps order and repeats, so a second unmount of the same widget would show up as
    // its name twice, here or after the step is left.
    await expect.poll(() => step.unmounted()).toEqual([FIRST]);
    expect(await step.frameCount()).toBe(1);

    await step.leaveStep();
    await expect(step.widget(SECOND)).toHaveCount(0);
    await expect.poll(() => step.unmounted()).toEqual([FIRST, SECOND]);
    expect(await step.frameCount()).toBe(0);
  });

  test('loads nothing while the settings switch the feature off', async ({ page, stand }) => {
    const step = new EswWidgetPage(page);
    await step.open({ enabled: false });
    await expect(step.widget(FIRST)).toHaveCount(0);
    expect(await step.frameCount()).toBe(0);
    // The empty log shows that the switch acts before the configuration is even requested, not
    // just before drawing.
    expect(await stand.log(LIST)).toHaveLength(0);
  });

  test('refuses a script from an origin off the allow-list', async ({ page }) => {
    const step = new EswWidgetPage(page);
    await step.open({ types: ['44:esw'] });
    await expect(page.getByTestId('slot-first')).toBeVisible();
    // `[0]` means one frame that exists and holds no script. An empty list would mean no frame at
    // all, and -1 a frame whose document cannot be read.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.head.querySelectorAll('iframe')].map(
            (frame) => frame.contentDocument?.head.querySelectorAll('script').length ?? -1,
          ),
        ),
      )
      .toEqual([0]);
    await expect(step.widget(FIRST)).toHaveCount(0);
  });
});

test.describe('the script policy', () => {
  test('refuses eval and inline scripts but lets the isolated evaluator compile', async ({
    page,
  }) => {
    const step = new EswWidgetPage(page);
    await step.open();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("'wasm-unsafe-eval'");
    // The opening quote matters: 'wasm-unsafe-eval' contains the bare words but not
    // `'unsafe-eval'` with its quote in front.
    expect(policy).not.toContain("'unsafe-eval'");
    const outcome = await page.evaluate(async () => {
      // An inline script that is allowed runs as soon as it is appended, so its flag can be read
      // without waiting.
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.body.append(inline);
      // Eval is tried by a script of the page's own origin, as the app's code would.
      const probe = document.createElement('script');
      probe.src = '/esw-static-api/esw-eval-probe.js';
      // Resolves on error as well, so a probe that fails to load ends in an undefined outcome
      // instead of a hanging test.
      await new Promise((resolve) => {
        probe.onload = resolve;
        probe.onerror = resolve;
        document.body.append(probe);
      });
      const evalOutcome = (window as unknown as { evalOutcome?: string }).evalOutcome;
      // The smallest valid module: compiling it needs 'wasm-unsafe-eval'.
      const wasm = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]);
      // A refusal is turned into the error's name, so it comes back as a plain string to compare.
      const compiled = await WebAssembly.compile(wasm).then(
        () => 'compiled',
        (error: Error) => error.name,
      );
      return {
        inline: (window as unknown as { inlineRan?: boolean }).inlineRan ?? false,
        evalOutcome,
        compiled,
      };
    });
    expect(outcome).toEqual({ inline: false, evalOutcome: 'EvalError', compiled: 'compiled' });
  });
});
