import { Directive, forwardRef, input } from '@angular/core';
import { WIDGET_RENDER_OPTIONS, type WidgetRenderOptions } from '../tokens';

/** Switches the blocks beneath its element into the designer's edit mode. */
@Directive({
  selector: '[isEditMode]',
  providers: [
    { provide: WIDGET_RENDER_OPTIONS, useExisting: forwardRef(() => WidgetRenderOptionsDirective) },
  ],
})
export class WidgetRenderOptionsDirective implements WidgetRenderOptions {
  /** Whether edit mode is on. */
  readonly isEditModeInput = input(false, { alias: 'isEditMode' });

  get isEditMode(): boolean {
    return this.isEditModeInput();
  }
}
