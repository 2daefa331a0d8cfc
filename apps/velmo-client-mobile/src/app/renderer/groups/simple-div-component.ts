import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SimpleDivBaseDirective } from './simple-div-base-directive';

/** Shows that the widget is not available yet, or that an input of the form did not load. */
@Component({
  selector: 'orna-simple-div',
  imports: [TranslatePipe],
  template: `@if (unavailable(); as field) {
      <div class="orna-simple-div orna-simple-div_unavailable">
        @if (field.label) {
          <div class="orna-simple-div__label">{{ field.label }}</div>
        }
        <div class="orna-simple-div__error" role="alert">{{ field.message | translate }}</div>
      </div>
    } @else {
      <div class="orna-simple-div">
        <div class="orna-simple-div__text">{{ text | translate }}</div>
      </div>
    }`,
  styles: `
    .orna-simple-div__label {
      margin-bottom: 4px;
      font-size: 14px;
    }
    .orna-simple-div__error {
      font-size: 14px;
      color: #b3261e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleDivComponent extends SimpleDivBaseDirective {}
