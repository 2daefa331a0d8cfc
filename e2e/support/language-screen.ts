import { expect, type Page } from '@playwright/test';
import { cyrillicTextsOn } from './cyrillic-text';
import { checkScreen } from './screen-check';
import type { Language } from './wrong-turn-texts';

/**
 * The screen's checks (screenshot, raw keys, axe), and the screen in its language: in English no
 * Cyrillic letter anywhere a person meets, in Russian Russian texts.
 */
export async function checkScreenIn(page: Page, name: string, language: Language): Promise<void> {
  await checkScreen(page, name);
  const cyrillic = await cyrillicTextsOn(page);
  if (language === 'en') expect.soft(cyrillic, `Cyrillic on ${name}`).toEqual([]);
  else expect.soft(cyrillic, `Russian on ${name}`).not.toEqual([]);
}
