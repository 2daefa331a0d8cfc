import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
} from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { PinCodeKeyboardComponent } from '../keyboard/pin-code-keyboard-component';

/**
 * The look every PIN screen shares: a title, the error line, then the projected dots and keypad.
 * The whole screen is one press area, and the hardware keyboard's digits type on the keypad.
 */
@Component({
  selector: 'velmo-pin-code-screen',
  imports: [TranslateModule],
  template: `<ng-content select="[pin-screen-header]" />
    <div class="pin-screen__body">
      <h2 class="pin-screen__title" data-modal-title data-testid="pin-title">
        {{ title | translate }}
      </h2>
      <p class="pin-screen__error" data-testid="pin-error" role="alert">
        @if (errorText) {
          {{ errorText | translate }}
        }
      </p>
      <ng-content />
    </div>`,
  styleUrl: './pin-code-screen-component.scss',
  host: {
    class: 'pin-screen',
    '(mousedown)': 'pressed.emit()',
    '(touchstart)': 'pressed.emit()',
    '(keydown)': 'keydown($event)',
  },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinCodeScreenComponent {
  /** The title's translation key. */
  @Input({ required: true }) title = '';
  /** The error line's text of translation keys; empty when there is no error. */
  @Input() errorText = '';
  /** A press anywhere on the screen, or a key typed on it. */
  @Output() readonly pressed = new EventEmitter<void>();
  @ContentChild(PinCodeKeyboardComponent) keyboard?: PinCodeKeyboardComponent;

  protected keydown(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const isDigit = /^[0-9]$/.test(event.key);
    if (!isDigit && event.key !== 'Backspace') return;
    this.pressed.emit();
    if (!this.keyboard) return;
    event.preventDefault();
    if (isDigit) this.keyboard.pressDigit(event.key);
    else this.keyboard.pressBackspace();
  }
}
