/*
 * Exercises the theme sheet loader against the test document, from the rewriting of the text to
 * the placing of the style element, with fetch stubbed. Loading returns no promise, so the tests
 * look for its result in the document. The element would outlive its test, and the last test
 * expects none, so it is removed after each one.
 */
import { OptionsCssFile } from './options-css-file';

const SHEET = `:root {
  --icon: url("/assets/a.svg#x");
      --logo:   url(b.svg);
}`;

describe('OptionsCssFile', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.getElementById('lumivane-theme-vars')?.remove();
  });

  it('marks every SVG reference with the day of the month and squeezes the white space', () => {
    // This constructor and getDate() both use local time, so the marker is v7 in any time zone.
    const text = OptionsCssFile.prepareSheet(SHEET, new Date(2026, 4, 7, 12));
    expect(text).toBe(':root { --icon: url("/assets/a.svg?v7#x"); --logo: url(b.svg?v7);}');
  });

  it('keeps one style element, first in the body, with the text of the last answer', async () => {
    const bodies = ['a{}', 'b{}'];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ text: async () => bodies.shift() ?? '' })),
    );
    // With an element already in the body, the last check shows that the sheet goes in front of
    // it.
    document.body.appendChild(document.createElement('main'));

    OptionsCssFile.configureThemeByCSS('theme/theme-vars.css');
    await vi.waitFor(() => expect(document.getElementById('lumivane-theme-vars')).not.toBeNull());
    OptionsCssFile.configureThemeByCSS('theme/theme-vars.css');
    await vi.waitFor(() =>
      expect(document.getElementById('lumivane-theme-vars')?.textContent).toBe('b{}'),
    );

    expect(document.querySelectorAll('#lumivane-theme-vars')).toHaveLength(1);
    expect(document.body.firstElementChild?.id).toBe('lumivane-theme-vars');
  });

  it('does nothing for an empty address and stays silent when the request fails', async () => {
    // The loader's own catch absorbs this rejection; without it the run would report an unhandled
    // one.
    const fetchMock = vi.fn(async () => {
      throw new TypeError('offline');
    });
    vi.stubGlobal('fetch', fetchMock);
    OptionsCssFile.configureThemeByCSS('');
    expect(fetchMock).not.toHaveBeenCalled();
    OptionsCssFile.configureThemeByCSS('theme/theme-vars.css');
    await Promise.resolve();
    expect(document.getElementById('lumivane-theme-vars')).toBeNull();
  });
});
