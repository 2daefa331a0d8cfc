import {
  WidgetFactoryBaseService,
  widgetOptionReader,
  type WidgetContentOption,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';

/**
 * The base of the factories of widgets that show content their schema carries (a picture, a
 * text, blocks, rows, checks). Content that is there but cannot be read would leave the widget
 * an empty place, so it is refused and the form draws the error block naming the field; absent
 * or empty content is the widget's own empty drawing. Everything else malformed falls back.
 */
export abstract class DisplayWidgetFactoryService extends WidgetFactoryBaseService {
  /** The options the widget draws its content from besides its display options, outermost first. */
  protected abstract readonly content: readonly WidgetContentOption[];

  /** The parsed copy a view model is built from: its display options a record, or none. */
  protected viewConfig(config: WidgetViewConfig): WidgetSchemaOptions {
    const parsed = this.parseSchemaToConfig(config);
    if (!isRecord(parsed['options'])) delete parsed['options'];
    return parsed;
  }

  /** Display options that are no record, else the first content option that cannot be read. */
  override refuseOptions(config: WidgetViewConfig): string | undefined {
    return (
      super.refuseOptions(config) ??
      widgetOptionReader(this.type, config).unreadable(this.content) ??
      this.refuseContent(config)
    );
  }

  /** A refusal beyond the kinds of the content options; none unless the widget adds one. */
  protected refuseContent(_config: WidgetViewConfig): string | undefined {
    return undefined;
  }
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
