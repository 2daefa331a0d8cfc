import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One cell of a layout's grid in the grid overlay. */
@Component({
  selector: 'ko-grid-child-element',
  template: '',
  styles: ':host { display: block; background: #fff3ff; border: 1px dashed #2e62d9; }',
  host: { '[style]': 'styles()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridChildElementComponent {
  /** The cell's style: its grid area. */
  readonly styles = input<Record<string, unknown>>({});
}
