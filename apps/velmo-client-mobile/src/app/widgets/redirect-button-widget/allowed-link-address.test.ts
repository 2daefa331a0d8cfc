import { describe, expect, it } from 'vitest';
import { isAllowedLinkAddress } from './allowed-link-address';

const PAGE = 'https://app.tembar.test/cabinet/operations/doc-1?x=1';
const HOSTS = ['partner.tembar.test'];

describe('the links a step form may open', () => {
  it.each([
    ['a relative path', './x', true],
    ['a path from the root', '/cabinet/main', true],
    ['the page host over https', 'https://app.tembar.test/other', true],
    ['an allowed host', 'https://partner.tembar.test/apply?id=1', true],
    ['an allowed host written in capitals', 'HTTPS://PARTNER.TEMBAR.TEST/apply', true],
    ['an allowed host over plain http', 'http://partner.tembar.test/apply', true],
  ])('opens %s', (_case, address, expected) => {
    expect(isAllowedLinkAddress(address, PAGE, HOSTS)).toBe(expected);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address with a tab inside', 'java\tscript:alert(1)'],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a vbscript address', 'vbscript:msgbox(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['another host', 'https://evil.example/phish'],
    ['a host that only ends like an allowed one', 'https://evilpartner.tembar.test/'],
    ['a subdomain of an allowed host', 'https://x.partner.tembar.test/'],
    ['an allowed host as user name', 'https://partner.tembar.test@evil.example/'],
    ['a host of its own without a scheme', '//evil.example/x'],
    ['backslashes that name a host', '\\\\evil.example'],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    expect(isAllowedLinkAddress(address, PAGE, HOSTS)).toBe(false);
  });
});
