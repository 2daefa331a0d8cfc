/*
 * Runs the rich-text sanitiser on real markup and checks which addresses, targets, elements and
 * styles survive. Link tests parse the cleaned string again and look at the anchor. The last table
 * holds the string and the fragment forms to the same result, so the two entry points cannot drift
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeRichTextFragment, sanitizeRichTextHtml } from './rich-text-sanitizer';

/**
 * Gives null when no anchor survives. The optional call in the address test then yields undefined,
 * which fails both the true and the false rows.
 */
function anchorOf(html: string): HTMLAnchorElement | null {
  const host = document.createElement('div');
  host.innerHTML = sanitizeRichTextHtml(html);
  return host.querySelector('a');
}

describe('rich-text sanitiser', () => {
  // "#top" passes because an address that starts with a non-letter has no scheme. "ftp:" fails
  // although it is harmless to scripts: schemes are matched against a fixed list.
  it.each([
    ['https://bank.example', true],
    ['mailto:help@bank.example', true],
    ['tel:+70000000000', true],
    ['#top', true],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['ftp://bank.example', false],
  ])('keeps the link address %s: %s', (href, kept) => {
    expect(anchorOf(`<a href="${href}">x</a>`)?.hasAttribute('href')).toBe(kept);
  });

  // The columns are the target asked for, the address, the target kept and the final rel. A target
  // other than _blank or _self is removed, while the link itself stays.
  it.each([
    ['_blank', '/rules', '_blank', 'noopener noreferrer'],
    ['_self', '/rules', '_self', 'opener'],
    ['_top', '/rules', null, 'opener'],
    // Another origin never gets a way back into the app, whatever the link asks.
    ['_blank', 'https://x.example', '_blank', 'noopener noreferrer'],
    ['_self', 'https://x.example', '_self', 'noopener noreferrer'],
    ['_top', 'https://x.example', null, 'noopener noreferrer'],
  ])('gives target %s of %s the target %s and rel %s', (target, href, kept, rel) => {
    // The input asks for rel "opener" throughout, so a row that still expects it shows that rel is
    // left alone for an address of the app's own origin without a new window.
    const anchor = anchorOf(`<a href="${href}" target="${target}" rel="opener">x</a>`)!;
    expect(anchor.getAttribute('target')).toBe(kept);
    expect(anchor.getAttribute('rel')).toBe(rel);
  });

  // The script goes together with its text "b", so only "a" is left in the paragraph.
  it('gives nodes without scripts or handlers', () => {
    const fragment = sanitizeRichTextFragment(
      '<p onclick="x()">a<script>b</script><iframe src="https://x"></iframe></p>',
    );
    const host = document.createElement('div');
    host.append(fragment);
    expect(host.innerHTML).toBe('<p>a</p>');
  });

  // A removed form leaves its text behind, hence "ab" from the button's caption, whereas a style
  // element takes its content with it. The image row expects size limits that the input did not
  // have.
  it.each([
    [
      'a form',
      '<div>a<form action="https://evil.test/steal"><input name="p"><button>b</button></form></div>',
      '<div>ab</div>',
    ],
    ['a style', '<p>a<style>body { display: none }</style></p>', '<p>a</p>'],
    ['a foreign image', '<p>a<img src="https://evil.test/p.png"></p>', '<p>a</p>'],
    [
      'an own image',
      '<p>a<img src="/files/p.png"></p>',
      '<p>a<img src="/files/p.png" style="max-width: min(100%, 400px); max-height: 200px; object-fit: contain;"></p>',
    ],
    [
      'a link laid over the screen',
      '<p><a href="https://evil.test/" style="position:fixed;inset:0;z-index:9;color:#2e62d9">x</a></p>',
      '<p><a href="https://evil.test/" style="color: rgb(46, 98, 217);" rel="noopener noreferrer">x</a></p>',
    ],
    [
      'a style beyond plain looks',
      '<p style="transform:scale(40);font-weight:bold;margin:-900px 0">a</p>',
      // The margin's sides below zero go; the others stay, as the style parser reads them.
      '<p style="font-weight: bold; margin-right: 0px; margin-left: 0px;">a</p>',
    ],
  ])('treats %s as server markup does', (_name, html, clean) => {
    // The expected strings follow the DOM's own serialising of styles: #2e62d9 comes back as
    // rgb(46, 98, 217), so a changed colour in the input needs its rgb form here.
    expect(sanitizeRichTextHtml(html)).toBe(clean);
    const host = document.createElement('div');
    host.append(sanitizeRichTextFragment(html));
    expect(host.innerHTML).toBe(clean);
  });
});
