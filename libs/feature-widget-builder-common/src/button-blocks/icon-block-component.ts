import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { BlockRecord } from '../schema/widget-schema-models';
import { hasClickActions, textOf } from './block-fields';
import { injectBlockRecord } from '../content/inject-block-record';
import { ButtonBlockTypes, COLOR_SPRITE_PATH, SPRITE_PATH } from './constants';

function pixels(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const size = Number(value);
  return Number.isFinite(size) ? size : null;
}

/** One sprite icon: decorative, or a button named by its icon when it has click actions. */
@Component({
  selector: 'ko-icon-block',
  imports: [SvgIconComponent],
  template: `<ko-svg
    class="icon-block__icon"
    [iconPath]="iconPath()"
    [style.width.px]="width()"
    [style.height.px]="height()"
  />`,
  styles: `
    :host {
      display: inline-flex;
    }
  `,
  host: {
    class: 'icon-block',
    '[attr.role]': "pressable() ? 'button' : null",
    '[attr.aria-label]': 'pressable() ? icon() : null',
    '[attr.aria-hidden]': "pressable() ? null : 'true'",
    '[attr.tabindex]': 'pressable() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconBlockComponent {
  readonly type = ButtonBlockTypes.icon;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  /** The sprite file: the colour one when `isColor` is true. */
  readonly scope = computed(() =>
    this.record()['isColor'] === true ? COLOR_SPRITE_PATH : SPRITE_PATH,
  );
  /** The sprite file, "#" and the symbol. */
  readonly iconPath = computed(() => `${this.scope()}#${this.icon()}`);
  protected readonly icon = computed(() => textOf(this.record()['icon']));
  protected readonly width = computed(() => pixels(this.record()['width']));
  protected readonly height = computed(() => pixels(this.record()['height']));
  protected readonly pressable = computed(() => hasClickActions(this.record()));

  // The block is pressed from the keyboard as by a click, which runs its actions.
  protected press(event: Event): void {
    if (!this.pressable() || event.target !== event.currentTarget) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }
}
