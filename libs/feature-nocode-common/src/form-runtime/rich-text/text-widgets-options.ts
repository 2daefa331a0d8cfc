import { InjectionToken, Type } from '@angular/core';
import { NO_TEXT_WIDGET_ERROR } from './rich-text-constants';
import type { TextWidgetAbstractComponent } from './text-widget-abstract-component';
import type { TextWidgetViewModel } from './text-widget-view-model';

/** One chip kind an editor knows: its component and its option model. */
export interface TextWidgetOption {
  widgetType: string;
  component: Type<TextWidgetAbstractComponent>;
  model: new () => TextWidgetViewModel;
}

/** The chip kinds of the rich-text editor; the module that uses the editor provides it. */
export const TEXT_WIDGETS_OPTIONS = new InjectionToken<TextWidgetOption[]>('TEXT_WIDGETS_OPTIONS');

/** The entry of a chip kind, failing for a kind that none names. */
export function textWidgetOptionFor(
  options: readonly TextWidgetOption[] | null | undefined,
  type: string,
): TextWidgetOption {
  const entry = options?.find((option) => option.widgetType === type);
  if (!entry) throw new Error(`${NO_TEXT_WIDGET_ERROR}${type}`);
  return entry;
}
