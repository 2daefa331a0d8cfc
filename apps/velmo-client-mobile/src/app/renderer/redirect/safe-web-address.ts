const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Browsers read backslashes as slashes, drop tabs and line breaks inside addresses and
// control characters and spaces before them.
const IGNORED_BY_BROWSERS = /[\t\n\r]/g;
const LAST_IGNORED_LEADING_CODE = 0x20;
const WEB_SCHEMES = ['http:', 'https:'];

function withoutLeadingControls(address: string): string {
  let start = 0;
  while (start < address.length && address.charCodeAt(start) <= LAST_IGNORED_LEADING_CODE) start++;
  return address.slice(start);
}

function normalised(address: string): string {
  return withoutLeadingControls(address)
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
