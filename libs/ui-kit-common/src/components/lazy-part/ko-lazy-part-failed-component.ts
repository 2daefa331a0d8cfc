import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { LAZY_PART_FAILED_TEXT, LAZY_PART_RETRY_TEXT } from './lazy-part-constants';

/**
 * Stands in for a part whose code did not load: says so in words (announced at once) and offers
 * to try again. `overlay` lays it over the page's foot, for parts that open over the page (a
 * sheet, a dialog); it and `takeFocus` (a dialog's content) move the focus to the retry, where
 * the part would have taken it.
 */
@Component({
  selector: 'ko-lazy-part-failed',
  imports: [TranslatePipe],
  template: `<p class="ko-lazy-part-failed__text" role="alert">{{ failedText | translate }}</p>
    <button #retryButton type="button" class="ko-lazy-part-failed__retry" (click)="retry.emit()">
      {{ retryText | translate }}
    </button>`,
  styleUrl: './ko-lazy-part-failed-component.scss',
  host: { class: 'ko-lazy-part-failed', '[class.ko-lazy-part-failed--overlay]': 'overlay()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoLazyPartFailedComponent {
  /** Whether it lies over the page's foot and takes the focus. */
  readonly overlay = input(false);
  /** Whether it takes the focus where it stands. */
  readonly takeFocus = input(false);
  /** The person asked to load the part again. */
  readonly retry = output<void>();
  protected readonly failedText = LAZY_PART_FAILED_TEXT;
  protected readonly retryText = LAZY_PART_RETRY_TEXT;
  private readonly retryButton = viewChild.required<ElementRef<HTMLButtonElement>>('retryButton');

  constructor() {
    afterNextRender(() => {
      if (this.overlay() || this.takeFocus()) this.retryButton().nativeElement.focus();
    });
  }
}
