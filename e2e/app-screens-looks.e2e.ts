/*
 * Checks how the client's screens look under three user settings: a dark theme, reduced motion,
 * and a narrow screen with or without doubled text. Each test opens a screen through its page
 * object, applies the setting if the browser options have not done so, and then measures contrast,
 * running animations, sizes or overlaps. The narrow-screen tests are generated from a table of
 * screens, and the large-text tests look up their openers in that same table by name. Measuring
 * helpers return lists of offenders, so a failure prints what is wrong.
 */
import type { Page } from '@playwright/test';
import { AccordionPage } from './pages/accordion-page';
import { textContrast } from './pages/contrast';
import { FakePhone } from './pages/fake-phone';
import { LoginPage } from './pages/login-page';
import { MobilePickersPage } from './pages/mobile-pickers-page';
import { OtpDialogPage } from './pages/otp-dialog-page';
import { PinCodePage } from './pages/pin-code-page';
import {
  boxesBeyondTheViewport,
  doubleTheRootFont,
  overlappingTexts,
  smallTargets,
  textSizes,
} from './pages/reflow';
import { RendererBasicsPage } from './pages/renderer-basics-page';
import { RendererDocumentReaderPage } from './pages/renderer-document-reader-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

/** A dark scheme as a bank's theme gives it: the theme's own names only. */
const DARK_THEME: Record<string, string> = {
  '--color-bg-page': '#151a24',
  '--color-bg-body': '#0f131a',
  '--color-text-primary': '#eef1f6',
  '--text-primary-color': '#eef1f6',
  '--color-info-bg': '#1b2a44',
  '--color-info-stroke': '#2d4a7a',
  '--color-error-bg': '#3a1d1d',
  '--color-error-stroke': '#6b2c2c',
  '--color-link-primary': '#8fb4ff',
};

/**
 * Call it after the page has loaded, because a new document would lose these inline styles. Set on
 * the root element, the variables override ordinary stylesheet rules for the same names.
 */
async function useDarkTheme(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so the table is
  // passed in as an argument.
  await page.evaluate((vars) => {
    for (const [name, value] of Object.entries(vars)) {
      document.documentElement.style.setProperty(name, value);
    }
    document.body.style.color = vars['--color-text-primary'];
    document.body.style.background = vars['--color-bg-page'];
  }, DARK_THEME);
}

// What the client draws, leaving out the test pages' own buttons around it.
const CLIENT_DRAWN =
  'velmo-login-page, [role="dialog"], orna-document-reader-v2, ko-file-uploader-control, ko-page, .file-uploader';

/** Animations and transitions that run in the document now. */
function runningAnimations(page: Page): Promise<number> {
  // Finished and paused animations are not counted, so zero means that nothing is moving at the
  // moment of the call.
  return page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
  );
}

