import { CommonModule } from '@angular/common';
import { NgModule, Provider } from '@angular/core';
import { KoClickoutModule, KoOutletTemplateModule } from '@lumivane/ui-kit-common';
import { TOOLTIP_WRAPPER } from './tooltip-tokens';
import { TooltipWrapperComponent } from './tooltip-wrapper-component';

/** Provides the tooltip wrapper; screens import it beside `TooltipDirective`. */
@NgModule({
  imports: [CommonModule, KoOutletTemplateModule, KoClickoutModule, TooltipWrapperComponent],
  providers: [{ provide: TOOLTIP_WRAPPER, useValue: TooltipWrapperComponent }],
})
export class UiTooltipModule {}

/** The tooltip wrapper provider, for standalone screens. */
export function provideTooltipWrapper(): Provider {
  return { provide: TOOLTIP_WRAPPER, useValue: TooltipWrapperComponent };
}
