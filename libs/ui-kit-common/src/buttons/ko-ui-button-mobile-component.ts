/*
 * Extends the shared button directive with what the phone view needs: a loader path and a class
 * map that adds the layout to the base map. With view encapsulation off, its style sheet applies
 * to the whole page.
 */
import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, ViewEncapsulation } from '@angular/core';
import { TranslateModule, TranslatePipe } from '@lumivane/base-multi-language-common';
import { BUTTON_LOADER_PATH } from './button-constants';
import { KoButtonBaseDirective, KoButtonBaseModule } from './ko-button-base-directive';
import { KoSvgIconOutletDirective } from './ko-svg-icon-outlet-directive';

/** The phone screens' push button. */
@Component({
  selector: 'ko-ui-button',
  imports: [NgClass, TranslatePipe, KoSvgIconOutletDirective],
  templateUrl: './ko-ui-button-view.html',
  styleUrl: './ko-ui-button-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ko-ui-button-mobile' },
})
export class KoUiButtonMobileComponent extends KoButtonBaseDirective {
  protected readonly loaderPath = BUTTON_LOADER_PATH;

  /** The button classes plus the stacked layout. */
  get viewClasses(): Record<string, boolean> {
    // Each read builds a new object, leaving the base map untouched; written last, `is-vertical`
    // overrides a same-named base key, and `!!` turns an unset value into false.
    return { ...this.buttonClasses, 'is-vertical': !!this.isVertical };
  }
}

/** Makes the mobile button available. */
@NgModule({
  imports: [KoButtonBaseModule, TranslateModule, KoUiButtonMobileComponent],
  exports: [KoUiButtonMobileComponent],
})
export class KoUiButtonMobileModule {}
