import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SimpleDivBaseDirective } from './simple-div-base-directive';

/** Shows that the widget is not available yet. */
@Component({
  selector: 'orna-simple-div',
  template: `<div class="orna-simple-div">
    <div class="orna-simple-div__text">{{ text }}</div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleDivComponent extends SimpleDivBaseDirective {}
