/*
 * Tells the user that nothing matched and offers a button that makes the typed text the control's
 * choice. The panel has no inputs: it takes the text from the search service, which the list's
 * search input is connected to, and passes it to the injected parent control. It keeps no copy of
 * the text, so a click applies whatever the service holds at that moment.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DATA_LIST_PARENT, SearchChangeService } from '@lumivane/ui-controls-common';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import {
  DATA_LIST_SEARCH_NULL_ICON,
  TEXT_AUTOCOMPLETE_APPLY_KEY,
  TEXT_AUTOCOMPLETE_NOT_FOUND_KEY,
} from './data-list-constants';

/** The not-found panel of the text autocomplete: its button applies the typed text. */
@Component({
  selector: 'ko-data-list-not-found-apply',
  imports: [KoUiButtonMobileComponent, SvgIconComponent, TranslatePipe],
  template: `<div class="list-not-found-apply">
    <div class="list-not-found-apply__wrapper">
      <div class="list-not-found-apply__not-found-text">
        <ko-svg class="list-not-found-apply__icon" without-hover [iconPath]="icon" />
        <p class="list-not-found-apply__text-empty">{{ notFoundKey | translate }}</p>
      </div>
      <ko-ui-button
        class="list-not-found-apply__button"
        [isFullSize]="true"
        (koClick)="buttonClick()"
      >
        {{ applyKey | translate }}
      </ko-ui-button>
    </div>
  </div>`,
  styles: `
    :host,
    .list-not-found-apply {
      display: block;
      height: 100%;
    }
    .list-not-found-apply__wrapper {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .list-not-found-apply__button {
      margin-top: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListNotFoundApplyComponent {
  protected readonly icon = DATA_LIST_SEARCH_NULL_ICON;
  /**
   * Only the key is kept; the translate pipe in the template turns it into the shown text.
   */
  protected readonly notFoundKey = TEXT_AUTOCOMPLETE_NOT_FOUND_KEY;
  protected readonly applyKey = TEXT_AUTOCOMPLETE_APPLY_KEY;
  private readonly parent = inject(DATA_LIST_PARENT);
  private readonly search = inject(SearchChangeService);

  /** Chooses the typed text. */
  buttonClick(): void {
    // The text goes on as a plain string, without trimming or a check: "Tomsk" arrives as "Tomsk",
    // and an empty text would be handed over too.
    this.parent.selectValue(this.search.value);
  }
}
