import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { TranslateBaseService, TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  OkvedSelectModalBaseComponent,
  OkvedTabName,
  type TabModel,
} from '@lumivane/feature-nocode-common';
import { TextControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService, KoUiButtonMobileComponent, koBind } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { concat, of, switchMap } from 'rxjs';
import { TabsComponent } from '../../core';
import {
  OKVED_ADD_TEXT,
  OKVED_CANCEL_TEXT,
  OKVED_LOAD_FAILED_TEXT,
  OKVED_LOADING_LABEL,
  OKVED_NOT_FOUND_ICON,
  OKVED_NOT_FOUND_TEXT,
  OKVED_RESET_ICON,
  OKVED_RESET_LABEL,
  OKVED_SEARCH_LABEL,
  OKVED_SKELETON_ROWS,
  OKVED_SOURCE_MISSING_TEXT,
} from './okved-select-constants';
import { OkvedTreeComponent } from './okved-tree-component';

let nextId = 0;

/** The OKVED dialog: two tabs of checkbox trees, a search field, the counter and the buttons. */
@Component({
  selector: 'orna-okved-select-modal',
  imports: [
    AsyncPipe,
    TranslatePipe,
    TabsComponent,
    TextControlMobileComponent,
    OkvedTreeComponent,
    SvgIconComponent,
    KoUiButtonMobileComponent,
  ],
  templateUrl: './okved-select-modal-mobile-component.html',
  styleUrl: './okved-select-modal-mobile-component.scss',
  animations: [getSoftHeightAnimation()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class OkvedSelectModalMobileComponent extends OkvedSelectModalBaseComponent {
  protected readonly tabNames = OkvedTabName;
  protected readonly skeletonRows = OKVED_SKELETON_ROWS;
  protected readonly notFoundIcon = OKVED_NOT_FOUND_ICON;
  protected readonly notFoundText = OKVED_NOT_FOUND_TEXT;
  protected readonly loadFailedText = OKVED_LOAD_FAILED_TEXT;
  protected readonly sourceMissingText = OKVED_SOURCE_MISSING_TEXT;
  protected readonly resetIcon = OKVED_RESET_ICON;
  protected readonly resetLabel = OKVED_RESET_LABEL;
  protected readonly loadingLabel = OKVED_LOADING_LABEL;
  protected readonly addText = OKVED_ADD_TEXT;
  protected readonly cancelText = OKVED_CANCEL_TEXT;
  protected readonly panelPrefix = `okved-select-panel-${++nextId}`;
  /** The id of the panel a tab shows, for the strip's tab-to-panel links. */
  protected readonly panelIdFor = (tab: TabModel): string => `${this.panelPrefix}-${tab.name}`;
  /** The strip's callback, bound once so the strip's input keeps one value. */
  protected readonly handleTab = this.onTabAction;
  private startReported = false;

  constructor() {
    super();
    // The field has no label of its own: screen readers need a name for it, in the language.
    const engine = inject(TranslateBaseService);
    concat(of(null), engine.onLangChange)
      .pipe(
        switchMap(() => engine.get(OKVED_SEARCH_LABEL)),
        takeUntilDestroyed(),
      )
      .subscribe((text) => {
        const ariaLabel = typeof text === 'string' && text ? text : OKVED_SEARCH_LABEL;
        this.search.setOptions({ ...this.search.controlOptions, ariaLabel });
      });
  }

  /** Shows the tab; the strip's first report of the active tab is taken twice, see below. */
  @koBind()
  override onTabAction(tab: TabModel): void {
    super.onTabAction(tab);
    if (this.startReported) return;
    this.startReported = true;
    // Our strip reports the active tab once at start, and the search ignores its field's first
    // change, which that report makes; without a second report the skeleton would never end.
    super.onTabAction(tab);
  }
}
