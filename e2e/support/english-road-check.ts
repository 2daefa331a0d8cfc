import { expect, test, type Page } from '@playwright/test';
import { settled } from '../pages/settled';
import { seriousViolations } from '../pages/wb-axe';
import { cyrillicTextsOn } from './cyrillic-text';
import { sidewaysScrollAndCutTexts } from './large-text';
import { rawKeysOn } from './raw-keys';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * What a screen reader says beyond the names the accessibility tree shows, one line each: the
 * window title, the descriptions (`aria-describedby`) of the shown elements and the texts of the
 * live regions, hidden or not.
 */
export async function spokenTextsOn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = [`window title: ${document.title}`];
    const byId = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    for (const element of Array.from(document.querySelectorAll('[aria-describedby]'))) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('.ion-page-hidden')) continue;
      const ids = element.getAttribute('aria-describedby')!.split(/\s+/);
      const text = ids.map(byId).filter(Boolean).join(' ');
      if (text) found.push(`description of ${element.tagName.toLowerCase()}: ${text}`);
    }
    for (const region of Array.from(
      document.querySelectorAll('[aria-live], [role="status"], [role="alert"]'),
    )) {
      if (region.closest('.ion-page-hidden')) continue;
      const text = region.textContent?.trim();
      if (text) found.push(`live region: ${text}`);
    }
    return found;
  });
}

/**
 * Every text in a Cyrillic letter that a person meets on the screen, seen or heard: the visible
 * texts, the names, placeholders and titles, the accessibility tree, the window title, the
 * descriptions and the live regions.
 */
export async function russianOnScreen(page: Page): Promise<string[]> {
  const spoken = (await spokenTextsOn(page)).filter((text) => CYRILLIC.test(text));
  return [...new Set([...(await cyrillicTextsOn(page)), ...spoken])];
}

/**
 * The names the client itself gives, in a Cyrillic letter: the buttons and links whose name is
 * their `aria-label` and whose own text holds no word (icons, "?", "×"), and the names of the
 * client's fields' parts. On a step whose texts the server sends in Russian only, these are the
 * texts that still must follow the interface language. A Russian word the screen shows as text is
 * the server's (the file name in "Download Устав.pdf"), not the client's.
 */
export async function russianClientNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cyrillicWords = (text: string) => text.match(/[\u0400-\u04FF]+/g) ?? [];
    const shown = new Set(cyrillicWords(document.body.innerText));
    const found: string[] = [];
    const targets = document.querySelectorAll(
      'button[aria-label], a[aria-label], [role="button"][aria-label], [role="link"][aria-label]',
    );
    for (const target of Array.from(targets)) {
      if (target.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
      if (!target.checkVisibility({ visibilityProperty: true })) continue;
      if (/\p{L}{2,}/u.test(target.textContent ?? '')) continue;
      const name = target.getAttribute('aria-label')!;
      if (cyrillicWords(name).some((word) => !shown.has(word)))
        found.push(`${target.tagName.toLowerCase()}: ${name}`);
    }
    return [...new Set(found)];
  });
}

/** What a screen of the road is checked for, beyond its screenshot, raw keys and axe. */
export interface RoadCheck {
  /** The interface language: in English nothing is Russian, in Russian the screen is. */
  readonly language: 'ru' | 'en';
  /** The step texts are the server's, in Russian only: only the client's own names are checked. */
  readonly serverTextsInRussian?: boolean;
  /** The screen is drawn at 320 px with large text: nothing scrolls sideways or is cut. */
  readonly reflow?: boolean;
}

/**
 * Checks a screen of the road and keeps its screenshot: no raw key, the language's texts (in
 * English every text seen or heard, or on a Russian-only step the client's own names), the width
 * at 320 px with large text, and no serious axe finding, once what moves has come to rest. Soft, so
 * that one run lists them all.
 */
export async function checkRoadScreen(page: Page, name: string, check: RoadCheck): Promise<void> {
  // A toast or sheet still sliding in reaches past the screen's side until it rests.
  await settled(page.locator('body'));
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
  if (check.language === 'en') {
    const russian = check.serverTextsInRussian
      ? await russianClientNames(page)
      : await russianOnScreen(page);
    expect.soft(russian, `Russian on ${name}`).toEqual([]);
  } else {
    expect.soft(await russianOnScreen(page), `Russian on ${name}`).not.toEqual([]);
  }
  if (check.reflow) {
    expect.soft(await sidewaysScrollAndCutTexts(page), `sideways or cut on ${name}`).toEqual([]);
  }
  expect.soft(await seriousViolations(page), `axe on ${name}`).toEqual([]);
}
