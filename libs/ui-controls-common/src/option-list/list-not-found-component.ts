import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** Translation key of the not-found text. */
export const LIST_NOT_FOUND_TEXT = 'SELECT_AUTOCOMPLETE_CONTROL.NOT_FOUND';

/** Translation folder of the select-with-search texts. */
export const SELECT_AUTOCOMPLETE_TRANSLATION_PATH =
  '/assets/i18n/feature/controls/select-autocomplete-control/';

/** Icon of the not-found panel. */
export const LIST_NOT_FOUND_ICON = '/assets/sprites/sprite.svg#search-null';

/** The panel an option list shows when it has nothing to show; lists create it by type. */
@Component({
  imports: [SvgIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block; width: auto' },
  styles: `
    .list-not-found {
      display: flex;
      align-items: center;
    }
    .list-not-found__icon {
      margin-right: 8px;
    }
  `,
  template: `<div class="list-not-found">
    <ko-svg class="list-not-found__icon" without-hover [iconPath]="icon" />
    <p class="list-not-found__text">{{ text | translate }}</p>
  </div>`,
})
export class ListNotFoundComponent {
  /** The icon's sprite path. */
  readonly icon = LIST_NOT_FOUND_ICON;
  /** The text's translation key. */
  readonly text = LIST_NOT_FOUND_TEXT;
}
