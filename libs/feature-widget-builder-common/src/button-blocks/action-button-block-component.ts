import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoResizeDirective } from '@lumivane/ui-kit-common';
import { provideTooltipWrapper, TooltipDirective } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { BehaviorSubject } from 'rxjs';
import { BlockRecord } from '../schema/widget-schema-models';
import { hasClickActions, textOf } from './block-fields';
import { injectBlockRecord } from '../content/inject-block-record';
import { ButtonBlockTypes, SPRITE_PATH } from './constants';
import { titleFits } from './title-fit';

/** A boxed icon over a two-line caption; the face's tooltip shows a caption that was cut. */
@Component({
  selector: 'ko-action-button',
  imports: [AsyncPipe, TranslatePipe, KoResizeDirective, TooltipDirective, SvgIconComponent],
  templateUrl: './action-button-block-component.html',
  styleUrl: './action-button-block-component.scss',
  providers: [provideTooltipWrapper()],
  host: {
    class: 'action-button-block-host',
    '[attr.role]': "pressable() ? 'button' : null",
    '[attr.tabindex]': 'pressable() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionButtonBlockComponent {
  readonly type = ButtonBlockTypes.actionButton;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);
  /** Whether the face's tooltip is off: while the caption fits its two lines. */
  readonly tooltipDisabled$ = new BehaviorSubject<boolean>(true);

  private readonly record = injectBlockRecord();
  protected readonly iconPath = computed(() => `${SPRITE_PATH}#${textOf(this.record()['icon'])}`);
  protected readonly title = computed(() => textOf(this.record()['title']));
  // Only a block with click actions is offered as a button.
  protected readonly pressable = computed(() => hasClickActions(this.record()));
  private readonly caption = viewChild<ElementRef<HTMLElement>>('caption');
  private readonly fullTitle = viewChild<ElementRef<HTMLElement>>('fullTitle');

  /** Compares the cut caption with the uncut copy after each size change of the copy. */
  onTitleResize(_entries?: readonly ResizeObserverEntry[]): void {
    const caption = this.caption()?.nativeElement;
    const fullTitle = this.fullTitle()?.nativeElement;
    if (!caption || !fullTitle) return;
    const fits = titleFits(caption, fullTitle);
    if (fits !== this.tooltipDisabled$.value) this.tooltipDisabled$.next(fits);
  }

  // The block is pressed from the keyboard as by a click, which runs its actions.
  protected press(event: Event): void {
    if (!this.pressable() || event.target !== event.currentTarget) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }
}
