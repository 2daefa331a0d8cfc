import { Directive, Input } from '@angular/core';
import { TextWidgetViewModel } from './text-widget-view-model';

/** Base of the components that draw a chip inside the editor. */
@Directive()
export abstract class TextWidgetAbstractComponent<
  TModel extends TextWidgetViewModel = TextWidgetViewModel,
> {
  /** The chip's option model. */
  @Input() model?: TModel;
}
