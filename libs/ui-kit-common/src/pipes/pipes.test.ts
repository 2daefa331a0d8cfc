/*
 * Calls the pipes and the markup cleaner directly, largely as tables of input and expected output.
 * The phone, currency, date and highlight pipes are built with `new`, while the `sanitizeHtml`
 * pipe injects `DomSanitizer` and so needs an injection context. The cleaner keeps its purifier,
 * its cache and the allowed image origins at module level, so they carry over from one test to the
 * next.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { DateFormatPipe } from './date-format-pipe';
import { HighlightPipe } from './highlight-pipe';
import { KoCurrencyPipe } from './ko-currency-pipe';
import { PhonePipe } from './phone-pipe';
import { SanitizeHtmlPipe, sanitizeMarkup, trustServerMarkupOrigins } from './sanitize-html-pipe';

describe('phone', () => {
  const pipe = new PhonePipe();

  it.each([
    ['79161234567', '+7(916)123-45-67'],
    ['77011234567', '+77'],
    ['12681234567', '+1(268)'],
    ['123', '123'],
    ['', ''],
  ])('writes %s as %s…', (value, start) => {
    // Just the start is compared, which fixes the country code and leaves the rest of the number
    // open. Every text starts with the empty text, so the last row proves only that an empty value
    // gives a text and does not throw.
    expect(pipe.transform(value).startsWith(start)).toBe(true);
  });

  it('gives the subscriber digits of the first fitting country and refuses texts without digits', () => {
    // The code takes 1268 and leaves seven of the eleven digits to the subscriber.
    expect(pipe.getCountryFromPhoneNumber('+12681234567')).toMatchObject({
      countryCode: '+1(268)',
      phoneWithoutCountryCode: '1234567',
    });
    expect(() => pipe.getCountryFromPhoneNumber('+1')).toThrow(
      'Нет страны с таким шаблоном номера',
    );
    expect(() => pipe.keepOnlyNumbersInString('abc')).toThrow('No value to convert!');
    expect(pipe.getNumbersCountInString('+7 (916) 1')).toBe(5);
  });
});

describe('koCurrency', () => {
  it.each([
    [643, '₽'],
    ['643', '₽'],
    ['RUB', '₽'],
    [null, ''],
    ['XYZ', 'XYZ'],
  ])('%j gives %j', (value, sign) => {
    expect(new KoCurrencyPipe().transform(value)).toBe(sign);
  });
});

describe('dateFormat', () => {
  const pipe = new DateFormatPipe();
  // Months count from 0, so this is 15 January 2026, 10:30 in the machine's time zone.
  const moment = new Date(2026, 0, 15, 10, 30);

  it.each([
    ['a date', moment],
    ['a millisecond timestamp text', String(moment.getTime())],
    ['an ISO text', '2026-01-15T10:30:00'],
    ['a day-first text', '15.01.2026 10:30:00'],
    ['a day-first text with slashes', '15/01/2026 10:30:00'],
  ])('reads %s', (_name, value) => {
    expect(pipe.transform(value, 'DD.MM.YYYY hh:mm')).toBe('15.01.2026 10:30');
  });
});

describe('highlight', () => {
  const pipe = new HighlightPipe();

  // The mark keeps the label's own capitals, stops after the first match, and a number is searched
  // as its text.
  it.each([
    ['Москва', 'МОС', '<mark>Мос</mark>ква'],
    ['abab', 'b', 'a<mark>b</mark>ab'],
    ['label', '', 'label'],
    ['ab', 'abc', 'ab'],
    [42, '4', '<mark>4</mark>2'],
  ])('%j with %j gives %j', (text, search, result) => {
    expect(pipe.transform(text, search)).toBe(result);
  });

  it('matches on the raw text and escapes every piece, so markup in a label or search stays text', () => {
    // Escaping before the search would turn the label's `a&b` into `a&amp;b`, and the search text
    // would no longer be found.
    expect(pipe.transform('<img src=x onerror=alert(1)> a&b', 'a&b')).toBe(
      '&lt;img src=x onerror=alert(1)&gt; <mark>a&amp;b</mark>',
    );
    expect(pipe.transform('x<b>y', '<b')).toBe('x<mark>&lt;b</mark>&gt;y');
    expect(pipe.transform('<i>no match</i>', 'zzz')).toBe('&lt;i&gt;no match&lt;/i&gt;');
  });
});

describe('sanitizeHtml', () => {
  it('removes scripts, handlers and script URLs and keeps text markup and inline SVG with its references', () => {
    const clean = sanitizeMarkup(
      '<b onclick="steal()">bold</b><script>alert(1)</script><a href="javascript:alert(1)">x</a>' +
        '<svg id="s"><defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs>' +
        '<path d="M0 0h1" fill="url(#g)"/><use href="#g"/><use href="https://evil.test/x.svg#a"/></svg>',
    );
    const holder = document.createElement('div');
    holder.innerHTML = clean;

    expect(holder.querySelector('b')?.getAttribute('onclick')).toBeNull();
    expect(holder.querySelector('script')).toBeNull();
    expect(holder.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(holder.querySelector('path')?.getAttribute('fill')).toBe('url(#g)');
    // Both spellings are asked for, so the check holds whether the DOM keeps the capital or lowers
    // it.
    expect(holder.querySelector('linearGradient, lineargradient')?.id).toBe('g');
    const uses = holder.querySelectorAll('use');
    expect(uses).toHaveLength(2);
    expect(uses[0].getAttribute('href')).toBe('#g');
    expect(uses[1].getAttribute('href')).toBeNull();
  });

  it('cleans a markup met again, and again after many others, the same way', () => {
    const dirty =
      '<img src="x" width="8" height="8" onerror="steal()"><b>ok</b><script>alert(1)</script>';
    const first = sanitizeMarkup(dirty);
    expect(first).toBe('<img src="x" width="8" height="8"><b>ok</b>');
    expect(sanitizeMarkup(dirty)).toBe(first);
    // 300 distinct texts overflow the 256 kept, so both `dirty` and the text with 7 have left the
    // cache and are cleaned anew below.
    for (let i = 0; i < 300; i++) sanitizeMarkup(`<i onclick="f()">${i}</i>`);
    expect(sanitizeMarkup('<i onclick="f()">7</i>')).toBe('<i>7</i>');
    expect(sanitizeMarkup(dirty)).toBe(first);
  });

  it('keeps images of a trusted API host once it is trusted, and only of that host', () => {
    const markup =
      '<img src="https://api.bank.example/files/a.png" width="8" height="8">' +
      '<img src="https://other.example/b.png" width="8" height="8">';
    expect(sanitizeMarkup(markup)).toBe('');
    // The result just cached for this markup is empty, so this call must also drop the cache. The
    // missing and the unreadable address must not stop the first from counting.
    trustServerMarkupOrigins(['https://api.bank.example/', undefined, 'not an address']);
    try {
      expect(sanitizeMarkup(markup)).toBe(
        '<img src="https://api.bank.example/files/a.png" width="8" height="8">',
      );
    } finally {
      // Runs even when the expectation fails, or the host would stay allowed in later tests.
      trustServerMarkupOrigins([]);
    }
    expect(sanitizeMarkup(markup)).toBe('');
  });

  it('gives the empty text for an empty value and marks the rest as safe', () => {
    const pipe = TestBed.runInInjectionContext(() => new SanitizeHtmlPipe());
    expect(pipe.transform('')).toBe('');
    const safe = pipe.transform('<i>ok</i>');
    const sanitizer = TestBed.inject(DomSanitizer);
    // 1 is Angular's `SecurityContext.HTML`; a value marked for that context comes back as its
    // text.
    expect(sanitizer.sanitize(1, safe)).toBe('<i>ok</i>');
  });
});
