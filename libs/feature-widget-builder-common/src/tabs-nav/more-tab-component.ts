import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  forwardRef,
  inject,
  Input,
  OnChanges,
  signal,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  SELECT_LIST_HOST_TOKEN,
  SelectItemModel,
  SelectListHost,
} from '@lumivane/ui-controls-common';
import { ListboxPopup, ListsWebModule } from '@lumivane/ui-controls-web';
import { ModalDropdownDirective, ModalDropdownModule } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { filter, map, Observable, Subject } from 'rxjs';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { MORE_TAB_ARROW, MORE_TAB_LABEL } from './constants';
import { TabEntry } from './tab-entry';
import { TAB_ACTIVITY_TOKEN, TAB_ELEMENT_TOKEN } from './tab-tokens';
import { isTabUrlActive } from './tab-url-match';
import { TABS_NAV_PARENT } from './tabs-nav-parent';

const LIST_SELECTOR = '.more-tab__data-list';

/** The entry at the end of a tab row that holds the tabs which do not fit, in a dropdown list. */
@Component({
  selector: 'ko-more-tab',
  imports: [
    TranslatePipe,
    SvgIconComponent,
    ModalDropdownModule,
    ListsWebModule,
    ContentBlockDirective,
  ],
  templateUrl: './more-tab-component.html',
  styleUrl: './more-tab-component.scss',
  // The list is drawn in the dropdown layer, outside this view.
  encapsulation: ViewEncapsulation.None,
  providers: [
    ListboxPopup,
    { provide: SELECT_LIST_HOST_TOKEN, useExisting: forwardRef(() => MoreTabComponent) },
    {
      provide: TAB_ELEMENT_TOKEN,
      useFactory: (tab: MoreTabComponent) => tab.element,
      deps: [forwardRef(() => MoreTabComponent)],
    },
    {
      provide: TAB_ACTIVITY_TOKEN,
      useFactory: (tab: MoreTabComponent) => tab.activity$,
      deps: [forwardRef(() => MoreTabComponent)],
    },
  ],
  host: { class: 'more-tab-host' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreTabComponent implements OnChanges, SelectListHost {
  /** The tabs that do not fit the row. */
  @Input() tabs: TabEntry[] = [];
  /** The label, a translation key or a text. */
  @Input() text: string | null | undefined;

  /** One entry per overflow tab: no name, the tab's position as value. */
  itemList: SelectItemModel[] = [];
  /** The entry of the overflow tab whose address is current, or the last choice. */
  currentItem: SelectItemModel | null = null;
  /** Notifies each choice. */
  readonly change$ = new Subject<void>();
  /** The list's row face: the tab's own blocks. */
  @ViewChild('itemFace', { static: true }) itemContent: TemplateRef<unknown> | null = null;
  /** An empty check mark, so no mark shows. */
  @ViewChild('noCheck', { static: true }) checkIcon: TemplateRef<unknown> | null = null;
  /** The dropdown of the more-tab's button. */
  @ViewChild(ModalDropdownDirective, { static: true }) dropdown?: ModalDropdownDirective;
  @ViewChild('button', { static: true }) private button?: ElementRef<HTMLButtonElement>;

  /** The host element. */
  readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  /** Emits true after a choice that leaves a current entry. */
  readonly activity$: Observable<boolean> = this.change$.pipe(
    map(() => this.currentItem !== null),
    filter(Boolean),
  );
  protected readonly arrow = MORE_TAB_ARROW;
  protected readonly open = signal(false);
  /** The list's id and name, which the list takes from here. */
  protected readonly popup = inject(ListboxPopup);

  private readonly parent = inject(TABS_NAV_PARENT);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngOnChanges(): void {
    this.itemList = this.tabs.map((_tab, position) => new SelectItemModel(position, ''));
    const current = this.tabs.findIndex((tab) => isTabUrlActive(this.router, tab.link?.url, false));
    this.currentItem = current < 0 ? null : this.itemList[current];
  }

  /** Takes a choice of the list, or clears the current entry with null. */
  selectValue(item: SelectItemModel | null): void {
    this.currentItem = item;
    this.close();
    const tab = item === null ? undefined : this.tabs[Number(item.value)];
    if (tab) this.parent.onTabClick(tab);
    this.change$.next();
  }

  /** Closes the dropdown when it is open. */
  close(): void {
    this.dropdown?.close();
  }

  /** The more-tab's name: its label, else a fixed one. */
  protected label(): string {
    return this.text || MORE_TAB_LABEL;
  }

  // The list opened from the button takes the button's name: its drawn text, else its label.
  private buttonName(): string | null {
    const button = this.button?.nativeElement;
    return button?.getAttribute('aria-label') || button?.textContent?.trim() || null;
  }

  /** The overflow tab of a list entry. */
  protected tabOf(item: SelectItemModel): TabEntry | undefined {
    return this.tabs[Number(item.value)];
  }

  protected onToggle(open: boolean): void {
    if (open) this.popup.setName(this.buttonName());
    this.open.set(open);
    this.changeDetector.markForCheck();
    // The list took the focus with it; a closed list gives it back to the button.
    const focused = this.document.activeElement;
    const lost = !focused || focused === this.document.body || !!focused.closest(LIST_SELECTOR);
    if (!open && lost) this.button?.nativeElement.focus();
  }
}
