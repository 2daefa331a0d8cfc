import {
  NalogSchemaFormControlViewModel,
  NalogSchemaModel,
  WidgetFactoryBaseService,
  widgetName,
  type TaxObjects,
  type TaxTypes,
  type WidgetDefinition,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel, ControlConfig } from '@lumivane/ui-controls-common';
import { NalogSchemaOptionsViewModel } from './nalog-schema-options-view-model';
import { NalogTexts } from './nalog-texts';

/** The factory of the `nalogSchema` widget: a tax regime with its object, stored as one record. */
export class NalogWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'nalogSchema';

  getVievModel(config: WidgetViewConfig): NalogSchemaFormControlViewModel {
    const copy = { ...config };
    return new NalogSchemaFormControlViewModel({
      ...copy,
      name: widgetName(this.type, copy),
    } as ControlConfig);
  }

  getOptionVievModel(schema: unknown): NalogSchemaOptionsViewModel {
    return new NalogSchemaOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 5, minW: 8 };
  }

  getName(): string {
    return NalogTexts.title;
  }

  /** Only a stored regime with an object replaces the value; anything else keeps it. */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    _options?: WidgetSchemaOptions,
  ): void {
    if (typeof value !== 'object' || value === null) return;
    const { taxType, taxObject } = value as { taxType?: unknown; taxObject?: unknown };
    // A text that is no number would be written back as nothing: it counts as absent.
    const type = Number(taxType);
    const object = Number(taxObject);
    if (!taxType || !taxObject || !type || !object) return;
    model?.setValue(new NalogSchemaModel(type as TaxTypes, object as TaxObjects));
  }
}
