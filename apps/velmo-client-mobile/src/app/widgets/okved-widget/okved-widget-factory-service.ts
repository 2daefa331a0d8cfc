import {
  OkvedSelectControlViewModel,
  type OkvedSelectItem,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel, ControlConfig } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import { OkvedSelectOptionsViewModel } from './okved-select-options-view-model';

/** The factory of the `okvedSelect` widget: activity codes, one of them main, stored as a list. */
export class OkvedWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'okvedSelect';
  protected readonly minH = 3;
  protected readonly minW = 8;

  getVievModel(config: WidgetViewConfig): OkvedSelectControlViewModel {
    return new OkvedSelectControlViewModel(this.toControlConfig(config) as ControlConfig);
  }

  override getOptionVievModel(schema: unknown): OkvedSelectOptionsViewModel {
    return new OkvedSelectOptionsViewModel(schema, this.type);
  }

  getName(): string {
    return 'Выбор кодов ОКВЭД';
  }

  /**
   * The control sorts its list and moves the main mark in place: it gets copies, so the
   * document's own records change only through a value the form reads back.
   */
  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    super.parsedSetValue(model, copyEntries(value), options);
  }

  /** Copies too, so a later change of the main mark is a new value and not an edit of a saved one. */
  override parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown {
    return copyEntries(super.parsedGetValue(model, options));
  }
}

function copyEntries(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null ? { ...(entry as OkvedSelectItem) } : entry,
  );
}
