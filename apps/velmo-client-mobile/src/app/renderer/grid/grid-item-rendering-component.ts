import {
  ChangeDetectionStrategy,
  Component,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
} from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { GridItemRenderingBaseDirective } from './grid-item-rendering-base-directive';

/** The phone's cell of one grid widget. */
@Component({
  selector: 'orna-grid-item-rendering',
  template: `<div class="orna-grid-item"><ng-container #gridItemWrapper /></div>`,
  styleUrl: './grid-item-rendering-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
  host: { class: 'orna-grid-item-rendering' },
})
export class GridItemRenderingComponent extends GridItemRenderingBaseDirective {
  /** The slot the widget's component is created in. */
  @ViewChild('gridItemWrapper', { read: ViewContainerRef, static: true })
  gridItemWrapper!: ViewContainerRef;
}
