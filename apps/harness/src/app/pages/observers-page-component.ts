/*
 * Exercises the scroll, intersection and resize directives on one page. Scrolling the frame moves
 * a marker row in and out of view, which sets a flag, and a button widens a box whose size reports
 * are counted. The template prints both results from signals.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  KoIntersectionObserverModule,
  KoResizeModule,
  KoScrollModule,
} from '@lumivane/ui-kit-common';

/** A scrolled frame with an observed marker row, and a box that reports its size. */
@Component({
  selector: 'harness-observers-page',
  imports: [KoScrollModule, KoIntersectionObserverModule, KoResizeModule],
  template: `<div class="observers-page__frame">
      <ko-ui-scrollable>
        <div koScrollableViewport data-testid="viewport">
          <div koIntersectionObserver koIntersectionThreshold="0,1">
            @for (row of rows; track row) {
              @if (row === 30) {
                <div
                  class="observers-page__row"
                  data-testid="marker"
                  (koIntersectionObservee)="markerSeen.set($event.isIntersecting)"
                >
                  Marker
                </div>
              } @else {
                <div class="observers-page__row">Row {{ row }}</div>
              }
            }
          </div>
        </div>
      </ko-ui-scrollable>
    </div>
    <output data-testid="marker-state">{{ markerSeen() ? 'in' : 'out' }}</output>
    <div
      class="observers-page__box"
      data-testid="box"
      [style.width.px]="width()"
      (koResize)="resizes.set(resizes() + 1)"
    ></div>
    <button type="button" data-testid="widen" (click)="width.set(width() + 50)">Widen</button>
    <output data-testid="resizes">{{ resizes() }}</output>`,
  styles: `
    .observers-page__frame {
      width: 300px;
      height: 200px;
    }
    .observers-page__row {
      height: 40px;
    }
    .observers-page__box {
      height: 20px;
      background: #cde;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObserversPageComponent {
  /**
   * Rows are 40 px high in a 200 px frame, so about five show at once. Row 30, the marker, starts
   * 30 × 40 = 1200 px down and is out of view until the frame is scrolled.
   */
  protected readonly rows = Array.from({ length: 60 }, (_, index) => index);
  protected readonly markerSeen = signal(false);
  /**
   * Each click adds 50, so the box goes from 100 to 150 to 200 px.
   */
  protected readonly width = signal(100);
  protected readonly resizes = signal(0);
}
