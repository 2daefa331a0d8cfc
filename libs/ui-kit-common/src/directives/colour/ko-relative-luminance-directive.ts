import { AfterContentChecked, Directive, ElementRef, inject, signal } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import { koMemoize } from '../../decorators/ko-memoize';
import { LUMINANCE_LIGHT, LuminanceClass, luminanceClassOf } from './relative-luminance';

/** Marks its element "light" or "dark" by its own background colour, for a readable text colour. */
@Directive({
  selector: '[koRelativeLuminance]',
  host: { '[class]': 'luminance()' },
})
export class KoRelativeLuminanceDirective implements AfterContentChecked {
  /** The current class, "light" at first. */
  protected readonly luminance = signal<LuminanceClass>(LUMINANCE_LIGHT);
  private readonly host: Element = inject(ElementRef<Element>).nativeElement;
  private readonly window = inject(WINDOW);

  ngAfterContentChecked(): void {
    this.luminance.set(this.getTitleColor(this.window.getComputedStyle(this.host).backgroundColor));
  }

  /** "light" or "dark" for a colour text; one cache, keyed by the text, for all instances. */
  @koMemoize({ resolver: (colour) => colour })
  getTitleColor(colour: string): LuminanceClass {
    return luminanceClassOf(colour);
  }
}
