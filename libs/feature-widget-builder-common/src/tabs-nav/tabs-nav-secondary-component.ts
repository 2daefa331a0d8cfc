import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { TabsNavBaseDirective } from './tabs-nav-base-directive';

/** The row of the secondary kit: full width, a base line on request, the line along the bottom. */
@Component({
  selector: 'ko-tabs-nav-secondary',
  template: `<nav class="tabs" [class.with-line]="withoutLine === false">
    <ng-content />
    <div #line class="tabs__line"></div>
  </nav>`,
  styleUrls: ['./tabs-nav-row.scss', './tabs-nav-secondary-component.scss'],
  providers: [DestroyNotifierService, ResizeObserverService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsNavSecondaryComponent extends TabsNavBaseDirective {
  protected readonly line = viewChild<ElementRef<HTMLElement>>('line');
}
