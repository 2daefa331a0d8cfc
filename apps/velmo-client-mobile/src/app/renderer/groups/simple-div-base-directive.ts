import { Directive, Input } from '@angular/core';
import { SIMPLE_DIV_TEXT } from './groups-constants';

/** The placeholder of a widget type that has no component of its own. */
@Directive()
export abstract class SimpleDivBaseDirective {
  /** The widget's view model; not read. */
  @Input() model?: unknown;
  /** The placeholder's text. */
  protected readonly text = SIMPLE_DIV_TEXT;
}
