/*
 * Draws one tab on top of the base directive, which holds the flags and events. The notifier and
 * the size observer are provided here, per tab, because the base constructor injects them and ends
 * its subscriptions with that notifier.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { TabBaseDirective } from './tab-base-directive';
import { TAB_CLOSE_ICON } from './tabs-constants';

/** One tab of the phone's tab strip: title, count badge and close mark. */
@Component({
  selector: 'orna-tab',
  imports: [TranslatePipe, UiSvgIconCommonModule],
  templateUrl: './tab-component.html',
  styleUrl: './tab-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService, ResizeObserverService],
  host: { class: 'orna-tab', role: 'tab', '[attr.aria-selected]': 'isActive' },
})
export class TabComponent extends TabBaseDirective {
  /**
   * A template reaches only members of its class, so the imported constant is passed on through a
   * field.
   */
  protected readonly closeIcon = TAB_CLOSE_ICON;
}
