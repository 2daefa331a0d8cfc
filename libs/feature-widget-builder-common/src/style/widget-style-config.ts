import { inject, InjectionToken, Provider } from '@angular/core';
import deepmerge from 'deepmerge';
import { styleParams, type StyleTree, type WidgetStyleConfig } from './style-params';

/** A part of the token tree, to lay over the enclosing one. */
export interface PartialWidgetStyleConfig {
  /** Token groups to add or replace. */
  style?: StyleTree;
}

/** The design-token tree that the blocks below read. */
export const WIDGET_STYLE_CONFIG = new InjectionToken<WidgetStyleConfig>(
  'глобальные стили для виджетов',
  { factory: () => styleParams },
);

/** Provides the enclosing token tree deep-merged with the given one; given values win, lists are replaced. */
export function extendStyleConfig(config: PartialWidgetStyleConfig): Provider {
  return {
    provide: WIDGET_STYLE_CONFIG,
    useFactory: (): WidgetStyleConfig => {
      const enclosing =
        inject(WIDGET_STYLE_CONFIG, { skipSelf: true, optional: true }) ?? styleParams;
      return deepmerge<WidgetStyleConfig>(enclosing, config as Partial<WidgetStyleConfig>, {
        arrayMerge: (_target, source) => source,
      });
    },
  };
}
