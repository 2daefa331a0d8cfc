/*
 * Draws a button block by turning the loosely typed fields of its record into the inputs of the
 * kit's button. The record signal feeds a set of computed values, so a change to the record
 * reaches the template through them. Text fields fall back to a default when absent or empty, and
 * flags count as set only when they are exactly true.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ButtonIcon, KoUiButtonComponent } from '@lumivane/ui-kit-common';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { textOf, textOr } from './block-fields';
import { injectBlockRecord } from '../content/inject-block-record';
import { ButtonBlockTypes } from './constants';

/**
 * Without a non-empty name there is no icon at all, whatever the position says. Any position other
 * than 'right' becomes 'left', so { name: 'plus' } gives { name: 'plus', position: 'left' }.
 */
function buttonIcon(value: unknown): ButtonIcon | null {
  if (!isJsonRecord(value) || !textOf(value['name'])) return null;
  const position = value['position'] === 'right' ? 'right' : 'left';
  return { name: textOf(value['name']), position };
}

/** A kit button with a translated caption; its actions run from the renderer's click binding. */
@Component({
  selector: 'ko-button-block',
  imports: [KoUiButtonComponent, TranslatePipe],
  template: `<ko-ui-button
    [type]="btnType()"
    [uiType]="btnUiType()"
    [size]="size()"
    [withoutText]="withoutText()"
    [isFullSize]="isFullSize()"
    [icon]="icon()"
    [ariaLabel]="accessibleName()"
    >{{ text() | translate }}</ko-ui-button
  >`,
  styleUrl: './button-block-component.scss',
  // The kit's button classes are drawn by the kit's own view.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'button-block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonBlockComponent {
  readonly type = ButtonBlockTypes.button;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  /**
   * An unknown but non-empty value such as 'ghost' passes through unchanged; the fallback covers
   * only absent, empty or non-text fields.
   */
  protected readonly btnType = computed(() => textOr(this.record()['btnType'], 'primary'));
  protected readonly btnUiType = computed(() => textOr(this.record()['btnUiType'], 'default'));
  protected readonly size = computed(() => textOr(this.record()['size'], 'm'));
  /**
   * The strict comparison keeps the text 'true' from hiding the caption.
   */
  protected readonly withoutText = computed(() => this.record()['withoutText'] === true);
  protected readonly isFullSize = computed(() => this.record()['isFullSize'] === true);
  protected readonly icon = computed(() => buttonIcon(this.record()['icon']));
  protected readonly text = computed(() => textOf(this.record()['text']));
  // An icon-only button is named by its hidden caption, else by its icon.
  protected readonly accessibleName = computed(() =>
    this.withoutText() ? this.text() || (this.icon()?.name ?? null) : null,
  );
}
