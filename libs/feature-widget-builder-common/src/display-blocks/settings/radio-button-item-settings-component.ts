import { ChangeDetectionStrategy, Component, forwardRef, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RADIO_BLOCK_ITEM, RadioBlockItemBaseComponent } from '@lumivane/ui-controls-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

const SPRITE = '/assets/sprites/sprite.svg#';

/** One choice of the radio-button format editor: a hidden radio over a 40 px icon square. */
@Component({
  selector: 'ko-radio-button-item-settings',
  imports: [SvgIconComponent],
  providers: [
    {
      provide: RADIO_BLOCK_ITEM,
      useExisting: forwardRef(() => RadioButtonItemSettingsComponent),
    },
  ],
  // A signal, so that a selection the control writes outside an event is drawn too.
  host: { '[class.is-selected]': 'selected()' },
  template: `<label #item class="radio-button-item-settings">
    <input
      class="radio-button-item-settings__input"
      type="radio"
      [name]="parent.name"
      [checked]="selected()"
      [disabled]="isItemReadOnly"
      [attr.aria-label]="icon()"
      (change)="onItemClick()"
    />
    <ko-svg class="radio-button-item-settings__icon" [iconPath]="iconPath()" />
  </label>`,
  styleUrl: './radio-button-item-settings-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonItemSettingsComponent extends RadioBlockItemBaseComponent {
  /** The symbol in the single-colour sprite. */
  readonly icon = input<string>('');
  protected readonly selected = toSignal(this.selectedChange$, { initialValue: false });

  protected iconPath(): string {
    return SPRITE + this.icon();
  }
}
