import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { LoaderWidgetBaseDirective } from './loader-widget-base-directive';
import { LOADER_TEXTS } from './loader-widget-constants';

/** A waiting screen: a progress ring with an icon, the time left, a title and a description. */
@Component({
  selector: 'orna-loader',
  templateUrl: './loader-widget-component.html',
  styleUrl: './loader-widget-component.scss',
  providers: [DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderWidgetComponent extends LoaderWidgetBaseDirective {
  protected readonly texts = LOADER_TEXTS;
  protected readonly dasharray = computed(() => this.getStrokeDasharrayString(this.circle()));
  /** The elapsed share in whole percent, for screen readers that ask the ring. */
  protected readonly percent = computed(() => {
    const data = this.circle();
    return data ? Math.round((data.strokeDasharray / data.circumference) * 100) : 0;
  });
  /** What the countdown line says; undefined before the first tick. */
  protected readonly countdown = computed(() => {
    const remaining = this.remaining();
    if (remaining === undefined) return undefined;
    // Not a number (a start that is no date) counts as past the deadline.
    return remaining >= 0
      ? `${LOADER_TEXTS.remaining}${this.formatTime(remaining)}`
      : (this.model.options?.deadlineMsg ?? '');
  });
}
