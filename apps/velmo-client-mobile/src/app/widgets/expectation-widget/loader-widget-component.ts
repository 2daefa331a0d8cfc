import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { LoaderWidgetBaseDirective } from './loader-widget-base-directive';
import { LOADER_TEXTS } from './loader-widget-constants';

/** A waiting screen: a progress ring with an icon, the time left, a title and a description. */
@Component({
  selector: 'orna-loader',
  imports: [TranslatePipe],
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
  /** The time left as the countdown writes it, while there is some; undefined after the deadline. */
  protected readonly timeLeft = computed(() => {
    const remaining = this.remaining();
    // Not a number (a start that is no date) counts as past the deadline.
    return remaining !== undefined && remaining >= 0 ? this.formatTime(remaining) : undefined;
  });
  /** Whether the deadline has passed: the countdown line gives the schema's message. */
  protected readonly isPastDeadline = computed(() => {
    const remaining = this.remaining();
    return remaining !== undefined && !(remaining >= 0);
  });
}
