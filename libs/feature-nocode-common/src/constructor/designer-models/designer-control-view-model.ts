import { ControlBaseViewModel, ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';

/** The base of the designer's own editor controls: a control of a given type with no defaults. */
export abstract class DesignerControlViewModel<
  TOptions extends ControlOptions = ControlOptions,
> extends ControlBaseViewModel<TOptions> {
  constructor(config: ControlConfig<TOptions>, type: string) {
    super(config, type);
  }

  /** No options of its own. */
  getDefaultOption(): Partial<TOptions> {
    return {};
  }
}

/** The configuration with a default value, unless it names one itself (even an empty one). */
export function withDefaultValue<T extends ControlConfig>(config: T, defaultValue: unknown): T {
  return Object.hasOwn(config, 'defaultValue') ? config : { ...config, defaultValue };
}
