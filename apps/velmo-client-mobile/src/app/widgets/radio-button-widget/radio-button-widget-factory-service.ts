import type { WidgetSchemaOptions, WidgetViewConfig } from '@lumivane/feature-nocode-common';
import {
  RadioButtonControlViewModel,
  type ControlBaseViewModel,
} from '@lumivane/ui-controls-common';
import { ListWidgetFactoryService } from '../shared/list-widget-factory-service';
import { listedChoiceOf, readStoredChoice } from '../shared/read-stored-choice';

/** The factory of the `radioButton` widget. */
export class RadioButtonWidgetFactoryService extends ListWidgetFactoryService {
  readonly type = 'radioButton';
  protected readonly minH = 2;
  protected readonly minW = 4;

  getVievModel(config: WidgetViewConfig): RadioButtonControlViewModel {
    return new RadioButtonControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Единичный выбор';
  }

  /**
   * A stored choice, a record or the plain value it names, becomes the listed option of that value;
   * one the list does not have stays a record of its own (a plain value as {`value`}).
   */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    if (!(model instanceof RadioButtonControlViewModel) || value === null || value === undefined) {
      return super.parsedSetValue(model, value, options);
    }
    const stored = readStoredChoice(value);
    const listed = listedChoiceOf(model.listItems, stored.key);
    super.parsedSetValue(model, listed ?? stored.record ?? value, options);
  }
}
