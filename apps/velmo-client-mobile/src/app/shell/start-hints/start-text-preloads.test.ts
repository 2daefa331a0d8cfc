import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadStartTexts } from './start-text-preloads';

const pageLanguage = document.documentElement.lang;

afterEach(() => {
  vi.restoreAllMocks();
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  document.documentElement.lang = pageLanguage;
});

/** A page of its own whose root has written this language. */
function pageIn(language: string): Document {
  const page = document.implementation.createHTMLDocument('');
  page.documentElement.lang = language;
  return page;
}

const hinted = (page: Document) =>
  [...page.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
    link.getAttribute('href'),
    link.as,
    link.crossOrigin,
  ]);

describe('the start texts preload', () => {
  it.each([
    ['en', false, ['en']],
    ['tk', false, ['tk']],
    ['en', true, []],
    ['', false, []],
    ['en-US', false, []],
    ['../x', false, []],
  ])(
    'with the language "%s" (phone: %s) hints the offline texts of %j',
    (language, phone, hints) => {
      const page = pageIn(language);
      preloadStartTexts(page, phone);
      expect(hinted(page)).toEqual(
        hints.flatMap((code) => [
          [`/assets/i18n/offline-translates/biometric/${code}.json`, 'fetch', 'anonymous'],
          [`/assets/i18n/offline-translates/profile/${code}.json`, 'fetch', 'anonymous'],
        ]),
      );
    },
  );

  it('hints each file once, and none the page has loaded already', () => {
    const loaded = new URL('/assets/i18n/offline-translates/biometric/ru.json', document.baseURI);
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === loaded.href ? [{ name } as PerformanceEntry] : [],
    );
    document.documentElement.lang = 'ru';
    preloadStartTexts(document, false);
    preloadStartTexts(document, false);
    expect(hinted(document).map(([href]) => href)).toEqual([
      '/assets/i18n/offline-translates/profile/ru.json',
    ]);
  });
});
