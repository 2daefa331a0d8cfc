/*
 * Covers the two ways a currency code becomes a sign: the directive building nodes in a host
 * element, and the static method returning markup. The directive cases mount a small component,
 * push codes through its signal and read the resulting DOM. The static cases need no component and
 * compare strings.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoCurrencySignDirective, KoCurrencySignModule } from './ko-currency-sign-directive';

@Component({
  imports: [KoCurrencySignModule],
  template: `<b [koCurrencySign]="code()"></b>`,
})
class AmountHostComponent {
  readonly code = signal<string | null>(null);
}

describe('koCurrencySign', () => {
  function mount() {
    const fixture = TestBed.createComponent(AmountHostComponent);
    const element = fixture.nativeElement.querySelector('b') as HTMLElement;
    // The setter runs only during change detection, so each code is followed by a pass of its own.
    const show = (code: string | null) => {
      fixture.componentInstance.code.set(code);
      fixture.detectChanges();
    };
    return { element, show };
  }

  // Codes match exactly: "usd" misses the "USD" entry and is drawn as its own text, with the base
  // class alone.
  it.each([
    ['USD', 'currency usd', '$'],
    ['RUR', 'currency rub', '₽'],
    ['A98', 'currency gold', 'Au'],
    ['GBP', 'currency', 'GBP'],
    ['usd', 'currency', 'usd'],
  ])('draws %s as a span "%s" with the text %s', (code, classes, text) => {
    const { element, show } = mount();
    show(code);
    expect(element.innerHTML).toBe(`<span class="${classes}">${text}</span>`);
  });

  // The setter returns early on an empty code, before it removes the old span.
  it('keeps the sign when the code becomes empty', () => {
    const { element, show } = mount();
    show('USD');
    show('');
    show(null);
    expect(element.textContent).toBe('$');
  });

  it('draws an unknown code as text, never as markup', () => {
    const { element, show } = mount();
    const hostile = '<img src=x onerror="alert(1)">';
    show(hostile);
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('span')?.textContent).toBe(hostile);
  });
});

// Unlike the directive, the static method gives an unknown code no span, and an empty one the
// "Other" sign.
describe('KoCurrencySignDirective.currencyFormat', () => {
  it.each([
    ['', '<span class="currency other">ед.</span>'],
    [null, '<span class="currency other">ед.</span>'],
    ['EUR', '<span class="currency eur">€</span>'],
    ['GBP', 'GBP'],
    ['<b>', '&lt;b&gt;'],
  ])('formats %s as %s', (code, markup) => {
    expect(KoCurrencySignDirective.currencyFormat(code)).toBe(markup);
  });
});
