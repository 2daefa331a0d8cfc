import { describe, expect, it } from 'vitest';
import { sanitizeRichTextFragment, sanitizeRichTextHtml } from './rich-text-sanitizer';

function anchorOf(html: string): HTMLAnchorElement | null {
  const host = document.createElement('div');
  host.innerHTML = sanitizeRichTextHtml(html);
  return host.querySelector('a');
}

describe('rich-text sanitiser', () => {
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

  it.each([
    ['_blank', '_blank', 'noopener noreferrer'],
    ['_self', '_self', 'opener'],
    ['_top', null, 'opener'],
  ])('gives target %s the target %s and rel %s', (target, kept, rel) => {
    const anchor = anchorOf(`<a href="https://x.example" target="${target}" rel="opener">x</a>`)!;
    expect(anchor.getAttribute('target')).toBe(kept);
    expect(anchor.getAttribute('rel')).toBe(rel);
  });

  it('gives nodes without scripts or handlers', () => {
    const fragment = sanitizeRichTextFragment(
      '<p onclick="x()">a<script>b</script><iframe src="https://x"></iframe></p>',
    );
    const host = document.createElement('div');
    host.append(fragment);
    expect(host.innerHTML).toBe('<p>a</p>');
  });

  it.each([
    [
      'a form',
      '<div>a<form action="https://evil.test/steal"><input name="p"><button>b</button></form></div>',
      '<div>ab</div>',
    ],
    ['a style', '<p>a<style>body { display: none }</style></p>', '<p>a</p>'],
    ['a foreign image', '<p>a<img src="https://evil.test/p.png"></p>', '<p>a</p>'],
    ['an own image', '<p>a<img src="/files/p.png"></p>', '<p>a<img src="/files/p.png"></p>'],
  ])('treats %s as server markup does', (_name, html, clean) => {
    expect(sanitizeRichTextHtml(html)).toBe(clean);
    const host = document.createElement('div');
    host.append(sanitizeRichTextFragment(html));
    expect(host.innerHTML).toBe(clean);
  });
});
