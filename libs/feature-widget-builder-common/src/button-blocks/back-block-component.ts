import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { BACK_BLOCK_LABEL, BACK_ICON_PATH } from './constants';

/** A step-back link: one step back in the navigation history. */
@Component({
  selector: 'ko-back-block',
  imports: [SvgIconComponent, TranslatePipe],
  template: `<button
    type="button"
    class="back-block__button"
    [attr.aria-label]="text() ? null : (label | translate)"
    (click)="navigateBack()"
  >
    <ko-svg class="back-block__icon" aria-hidden="true" [iconPath]="icon" />
    @if (text(); as text) {
      <span class="back-block__text">{{ text | translate }}</span>
    }
  </button>`,
  styleUrl: './back-block-component.scss',
  host: { class: 'back-block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackBlockComponent {
  /** The translation key or text beside the icon. */
  readonly text = input<string | null | undefined>(undefined);

  protected readonly icon = BACK_ICON_PATH;
  protected readonly label = BACK_BLOCK_LABEL;
  private readonly location = inject(Location);

  /** Goes one step back in the navigation history. */
  navigateBack(): void {
    this.location.back();
  }
}
