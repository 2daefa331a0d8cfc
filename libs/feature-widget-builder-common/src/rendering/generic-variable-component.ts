import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoOutletComponentDirective, OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { WidgetSchema } from '../schema/generate-schema';
import { SchemaVariable } from '../schema/schema-context';
import { WidgetDirective } from './widget-directive';

/** Shows a schema variable's value, a converted widget schema, as a widget. */
@Component({
  selector: 'ko-variable-widget-outlet',
  imports: [WidgetDirective],
  template: `<div [koWidget]="schema"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VariableWidgetOutletComponent {
  protected readonly schema = (inject(OUTLET_COMPONENT_PARAMS) as SchemaVariable | undefined)
    ?.value as WidgetSchema | undefined;
}

/** Shows a variable's value as a translated text. */
@Component({
  selector: 'ko-variable-text-outlet',
  imports: [TranslatePipe],
  template: `<span class="variable-text">{{ text | translate }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VariableTextOutletComponent {
  protected readonly text = String(
    (inject(OUTLET_COMPONENT_PARAMS) as { value?: unknown } | undefined)?.value ?? '',
  );
}

/** Shows one variable: a schema variable as a widget, any other as a translated text. */
@Component({
  selector: 'ko-generic-variable',
  imports: [KoOutletComponentDirective],
  template: `<ng-template [koOutletComponent]="outlet()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericVariableComponent {
  /** The variable to show. */
  readonly variable = input<unknown>(undefined);
  protected readonly outlet = computed(() => {
    const variable = this.variable();
    const component =
      variable instanceof SchemaVariable
        ? VariableWidgetOutletComponent
        : VariableTextOutletComponent;
    return { component, params: variable };
  });
}
