import { isDevMode, type Type } from '@angular/core';
import {
  IsolatedScriptEvaluator,
  OrnaTextControlViewModel,
  isolatedScriptEvaluator,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { ControlWidgetFactoryService } from '../shared/control-widget-factory-service';
import { isEvaluatorNotLoaded, mapTextValue, mappingScript } from './text-value-mapping';

/** The factory of the `text` widget: a text field whose value may pass through a value mapping. */
export class TextWidgetFactoryService extends ControlWidgetFactoryService {
  readonly type = 'text';
  protected readonly minH = 2;
  protected readonly minW = 4;
  protected override readonly holdsText = true;

  constructor(
    component: Type<unknown>,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(component);
  }

  getVievModel(config: WidgetViewConfig): OrnaTextControlViewModel {
    // The engine is fetched as soon as a field with a mapping is built, so it is ready for the document.
    if (mappingScript(config, 'to') || mappingScript(config, 'from')) this.loadEvaluator();
    return new OrnaTextControlViewModel(this.toControlConfig(config));
  }

  getName(): string {
    return 'Поле ввода';
  }

  override parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    options?: WidgetSchemaOptions,
  ): unknown {
    const value = super.parsedGetValue(model, options);
    const script = mappingScript(options, 'to');
    if (!script) return value;
    try {
      return mapTextValue(script, value, this.evaluator);
    } catch {
      // Not loaded yet: the control's own value is kept rather than lost.
      return value;
    }
  }

  override parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    options?: WidgetSchemaOptions,
  ): void {
    const script = mappingScript(options, 'from');
    if (!script) return super.parsedSetValue(model, value, options);
    try {
      super.parsedSetValue(model, mapTextValue(script, value, this.evaluator), options);
    } catch (error) {
      if (!isEvaluatorNotLoaded(error)) throw error;
      // The document arrived before the engine: set it once the engine is there.
      this.evaluator.load().then(
        () => this.parsedSetValue(model, value, options),
        (loadError: unknown) => {
          if (isDevMode()) console.error(loadError);
          super.parsedSetValue(model, value, options);
        },
      );
    }
  }

  private loadEvaluator(): void {
    this.evaluator.load().catch((error: unknown) => {
      if (isDevMode()) console.error(error);
    });
  }
}
