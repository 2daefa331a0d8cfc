import { Directive, inject } from '@angular/core';
import type { NalogSchemaControlModalViewModel } from '@lumivane/feature-nocode-common';
import { IModalArgsContainer, IModalComponent } from '@lumivane/ui-modals-common';
import type { NalogSchemaModalArgs } from './nalog-schema-control-value-accessor-base-component';

/** The tax-regime dialog's base: the dialog state and the widget's label from its arguments. */
@Directive()
export abstract class NalogSchemaControlModalBaseComponent extends IModalComponent {
  private readonly args = inject(IModalArgsContainer, { optional: true })?.dict as
    Partial<NalogSchemaModalArgs> | undefined;
  /** The dialog state. */
  readonly formModel: NalogSchemaControlModalViewModel | undefined = this.args?.formModel;
  /** The widget's label; the dialog does not show it. */
  readonly title: string = this.args?.title ?? '';
}
