import { THEME_VARS_STYLE_ID } from './constants';

/** Loads the theme-variables style sheet into the document at start-up. */
export class OptionsCssFile {
  /** Fetches the sheet and puts it into the style element "lumivane-theme-vars"; nobody waits for it. */
  static configureThemeByCSS(url: string): void {
    if (!url) return;
    // Failures are not reported: the views fall back to their own sheets and the theme configuration.
    void fetch(url)
      .then((answer) => answer.text())
      .then((text) => OptionsCssFile.applyThemeSheet(text))
      .catch(() => undefined);
  }

  /** Writes a fetched sheet into the style element, creating it as the body's first child when absent. */
  static applyThemeSheet(text: string, now = new Date()): void {
    const sheet = OptionsCssFile.prepareSheet(text, now);
    const existing = document.getElementById(THEME_VARS_STYLE_ID);
    if (existing) {
      existing.textContent = sheet;
      return;
    }
    const element = document.createElement('style');
    element.id = THEME_VARS_STYLE_ID;
    element.textContent = sheet;
    document.body.insertBefore(element, document.body.firstChild);
  }

  /** Marks SVG references with the day of the month (stale once a day) and squeezes the white space. */
  static prepareSheet(text: string, now = new Date()): string {
    return text
      .split('.svg')
      .join(`.svg?v${now.getDate()}`)
      .replace(/\n/g, '')
      .replace(/\s{2,}/g, ' ');
  }
}
