import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The area of one layout item in the grid overlay, above the cells. */
@Component({
  selector: 'ko-grid-area-element',
  template: '',
  styles: ':host { display: block; background: #fff3ff; border: 2px solid #2e62d9; z-index: 1; }',
  host: { '[style]': 'styles()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridAreaElementComponent {
  /** The item's whole style. */
  readonly styles = input<Record<string, unknown>>({});
}
