/*
 * Checks which addresses `allowedLinkAddress` lets through, with one fixed page address and one
 * extra host. Accepted rows compare the returned address, which is the parsed and normalised form,
 * not the text passed in. Refused rows expect null, whether the address is empty, has another
 * scheme or names another host.
 */
import { describe, expect, it } from 'vitest';
import { allowedLinkAddress } from './allowed-link-address';

/**
 * Relative links drop the last segment and the query, so `./x` becomes `/cabinet/operations/x`.
 */
const PAGE = 'https://app.tembar.test/cabinet/operations/doc-1?x=1';
/**
 * Written in lower case because only the link's host is lowered before the comparison, not this
 * list.
 */
const HOSTS = ['partner.tembar.test'];

describe('the links a step form may open', () => {
  it.each([
    ['a relative path', './x', 'https://app.tembar.test/cabinet/operations/x'],
    ['a path from the root', '/cabinet/main', 'https://app.tembar.test/cabinet/main'],
    ['the page host over https', 'https://app.tembar.test/other', 'https://app.tembar.test/other'],
    [
      'an allowed host',
      'https://partner.tembar.test/apply?id=1',
      'https://partner.tembar.test/apply?id=1',
    ],
    [
      'an allowed host written in capitals',
      'HTTPS://PARTNER.TEMBAR.TEST/apply',
      'https://partner.tembar.test/apply',
    ],
    [
      'an allowed host over plain http',
      'http://partner.tembar.test/apply',
      'http://partner.tembar.test/apply',
    ],
    [
      'a relative path after control characters',
      '\u0001\u001f ./x',
      'https://app.tembar.test/cabinet/operations/x',
    ],
  ])('opens %s as the browser reads it', (_case, address, opened) => {
    expect(allowedLinkAddress(address, PAGE, HOSTS)).toBe(opened);
  });

  // The URL parser strips leading control characters and inner tabs and reads backslashes as
  // slashes, so these rows reach the scheme or host check in their real form. Hosts are compared
  // whole: a subdomain or a longer name with the same ending does not match, and text before `@`
  // is a user name.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address with a tab inside', 'java\tscript:alert(1)'],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)'],
    ['a script address after a control character', '\u0001javascript:alert(1)'],
    ['a script address after a null character', '\u0000javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a vbscript address', 'vbscript:msgbox(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['another host', 'https://evil.example/phish'],
    ['a host that only ends like an allowed one', 'https://evilpartner.tembar.test/'],
    ['a subdomain of an allowed host', 'https://x.partner.tembar.test/'],
    ['an allowed host as user name', 'https://partner.tembar.test@evil.example/'],
    ['a host of its own without a scheme', '//evil.example/x'],
    ['a host of its own after a control character', '\u0001//evil.example/x'],
    ['backslashes that name a host', '\\\\evil.example'],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    expect(allowedLinkAddress(address, PAGE, HOSTS)).toBeNull();
  });

  // Such addresses carry a host, so only the scheme tells them from a web link to that host.
  it.each(['javascript:', 'JavaScript:', 'vbscript:', 'data:', 'file:', 'ftp:', 'ws:', 'blob:'])(
    'refuses the scheme %s even on the page host or an allowed host',
    (scheme) => {
      for (const host of ['app.tembar.test', 'partner.tembar.test']) {
        expect(allowedLinkAddress(`${scheme}//${host}/%0Aalert(1)`, PAGE, HOSTS)).toBeNull();
      }
    },
  );
});
