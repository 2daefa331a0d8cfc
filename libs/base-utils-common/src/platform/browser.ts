/** A browser's name and major version (digits, possibly empty). */
export interface BrowserInfo {
  /** Browser name, such as "Chrome" or "InternetExplorer". */
  name: string;
  /** Major version digits; empty when unknown. */
  version: string;
}

const BROWSER_WORD = /(opera|chrome|safari|yabrowser|edge|firefox|msie|trident(?=\/))\/?\s*(\d+)/i;
const TRIDENT_VERSION = /\brv[ :]+(\d+)/;
const VERSION_WORD = /version\/(\d+)/i;
const INTERNET_EXPLORER = 'InternetExplorer';
// Browsers built on Chrome announce themselves after the Chrome word, in this order of priority.
const CHROME_BASED: readonly [RegExp, string][] = [
  [/\bOPR\/(\d+)/, 'Opera'],
  [/\bYaBrowser\/(\d+)/, 'YandexBrowser'],
  [/\bEdge\/(\d+)/, 'Edge'],
];

function currentUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** The browser's name and major version, read from a user-agent text (the page's own by default). */
export function getBrowser(userAgent: string = currentUserAgent()): BrowserInfo {
  const found = userAgent.match(BROWSER_WORD);
  if (found && /trident/i.test(found[1])) {
    return { name: INTERNET_EXPLORER, version: TRIDENT_VERSION.exec(userAgent)?.[1] ?? '' };
  }
  if (found && found[1] === 'Chrome') {
    for (const [pattern, name] of CHROME_BASED) {
      const based = pattern.exec(userAgent);
      if (based) {
        return { name, version: based[1] };
      }
    }
  }
  let name = found ? found[1] : typeof navigator === 'undefined' ? '' : navigator.appName;
  let version = found ? found[2] : typeof navigator === 'undefined' ? '' : navigator.appVersion;
  const versionWord = VERSION_WORD.exec(userAgent);
  if (versionWord) {
    version = versionWord[1];
  }
  if (name === 'MSIE') {
    name = INTERNET_EXPLORER;
  }
  return { name, version };
}
