/*
 * Draws a card from the block's resolved record and makes it usable from the keyboard when the
 * record has a list of tap actions. Computed signals derive the icon, the title and the tappable
 * state, which drive the template and the host's role and tabindex. Enter and Space go through
 * press, which turns them into a click on the host; this class does not run the actions itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { LUMIVANE_PLATFORM } from '@lumivane/base-utils-common';
import { ON_CLICK_EVENT } from '../actions/constants';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { injectBlockRecord } from '../content/inject-block-record';

/** A card of an icon block and a translated title; a tap runs the block's actions. */
@Component({
  imports: [ContentBlockDirective, TranslatePipe],
  template: `<div class="tile-block">
    @if (icon(); as icon) {
      <ng-template [koContentBlock]="icon" />
    }
    <div class="tile-block__title">{{ title() | translate }}</div>
  </div>`,
  styles: `
    /* A grid or flex cell stretches the host; the card then fills it. */
    :host {
      display: flex;
      flex-direction: column;
      cursor: pointer;
    }
    .tile-block {
      display: flex;
      flex: 1 0 auto;
      flex-direction: column;
      gap: 8px;
      box-sizing: border-box;
      min-height: 128px;
    }
    :host([platform='mobile']) .tile-block__title,
    :host([platform='adaptive']) .tile-block__title {
      font-weight: 600;
    }
  `,
  host: {
    '[attr.platform]': 'platform',
    '[attr.role]': "tappable() ? 'button' : null",
    '[attr.tabindex]': 'tappable() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TileBlockComponent {
  readonly type = 'tile_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  protected readonly platform = inject(LUMIVANE_PLATFORM);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly record = injectBlockRecord();
  /**
   * Anything but a record becomes undefined, so the template skips the icon and still draws the
   * title.
   */
  protected readonly icon = computed(() => {
    const icon = this.record()['icon'];
    return isJsonRecord(icon) ? icon : undefined;
  });
  /**
   * Only null and undefined become empty; a number such as 0 is shown as "0".
   */
  protected readonly title = computed(() => {
    const title = this.record()['title'];
    return title === undefined || title === null ? '' : String(title);
  });
  // A tile with tap actions is a button for the keyboard too.
  protected readonly tappable = computed(() => {
    // Tests for a list and not for its length, so an empty list also makes the tile a button.
    const actions = this.record().actions;
    return isJsonRecord(actions) && Array.isArray(actions[ON_CLICK_EVENT]);
  });

  /** A key press on a tappable tile taps it. */
  protected press(event: Event): void {
    // Key events bubble up from elements inside the tile, such as a control in the icon block; the
    // target check leaves those to the inner element.
    if (!this.tappable() || event.target !== this.host) return;
    // Stops the browser's own response to the key, such as scrolling the page on Space.
    event.preventDefault();
    this.host.click();
  }
}
