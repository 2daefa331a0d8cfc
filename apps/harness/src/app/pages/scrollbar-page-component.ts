/*
 * Draws the same numbered rows either in the library's scrollable frame or in a plain element with
 * native overflow, chosen by an input. Both variants sit in a frame of one fixed size and use the
 * same computed list, so only the scrolling differs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KoScrollModule } from '@lumivane/ui-kit-common';

/** A long list in the custom scrollable frame, or with the native scrollbar for comparison. */
@Component({
  selector: 'harness-scrollbar-page',
  imports: [KoScrollModule],
  template: `<div class="scrollbar-page" data-testid="frame">
    @if (native()) {
      <div class="scrollbar-page__viewport scrollbar-page__viewport_native" data-testid="viewport">
        @for (row of list(); track row) {
          <div class="scrollbar-page__row">Row {{ row }}</div>
        }
      </div>
    } @else {
      <ko-ui-scrollable>
        <div class="scrollbar-page__viewport" data-testid="viewport" koScrollableViewport>
          @for (row of list(); track row) {
            <div class="scrollbar-page__row">Row {{ row }}</div>
          }
        </div>
      </ko-ui-scrollable>
    }
  </div>`,
  styles: `
    .scrollbar-page {
      width: 320px;
      height: 400px;
      border: 1px solid #ccc;
    }
    .scrollbar-page__viewport_native {
      height: 100%;
      overflow: auto;
    }
    .scrollbar-page__row {
      height: 40px;
      line-height: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollbarPageComponent {
  /** Number of rows. */
  readonly rows = input(200);
  /** Shows the native scrollbar instead of the custom one. */
  readonly native = input(false);
  /**
   * Numbers run from 0 to rows minus 1, and 0 rows gives an empty list. The default 200 rows of
   * 40px make 8000px of content in a 400px frame, so it has to scroll. The numbers are unique,
   * which the template needs because it tracks rows by them.
   */
  protected readonly list = computed(() =>
    Array.from({ length: this.rows() }, (_, index) => index),
  );
}
