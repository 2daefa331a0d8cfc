/*
 * Renders a block as a label around a native radio input, so a tap on the projected content also
 * reaches the input. The selected state flows in from selectedChange$ through the async pipe, and
 * the input's change event flows out to the inherited onItemClick. The group name and circle side
 * are read from the parent, and RADIO_BLOCK_ITEM resolves to this same instance.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { RADIO_BLOCK_ITEM, RadioBlockItemBaseComponent } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';

/** One selectable block: the whole block is the label of its visually hidden radio input. */
@Component({
  selector: 'ko-radio-block-item',
  imports: [AsyncPipe, KoLetDirective],
  providers: [
    { provide: RADIO_BLOCK_ITEM, useExisting: forwardRef(() => RadioBlockItemMobileComponent) },
  ],
  template: `<label
    #item
    *koLet="selectedChange$ | async as selected"
    class="radio-block-item"
    [class]="'radio-block-item_input-on-' + inputPosition"
  >
    <span class="radio-block-item__input-wrapper">
      <input
        class="radio-block-item__input"
        type="radio"
        [value]="value"
        [attr.name]="parent.name"
        [checked]="selected"
        [disabled]="isReadOnly"
        (change)="onItemClick()"
      />
      <span class="radio-block-item__fake-input"></span>
    </span>
    <span class="radio-block-item__content"><ng-content /></span>
  </label>`,
  styleUrl: './radio-block.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioBlockItemMobileComponent extends RadioBlockItemBaseComponent {
  /** Where the circle stands: "left" or "right". */
  protected get inputPosition(): string {
    // An empty string falls back too, so the class ends in input-on-left; "right" gives
    // input-on-right.
    return this.parent.inputPosition || 'left';
  }
}
