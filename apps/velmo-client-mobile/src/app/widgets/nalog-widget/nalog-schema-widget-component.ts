import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { NalogSchemaFormControlViewModel } from '@lumivane/feature-nocode-common';
import { ControlWebComponent } from '@lumivane/ui-controls-web';
import { NalogSchemaControlValueAccessorComponent } from './nalog-schema-control-value-accessor-component';

/** The step's `nalogSchema` widget: the summary card over its model. */
@Component({
  selector: 'orna-nalog-schema',
  imports: [NalogSchemaControlValueAccessorComponent],
  template: `<orna-nalog-schema-control-value-accessor [model]="model" />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NalogSchemaWidgetComponent extends ControlWebComponent<NalogSchemaFormControlViewModel> {}
