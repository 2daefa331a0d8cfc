import {
  ControlBaseViewModel,
  type ControlConfig,
  type ControlOptions,
} from '@lumivane/ui-controls-common';
import type { Observable } from 'rxjs';
import type { WidgetDataRecord, WidgetSchemaOptions } from './widget-dictionary-models';

/** The base of every widget that shows data and takes no input. */
export class ViewItemBaseViewModel<
  TOptions extends ControlOptions = ControlOptions,
> extends ControlBaseViewModel<TOptions> {
  /** Tells the form models that this widget takes no input. */
  readonly isViewItem = true;
  /** The options as they change. */
  readonly options$: Observable<TOptions> = this.controlOptions$;
  private widgetData: WidgetDataRecord = {};

  constructor(config: ControlConfig<TOptions>, type: string) {
    super(config, type);
    // The schema's options stand as they are, without the kind's defaults under them.
    if (config.options) this.setOptions(config.options as TOptions);
  }

  /** The current options. */
  get options(): TOptions {
    return this.controlOptions;
  }

  /** Always true: a display widget has nothing to validate. */
  override get isValid(): boolean {
    return true;
  }

  /** Keeps the form's document data, then lets the widget read it. */
  setWidgetData(data: WidgetDataRecord): void {
    this.widgetData = data ?? {};
    this.iniWidgetData();
  }

  /** Called after each `setWidgetData`; widgets read their data here. */
  iniWidgetData(): void {}

  /** The form's document data as received. */
  getDocument(): unknown {
    return this.widgetData.document ?? {};
  }

  /** The form's document data flattened by path. */
  getParsedDocument(): Record<string, unknown> {
    return this.widgetData.parsedDocument ?? {};
  }

  /** The user's data flattened by path. */
  getParsedUserDocument(): Record<string, unknown> {
    return this.widgetData.parsedUser ?? {};
  }

  /** The widget's schema options. */
  getWidgetOprions(): WidgetSchemaOptions {
    return this.widgetData.widgetOprions ?? {};
  }

  /** Clears the bind token of a copied widget's options; subclasses clear their further tokens. */
  resetBindTokenInOption(options: WidgetSchemaOptions | null | undefined): void {
    if (options?.['bindToken']) options['bindToken'] = null;
  }

  /** A display widget has no defaults. */
  getDefaultOption(): Partial<TOptions> {
    return {};
  }
}

/** True when the model asks for the form's document data. */
export function isNeedWidgetData(
  model: unknown,
): model is { setWidgetData(data: WidgetDataRecord): void } {
  return (
    typeof model === 'object' &&
    model !== null &&
    (model as { isNeedWidgetData?: unknown }).isNeedWidgetData === true
  );
}
