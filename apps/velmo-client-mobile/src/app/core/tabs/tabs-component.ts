import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { TabComponent } from './tab-component';
import { TabsBaseDirective } from './tabs-base-directive';
import { TABS_LINE_OFFSET_Y } from './tabs-constants';

/** The phone's tab strip: a row of `orna-tab` with a sliding underline. */
@Component({
  selector: 'orna-tabs',
  imports: [TabComponent],
  templateUrl: './tabs-component.html',
  styleUrl: './tabs-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
  host: { class: 'orna-tabs' },
})
export class TabsComponent extends TabsBaseDirective {
  /** Sizes the underline to the tab and slides it under it. */
  renderLine(index: number): void {
    const tab = this.tabElementAt(index);
    const line = this.lineRef?.nativeElement;
    if (!tab || !line) return;
    line.style.width = `${tab.clientWidth}px`;
    line.style.transform = `translate(${tab.offsetLeft}px, ${TABS_LINE_OFFSET_Y}px)`;
  }
}
