import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { TabsNavBaseDirective } from './tabs-nav-base-directive';

/** The row of the primary kit: entries of equal height, the line along the top. */
@Component({
  selector: 'ko-tabs-nav-primary',
  template: `<nav class="tabs">
    <ng-content />
    <div #line class="tabs__line"></div>
  </nav>`,
  styleUrls: ['./tabs-nav-row.scss', './tabs-nav-primary-component.scss'],
  providers: [DestroyNotifierService, ResizeObserverService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsNavPrimaryComponent extends TabsNavBaseDirective {
  protected readonly line = viewChild<ElementRef<HTMLElement>>('line');
}
