/*
 * Supplies the web variant of the push button: inputs, start-up normalisation and click gate come
 * from the shared base directive, while this class adds the view, the loader path and the class
 * map for that view. The base's `setup` runs once at start, and the getters then compute the
 * classes from the normalised fields.
 */
import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, ViewEncapsulation } from '@angular/core';
import { TranslateModule, TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoClickoutModule } from '../directives/ko-clickout-directive';
import { KoLetModule } from '../directives/ko-let-directive';
import { KoOutletTemplateModule } from '../directives/ko-outlet-template-directive';
import { BUTTON_LOADER_PATH } from './button-constants';
import { KoButtonBaseDirective, KoButtonBaseModule } from './ko-button-base-directive';
import { KoSvgIconOutletDirective } from './ko-svg-icon-outlet-directive';

/** The web button: drawn only while its ui type is set. */
@Component({
  selector: 'ko-ui-button',
  imports: [NgClass, TranslatePipe, KoSvgIconOutletDirective],
  templateUrl: './ko-ui-button-web-view.html',
  styleUrl: './ko-ui-button-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ko-ui-button-web' },
})
export class KoUiButtonComponent extends KoButtonBaseDirective {
  /**
   * Templates can read instance members but not imported constants, hence this field.
   */
  protected readonly loaderPath = BUTTON_LOADER_PATH;

  /** The button classes; the web button has no stacked layout. */
  get viewClasses(): Record<string, boolean> {
    // Passed on unchanged, so `isVertical` adds no class here.
    return this.buttonClasses;
  }
}

/** Makes the web button available. */
@NgModule({
  imports: [
    KoButtonBaseModule,
    TranslateModule,
    KoOutletTemplateModule,
    KoLetModule,
    KoClickoutModule,
    KoUiButtonComponent,
  ],
  exports: [KoUiButtonComponent],
})
export class KoUiButtonModule {}
