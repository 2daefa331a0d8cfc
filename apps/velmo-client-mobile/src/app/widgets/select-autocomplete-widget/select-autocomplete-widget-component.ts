import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import type { FormBaseViewModel } from '@lumivane/ui-controls-common';
import type { FactorySelectWidgetViewModel } from '../../renderer';
import {
  FactorySelectItemTemplatesModule,
  provideFactorySelectItemTemplates,
} from '../../renderer';
import { FactorySelectControlComponent } from '../shared/factory-select-control/factory-select-control-component';

/** The step's `selectAutocomplete` widget: the factory select with the phone's suggestion rows. */
@Component({
  selector: 'orna-factory-select-widget',
  imports: [FactorySelectItemTemplatesModule, FactorySelectControlComponent],
  // On the element, so the suggestion services reach the client that the step's page provides.
  providers: provideFactorySelectItemTemplates(),
  template: `<orna-factory-select-control [model]="model" [form]="form" />`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactorySelectWidgetComponent {
  /** The widget's view model. */
  @Input({ required: true }) model!: FactorySelectWidgetViewModel;
  /** The step's form. */
  @Input() form?: FormBaseViewModel | null;
}
