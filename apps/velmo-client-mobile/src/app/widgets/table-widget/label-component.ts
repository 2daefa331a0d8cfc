import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ModalLayoutHeaderViewModel, ModalService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** A label's text and its optional hint. */
export interface LabelData {
  text?: string | null;
  description?: string | null;
}

export const LABEL_HINT_ICON = '/assets/sprites/sprite.svg#info-hint';
/** The key of the hint's title, which the label's text follows after a blank. */
export const LABEL_HINT_TITLE = 'WIDGETS.TABLE.LABEL_STEP';

/** A small badge with an optional hint that opens in a dialog. */
@Component({
  selector: 'orna-label',
  imports: [SvgIconComponent, TranslatePipe],
  template: `
    @if (data) {
      <span class="orna-label">
        @if (data.text) {
          <span class="orna-label__badge">{{ data.text }}</span>
        }
        @if (data.description) {
          <button
            type="button"
            class="orna-label__hint"
            [attr.aria-label]="(hintTitle | translate) + ' ' + (data.text ?? '')"
            (click)="showModal(hint, data.description, $event)"
          >
            <ko-svg without-hover aria-hidden="true" [iconPath]="hintIcon" />
          </button>
        }
      </span>
    }
    <ng-template #hint let-text="text">
      <p class="orna-label__description">{{ text }}</p>
    </ng-template>
  `,
  styles: `
    .orna-label {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .orna-label__badge {
      padding: 2px 8px;
      border-radius: 8px;
      background: var(--ion-color-light, #f1f3f5);
      font-size: 12px;
    }
    .orna-label__hint {
      display: inline-flex;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelComponent {
  /** The label's text and hint. */
  @Input() data?: LabelData | null;
  /** Not read. */
  @Input() options?: unknown;

  protected readonly hintIcon = LABEL_HINT_ICON;
  protected readonly hintTitle = LABEL_HINT_TITLE;
  private readonly modals = inject(ModalService);

  /** Opens the hint; the click stays here so a row around the label does not take it. */
  showModal(template: TemplateRef<unknown>, text: string, event?: Event): void {
    event?.stopPropagation();
    this.modals.showTemplateModal({
      template,
      context: { text },
      modalType: 'info',
      // The header translates its title piece by piece: the key, then the label's own text.
      headerModel: new ModalLayoutHeaderViewModel({
        title: `${LABEL_HINT_TITLE} ${this.data?.text ?? ''}`,
      }),
    });
  }
}
