/*
 * A sheet fixed to the bottom of the screen carries the swipe directive, with a scrollable list
 * inside it. Each swipeEnd event is appended to a history and each currentElementChange event
 * replaces the last value, and two outputs print them as text for a test to read.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { KoSwipeModule } from '@lumivane/ui-kit-common';

/** A bottom sheet on the swipe directive, reporting where it settles. */
@Component({
  selector: 'harness-swipe-page',
  imports: [KoSwipeModule],
  template: `<div class="swipe-page">
      <div
        class="swipe-page__sheet"
        data-testid="sheet"
        koSwipe
        [swipeOptions]="{ percentToEnd: 0.3 }"
        (swipeEnd)="ends.set([...ends(), $event])"
        (currentElementChange)="current.set($event)"
      >
        <div class="swipe-page__body">
          <p>Drag me down</p>
          <ul class="swipe-page__list" data-testid="sheet-list" koSwipeScrollPropagate>
            @for (row of rows; track row) {
              <li>Row {{ row }}</li>
            }
          </ul>
        </div>
      </div>
    </div>
    <output data-testid="swipe-end">{{ ends().join(',') }}</output>
    <output data-testid="swipe-current">{{ current() }}</output>`,
  styles: `
    .swipe-page {
      position: fixed;
      inset: 0;
      overflow: hidden;
    }
    .swipe-page__sheet {
      position: absolute;
      bottom: 0;
      left: 0;
      height: 400px;
      background: #eef;
      user-select: none;
      touch-action: none;
    }
    .swipe-page__body {
      height: 100%;
    }
    .swipe-page__list {
      height: 200px;
      margin: 0;
      overflow: auto;
    }
    output {
      position: fixed;
      top: 0;
      left: 0;
    }
    output + output {
      left: 60px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipePageComponent {
  /**
   * Forty rows are taller than the 200px list, so it really scrolls and a drag that starts inside
   * it can be tried as well.
   */
  protected readonly rows = Array.from({ length: 40 }, (_, index) => index);
  /**
   * The template builds a new array for every event instead of pushing, since a signal ignores a
   * change inside the same array. Events 1 and then 0 are printed as "1,0".
   */
  protected readonly ends = signal<number[]>([]);
  /**
   * Null before the first event, which is printed as an empty output.
   */
  protected readonly current = signal<number | null>(null);
}
