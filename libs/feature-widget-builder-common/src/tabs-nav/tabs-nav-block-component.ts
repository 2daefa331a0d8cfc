import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  ElementRef,
  forwardRef,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLinkActive } from '@angular/router';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, distinctUntilChanged, filter } from 'rxjs';
import { ContentBlock } from '../content/content-block';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { BlockRecord } from '../schema/widget-schema-models';
import { TABS_NAV_BLOCK_TYPE, TabsNavUiTypes } from './constants';
import { MoreTabComponent } from './more-tab-component';
import { splitTabs } from './overflow-split';
import { TabEntry, toNavigateAction, toTabEntries } from './tab-entry';
import { TabNavPrimaryComponent } from './tab-nav-primary-component';
import { TabNavSecondaryComponent } from './tab-nav-secondary-component';
import { isTabUrlActive } from './tab-url-match';
import { TabsNavPrimaryComponent } from './tabs-nav-primary-component';
import { TabsNavSecondaryComponent } from './tabs-nav-secondary-component';
import { TABS_NAV_PARENT } from './tabs-nav-parent';

/** A row of tabs; in the secondary kit the tabs that do not fit move behind a more-tab. */
@Component({
  selector: 'ko-tabs-nav-block',
  imports: [
    AsyncPipe,
    RouterLinkActive,
    ContentBlockDirective,
    TabsNavPrimaryComponent,
    TabsNavSecondaryComponent,
    TabNavPrimaryComponent,
    TabNavSecondaryComponent,
    MoreTabComponent,
  ],
  templateUrl: './tabs-nav-block-component.html',
  styleUrl: './tabs-nav-block-component.scss',
  providers: [
    DestroyNotifierService,
    ResizeObserverService,
    { provide: TABS_NAV_PARENT, useExisting: forwardRef(() => TabsNavBlockComponent) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsNavBlockComponent {
  readonly type = TABS_NAV_BLOCK_TYPE;
  /** The block's parameters, patched in place by later updates. */
  readonly params: BlockRecord;
  /** The tabs, taken at creation. */
  readonly tabs: TabEntry[];
  /** The active position handed to the container. */
  readonly activeIndex$: BehaviorSubject<number>;
  /** How many tabs stay in the row; every tab until the first measurement. */
  readonly maxIndex = signal(Infinity);

  protected readonly kits = TabsNavUiTypes;
  protected readonly visibleTabs = computed(() => this.getVissibleTabs());
  protected readonly moreTabs = computed(() => this.getMoreTabs());
  protected readonly containerIndex$;

  private readonly block = inject(ContentBlock);
  private readonly router = inject(Router);
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly moreTab = viewChild(MoreTabComponent);
  private readonly moreTabElement = viewChild(MoreTabComponent, { read: ElementRef });
  private readonly measured = viewChildren('measure', { read: ElementRef });

  constructor() {
    this.params = this.block.params;
    this.tabs = toTabEntries(this.params['tabs']);
    this.activeIndex$ = new BehaviorSubject<number>(this.params['activeIndex'] as number);
    this.containerIndex$ = this.activeIndex$.pipe(distinctUntilChanged());
    const changeDetector = inject(ChangeDetectorRef);
    this.block.changeEvent$
      .pipe(takeUntilDestroyed())
      .subscribe(() => changeDetector.markForCheck());
    inject(ResizeObserverService)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.moreTab()?.close();
        this.updateTabs();
        this.activeIndex$.next(this.getActiveTab());
      });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.activeIndex$.next(this.getActiveTab()));
  }

  /** The kit of the row. */
  get uiType(): unknown {
    return this.params['uiType'];
  }

  /** Runs the tab's link as a navigate action of the block; a tab without one runs nothing. */
  onTabClick(tab: TabEntry): void {
    if (!tab.link) return;
    this.block.makeAction({ ...toNavigateAction(tab.link) });
  }

  /** Whether some tabs are behind the more-tab. */
  isOverflow(): boolean {
    return this.getMoreTabs().length > 0;
  }

  /** The tabs behind the more-tab. */
  getMoreTabs(): TabEntry[] {
    return this.tabs.slice(this.maxIndex());
  }

  /** The tabs in the row. */
  getVissibleTabs(): TabEntry[] {
    return this.tabs.slice(0, this.maxIndex());
  }

  /** A tab of the row became active: the more-tab's choice goes. */
  changeActiveTab(index: number): void {
    if (index < this.maxIndex()) this.moreTab()?.selectValue(null);
  }

  /** The active position: the parameter, or in routing mode the first tab the address matches. */
  getActiveTab(): number {
    if (this.params['isRouting'] !== true) return Number(this.params['activeIndex']) || 0;
    const index = this.tabs.findIndex((tab) =>
      isTabUrlActive(this.router, tab.link?.url, tab.isExactActive),
    );
    return index < 0 ? -1 : Math.min(index, this.maxIndex());
  }

  /** Splits the tabs between the row and the more-tab by the widths drawn now. */
  updateTabs(): void {
    const items = this.measured().map((item) => item.nativeElement as HTMLElement);
    if (!items.length) return;
    const view = this.element.ownerDocument.defaultView;
    const margin = view ? view.getComputedStyle(items[0]).marginRight : '0';
    this.maxIndex.set(
      splitTabs(
        {
          width: this.element.clientWidth,
          gap: Math.round(parseFloat(margin)) || 0,
          moreTabWidth:
            (this.moreTabElement()?.nativeElement as HTMLElement | undefined)?.scrollWidth ?? 0,
          tabWidths: items.map((item) => item.scrollWidth),
        },
        this.maxIndex(),
      ),
    );
  }
}
