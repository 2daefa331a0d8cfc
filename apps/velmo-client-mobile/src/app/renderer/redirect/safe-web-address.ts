const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Browsers read backslashes as slashes, drop tabs and line breaks inside addresses and
// control characters and spaces before them.
const IGNORED_BY_BROWSERS = /[\t\n\r]/g;
const LEADING_IGNORED = /^[\u0000-\u0020]+/;
const WEB_SCHEMES = ['http:', 'https:'];

function normalised(address: string): string {
  return address
    .replace(LEADING_IGNORED, '')
    .replace(IGNORED_BY_BROWSERS, '')
    .replace(/\\/g, '/')
    .trimStart();
}

/** True for an address with no scheme and no host of its own ("//host" has one). */
export function isRelativeAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  const plain = normalised(address);
  return !SCHEME.test(plain) && !plain.startsWith('//');
}

/** True for an address a widget may open: relative, or with the http or https scheme. */
export function isSafeWebAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  if (isRelativeAddress(address)) return true;
  const plain = normalised(address);
  if (plain.startsWith('//')) return true;
  const scheme = SCHEME.exec(plain)?.[0].toLowerCase();
  return !!scheme && WEB_SCHEMES.includes(scheme);
}
