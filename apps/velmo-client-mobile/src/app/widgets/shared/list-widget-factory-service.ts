import {
  SelectBaseOptionsViewModel,
  widgetOptionReader,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from './control-widget-factory-service';

// Where a list widget's choices may come from besides its own list.
const OTHER_SOURCES = ['catalogId', 'fillByDocumentSettings', 'options.itemFactory'] as const;

/** The base of the factories of list widgets, whose option form also edits the item list. */
export abstract class ListWidgetFactoryService extends ControlWidgetFactoryService {
  /** Whether the choices are the field itself; false where they only suggest or come elsewhere. */
  protected readonly choicesAreTheField: boolean = true;

  /**
   * The schema's list keeps its records only: holes and other entries are dropped. A list that is
   * no list stays as it came, for the dictionary to refuse (see `refuseOptions`).
   */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    if (Array.isArray(config['listItems'])) {
      const read = widgetOptionReader(this.type, config);
      config['listItems'] = (read.records('listItems') ?? []).filter((item) => {
        if (isShownName(item['name'])) return true;
        read.warn('listItems[].name', item['name']);
        return false;
      });
    }
    return config;
  }

  /** The control's configuration; a list that is no list is read as none. */
  protected override toControlConfig(config: WidgetViewConfig): ControlConfig {
    const controlConfig = super.toControlConfig(config) as ControlConfig & { listItems?: unknown };
    if (!Array.isArray(controlConfig.listItems)) delete controlConfig.listItems;
    return controlConfig;
  }

  override getOptionVievModel(schema: unknown): unknown {
    return new SelectBaseOptionsViewModel(schema, this.type);
  }

  /**
   * A list that is no list, with nowhere else to take the choices from, is refused: drawn empty,
   * the field could be neither filled nor understood, so the form shows an error block instead.
   */
  override refuseOptions(config: WidgetViewConfig): string | undefined {
    const refused = super.refuseOptions(config);
    if (refused !== undefined || !this.choicesAreTheField) return refused;
    const read = widgetOptionReader(this.type, config);
    if (!read.has('listItems') || Array.isArray(read.at('listItems'))) return undefined;
    if (OTHER_SOURCES.some((path) => read.has(path))) return undefined;
    return 'listItems';
  }
}

// A choice is drawn by its name: a text, a number, or none (the control then shows nothing).
function isShownName(name: unknown): boolean {
  return (
    name === undefined || name === null || typeof name === 'string' || typeof name === 'number'
  );
}
