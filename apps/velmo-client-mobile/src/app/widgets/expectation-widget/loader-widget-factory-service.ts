import {
  widgetName,
  widgetOptionReader,
  type WidgetContentOption,
  type WidgetDefinition,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { DisplayWidgetFactoryService } from '../shared/display-widget-factory-service';
import { LoaderOptionsViewModel } from './loader-options-view-model';
import { LOADER_TEXTS } from './loader-widget-constants';
import { LoaderWidgetViewModel, type LoaderWidgetOptions } from './loader-widget-view-model';

// The texts the widget shows as they are; the timer keeps its own check of its form.
const SHOWN_TEXTS = ['title', 'description', 'deadlineMsg', 'iconBase64', 'iconColor'] as const;
// What tells the person what they wait for: without any of them there is only a ring.
const WORDS = ['title', 'description', 'timer'] as const;

/** The factory of the `expectation` widget. */
export class LoaderWidgetFactoryService extends DisplayWidgetFactoryService {
  readonly type = 'expectation';
  protected readonly content: readonly WidgetContentOption[] = [];

  /** The view model's copy, the texts it shows only as texts: another kind is none, with a warning. */
  protected override viewConfig(options: WidgetViewConfig): WidgetSchemaOptions {
    const config = super.viewConfig(options);
    const read = widgetOptionReader(this.type, config);
    const shown = read.record('options');
    if (!shown) return config;
    const texts = { ...shown };
    for (const key of SHOWN_TEXTS) {
      if (read.has(`options.${key}`) && read.text(`options.${key}`) === undefined) {
        delete texts[key];
      }
    }
    config['options'] = texts;
    return config;
  }

  /** Words to show were written, and none of them is a text. */
  protected override refuseContent(config: WidgetViewConfig): string | undefined {
    const read = widgetOptionReader(this.type, config);
    const written = WORDS.filter((key) => read.has(`options.${key}`));
    if (!written.length || written.some((key) => typeof read.at(`options.${key}`) === 'string')) {
      return undefined;
    }
    read.warn(`options.${written[0]}`, read.at(`options.${written[0]}`));
    return `options.${written[0]}`;
  }

  getVievModel(config: WidgetViewConfig): LoaderWidgetViewModel {
    const parsed = this.viewConfig(config);
    return new LoaderWidgetViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig<LoaderWidgetOptions>);
  }

  getOptionVievModel(schema: unknown): LoaderOptionsViewModel {
    return new LoaderOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 8, minW: 8 };
  }

  getName(): string {
    return LOADER_TEXTS.title;
  }
}
