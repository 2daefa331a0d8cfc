import { runsAsPhone } from '../../../environments/shell';
import { BIOMETRIC_TRANSLATION_PATH, PROFILE_TRANSLATION_PATH } from '../../account';

/** The offline text folders the root registers; the first screen reads them once it draws. */
export const START_TEXT_PATHS: readonly string[] = [
  BIOMETRIC_TRANSLATION_PATH,
  PROFILE_TRANSLATION_PATH,
];

// A language code as the translation files are named; anything else makes no file name.
const LANGUAGE_CODE = /^[a-z]{2,3}$/;

/**
 * Asks for the offline texts of the interface language once the root has started: the root
 * writes the language it picked (stored choice, browser language, default) into the document's
 * `lang`, and the first screen asks for these files only after its first check, some requests
 * later. A hint only: the texts load as before when it is not taken. On the phone the files are
 * the app's own and need none.
 */
export function preloadStartTexts(page: Document = document, isNativeApp = runsAsPhone()): void {
  const language = page.documentElement.lang;
  if (isNativeApp || !LANGUAGE_CODE.test(language)) return;
  for (const folder of START_TEXT_PATHS) {
    const path = `${folder}${language}.json`;
    if (isAsked(page, path)) continue;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    // The texts are read with a same-origin request; the hint must ask the same way to be used.
    link.crossOrigin = 'anonymous';
    link.setAttribute('href', path);
    page.head.append(link);
  }
}

// Hinted already, or loaded already by the page itself.
function isAsked(page: Document, path: string): boolean {
  if (page.head.querySelector(`link[rel="preload"][href="${path}"]`)) return true;
  const timing = page.defaultView?.performance;
  return !!timing && timing.getEntriesByName(new URL(path, page.baseURI).href).length > 0;
}
