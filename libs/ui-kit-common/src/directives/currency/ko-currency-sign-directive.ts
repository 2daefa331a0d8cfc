import { Directive, ElementRef, Input, NgModule, Renderer2, inject } from '@angular/core';
import {
  CURRENCY_CLASS,
  CurrencySign,
  OTHER_CURRENCY_SIGN,
  currencySignOf,
} from './currency-signs';

const MARKUP_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeMarkup = (text: string) => text.replace(/[&<>"']/g, (char) => MARKUP_ESCAPES[char]);

const signMarkup = ({ className, sign }: CurrencySign) =>
  `<span class="${CURRENCY_CLASS} ${className}">${sign}</span>`;

/** Fills its element with the sign of a currency code, always as text. */
@Directive({ selector: '[koCurrencySign]' })
export class KoCurrencySignDirective {
  private readonly host: Element = inject(ElementRef<Element>).nativeElement;
  private readonly renderer = inject(Renderer2);
  private shown: string | null = null;

  /** The currency code to show; an empty value keeps what is shown. */
  @Input('koCurrencySign') set currency(code: string | null | undefined) {
    if (!code || code === this.shown) return;
    this.shown = code;
    const sign = currencySignOf(code);
    const span: Element = this.renderer.createElement('span');
    this.renderer.addClass(span, CURRENCY_CLASS);
    if (sign) this.renderer.addClass(span, sign.className);
    this.renderer.appendChild(span, this.renderer.createText(sign ? sign.sign : code));
    Array.from(this.host.childNodes).forEach((node) => this.renderer.removeChild(this.host, node));
    this.renderer.appendChild(this.host, span);
  }

  /** Markup of a code's sign element; the "Other" sign when empty; another code as escaped text. */
  static currencyFormat(code: string | null | undefined): string {
    if (!code) return signMarkup(OTHER_CURRENCY_SIGN);
    const sign = currencySignOf(code);
    return sign ? signMarkup(sign) : escapeMarkup(code);
  }
}

/** Makes `koCurrencySign` available. */
@NgModule({ imports: [KoCurrencySignDirective], exports: [KoCurrencySignDirective] })
export class KoCurrencySignModule {}