test.describe("the client's own colours in a dark theme", () => {
  test('a message of the code dialog takes the theme’s service colours and reads at 4.5:1', async ({
    page,
  }) => {
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('SMS');
    // Applied with the dialog already open, so the message that appears next is drawn in the dark
    // colours.
    await useDarkTheme(page);
    await otp.typeCode('111111');
    await otp.confirm();
    await expect(otp.attemptsMessage).toBeVisible();
    const message = otp.dialog.locator('ko-ui-message .message').first();
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(await textContrast(message)).toBeGreaterThanOrEqual(4.5);
  });

  test('the found part of a checkbox-tree label reads on its marker', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openCheckboxTree();
    await useDarkTheme(page);
    expect(await textContrast(view.tree.locator('mark').first())).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('less motion', () => {
  // Makes the browser report prefers-reduced-motion: reduce to the pages of this group.
  test.use({ reducedMotion: 'reduce' });

  test('the cabinet accordion opens without animating', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openAccordion();
    await view.header('plain').click();
    await expect(page.getByText('Passport fields')).toBeVisible();
    // Read once, straight after the content shows; polling would let a short animation finish and
    // hide it.
    expect(await runningAnimations(page)).toBe(0);
  });

  test('the kit accordion opens and closes without animating', async ({ page }) => {
    const accordion = new AccordionPage(page);
    await accordion.open();
    await accordion.toggle('Accounts');
    await expect(accordion.body('Accounts')).toBeVisible();
    expect(await runningAnimations(page)).toBe(0);
    await accordion.toggle('Accounts');
    // The second toggle closes the section, and closing has to be as still as opening.
    expect(await runningAnimations(page)).toBe(0);
  });
});

test.describe('small screens and large text', () => {
  // 320 CSS pixels is the width WCAG uses for reflow, equal to a 1280 px window at 400% zoom.
  test.use({ viewport: { width: 320, height: 640 }, hasTouch: true });

  // Each opener must return only when its screen is visible, because the measurements that follow
  // do not wait.
  const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
    { name: 'sign-in', open: async (page) => void (await new LoginPage(page).open()) },
    {
      name: 'code dialog',
      open: async (page) => {
        const otp = new OtpDialogPage(page);
        await otp.open();
        await otp.start('SMS');
        // The dialog's code loads as it first opens.
        await expect(otp.cells.first()).toBeVisible();
      },
    },
    {
      name: 'PIN keypad',
      // The fake phone is switched on before the PIN page opens, so the page starts with it in
      // place.
      open: async (page) => {
        // The PIN screens are the phone's.
        await new FakePhone(page).switchOn();
        const pin = new PinCodePage(page);
        await pin.open();
        await pin.button('Set a PIN').click();
        await expect(pin.dialog).toBeVisible();
      },
    },
    {
      name: 'document reader',
      open: async (page) => {
        const view = new RendererDocumentReaderPage(page);
        await view.open();
        await expect(view.reader.first()).toBeVisible();
      },
    },
    {
      name: 'uploader',
      open: async (page) => {
        await new MobilePickersPage(page).open();
        await expect(page.locator('.file-uploader__dnd-zone').first()).toBeVisible();
      },
    },
    {
      name: 'cabinet page',
      open: async (page) => {
        await page.goto('/harness/cabinet/main?scheme=light');
        await expect(page.getByText('Показать все')).toBeVisible();
      },
    },
  ];

  for (const { name, open } of SCREENS) {
    test(`the ${name} fits 320 px, its targets reach 24 px, and axe finds nothing serious`, async ({
      page,
    }) => {
      await open(page);
      expect(await boxesBeyondTheViewport(page)).toEqual([]);
      // Only targets within the client's own parts are measured; buttons that belong to the test
      // pages may be smaller.
      expect(await smallTargets(page, CLIENT_DRAWN)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
      await test.info().attach(`${name} at 320 px`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    });
  }

  // Each name must equal one in SCREENS, or the lookup below finds nothing and the test fails at
  // once. The scope limits the measuring to the part of the page that must grow.
  const LARGE_TEXT: { name: string; scope: string }[] = [
    { name: 'code dialog', scope: '[role="dialog"]' },
    { name: 'PIN keypad', scope: '[role="dialog"]' },
    { name: 'document reader', scope: 'orna-document-reader-v2' },
  ];

  for (const { name, scope } of LARGE_TEXT) {
    test(`with the root font doubled, every text of the ${name} doubles and none overlaps another`, async ({
      page,
    }) => {
      await SCREENS.find((screen) => screen.name === name)!.open(page);
      const before = await textSizes(page, scope);
      // An empty list would satisfy every() below, so a scope that matches no text must fail here.
      expect(before.length).toBeGreaterThan(0);
      await doubleTheRootFont(page);
      await expect
        .poll(async () => {
          // Sizes are compared by position, hence the equal lengths. Half a pixel is allowed for
          // rounding: 16 px text must reach at least 31.5 px. The measuring is polled to give the
          // layout time to follow the new root font.
          const after = await textSizes(page, scope);
          return (
            after.length === before.length &&
            after.every((size, at) => size >= before[at] * 2 - 0.5)
          );
        })
        .toBe(true);
      expect(await overlappingTexts(page, scope)).toEqual([]);
      expect(await boxesBeyondTheViewport(page)).toEqual([]);
      await test.info().attach(`${name} with doubled text`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    });
  }
});
