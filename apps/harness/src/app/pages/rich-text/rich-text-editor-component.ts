import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  ContentEditableControlValueAccessorBaseComponent,
  KeyboardService,
} from '@lumivane/feature-nocode-common';

/** The harness's platform editor over the shared value accessor; a single line refuses Enter. */
@Component({
  selector: 'harness-rich-text-editor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    KeyboardService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => RichTextEditorComponent),
      multi: true,
    },
  ],
  template: `<div
    #contentEditableElement
    class="rich-text-editor"
    data-testid="rich-text-editor"
    contenteditable="true"
    role="textbox"
    aria-multiline="true"
    [attr.aria-label]="label"
    (drop)="dropHandler($event)"
    (keydown)="onKeydown($event)"
    (blur)="blurHandler()"
  ></div>`,
  styles: `
    .rich-text-editor {
      min-height: 72px;
      padding: 8px;
      border: 1px solid #7a7f8c;
      border-radius: 8px;
      white-space: pre-wrap;
    }
    .rich-text-editor:focus-visible {
      outline: 2px solid #2e62d9;
    }
  `,
})
export class RichTextEditorComponent extends ContentEditableControlValueAccessorBaseComponent {
  /** The editor's accessible name. */
  label = 'Текст';

  /** Enter is refused on a single line; every key goes to the shared handler. */
  onKeydown(event: KeyboardEvent): void {
    if (this.singleLine && event.key === 'Enter') {
      event.preventDefault();
      return;
    }
    this.keydownHandler(event);
  }
}
