import { ViewportRuler } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  QueryList,
  SimpleChanges,
  ViewChild,
  ViewChildren,
  inject,
  signal,
} from '@angular/core';
import { RoutingTabModel, TabModel, TabPanelModel } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  delay,
  merge,
  startWith,
  switchMap,
  takeUntil,
} from 'rxjs';
import { TABS_VIEWPORT_SETTLE_MS, TABS_VIEWPORT_THROTTLE_MS } from './tabs-constants';

/**
 * A strip of tabs over a tab panel model: reports taps to the host's callbacks, follows route
 * changes the host announces, keeps the underline under the active tab and that tab in view.
 */
@Directive()
export abstract class TabsBaseDirective implements OnChanges, AfterViewInit {
  /** The panel drawn. */
  @Input() tabsPanel?: TabPanelModel;
  /** URLs whose segments choose the active tabs, without any callback. */
  @Input() manualRouteChange$?: Observable<string>;
  /** Leaves out the rule under a secondary tab list. */
  @Input() withoutUnderline = false;
  /** Called with a plain tab that became active. */
  @Input() handleTab: (tab: TabModel) => void = () => undefined;
  /** Called with a routing tab that became active. */
  @Input() handleRoute: (tab: RoutingTabModel) => void = () => undefined;
  /** The id of the panel a tab controls, when the host gives one. */
  @Input() panelIdFor: (tab: TabModel) => string | undefined = () => undefined;
  /** Emits the tab whose close mark was tapped; removing it is the host's job. */
  @Output() readonly tabClosed = new EventEmitter<TabModel>();

  /** The scrolling container of the strip. */
  @ViewChild('container') containerRef?: ElementRef<HTMLElement>;
  /** The row of tabs. */
  @ViewChild('tabList') tabListRef?: ElementRef<HTMLElement>;
  /** The sliding underline. */
  @ViewChild('line') lineRef?: ElementRef<HTMLElement>;
  /** The drawn tabs, in tab order. */
  @ViewChildren('tab', { read: ElementRef }) tabElements?: QueryList<ElementRef<HTMLElement>>;

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly viewportRuler = inject(ViewportRuler);
  private readonly panel$ = new BehaviorSubject<TabPanelModel | undefined>(undefined);
  // Each initialisation replaces the subscriptions of the one before, so nothing runs twice.
  private readonly reinit$ = new Subject<void>();
  // The tab that holds the strip's one tab stop while the keyboard moves through it.
  private readonly focusedIndex = signal<number | null>(null);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['tabsPanel']) this.panel$.next(this.tabsPanel);
  }

  ngAfterViewInit(): void {
    this.panel$
      .pipe(
        switchMap((panel) => panel?.tabsChanged$ ?? EMPTY),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.fullReinit());
  }

  /** The index of the first active tab, or -1. */
  get activeIndex(): number {
    return this.tabsPanel?.tabs.findIndex((tab) => tab.isActive) ?? -1;
  }

  /** A tap on a tab: makes it the only active one and reports it, unless it is active already. */
  handleTabClick(tab: TabModel): void {
    const tabs = this.tabsPanel?.tabs ?? [];
    if (tabs[this.activeIndex] === tab) return;
    tabs.forEach((each) => (each.isActive = each === tab));
    this.changeDetector.markForCheck();
    this.callTabsChangedCallback(tab);
    this.updateLine();
  }

  /** A tab changed size: the underline follows. */
  handleTabResize(): void {
    this.updateLine();
  }

  /** A tab's close mark was tapped. */
  handleTabCloseClick(tab: TabModel): void {
    this.tabClosed.emit(tab);
  }

  /** Puts the underline under the active tab and scrolls that tab into view. */
  updateLine(): void {
    const index = this.activeIndex;
    if (!this.tabsPanel?.tabs.length || !this.lineRef || !this.tabElementAt(index)) return;
    this.scrollToActive();
    this.renderLine(index);
  }

  /** Sizes and moves the underline to the tab at the index. */
  abstract renderLine(index: number): void;

  /** Reports a tab to the host's callback for its kind. */
  callTabsChangedCallback(tab: TabModel | undefined): void {
    if (!tab) return;
    if (tab instanceof RoutingTabModel) this.handleRoute(tab);
    else this.handleTab(tab);
  }

  /** Starts the strip over for the current panel. */
  fullReinit(): void {
    this.reinit$.next();
    const until$ = merge(this.reinit$, this.destroy$);
    this.changeDetector.markForCheck();
    this.tabElements?.changes.pipe(takeUntil(until$)).subscribe(() => {
      this.callTabsChangedCallback(this.activeTab());
      this.updateLine();
    });
    this.viewportRuler
      .change(TABS_VIEWPORT_THROTTLE_MS)
      .pipe(startWith(null), delay(TABS_VIEWPORT_SETTLE_MS), takeUntil(until$))
      .subscribe(() => this.scrollToActive());
    this.callTabsChangedCallback(this.activeTab());
    this.manualRouteChange$?.pipe(takeUntil(until$)).subscribe((url) => this.applyManualRoute(url));
    this.updateLine();
  }

  /** The drawn element of the tab at the index. */
  protected tabElementAt(index: number): HTMLElement | undefined {
    return index < 0 ? undefined : this.tabElements?.get(index)?.nativeElement;
  }

  private activeTab(): TabModel | undefined {
    return this.tabsPanel?.tabs[this.activeIndex];
  }

  private applyManualRoute(url: string): void {
    const segments = String(url ?? '').split('/');
    this.tabsPanel?.tabs.forEach((tab, index) => {
      tab.isActive = tab instanceof RoutingTabModel && segments.includes(tab.relativeUrl);
      this.tabElementAt(index)?.classList.toggle('is-active', tab.isActive);
    });
    this.changeDetector.markForCheck();
    this.updateLine();
  }

  // Scrolls the least that shows the whole active tab; a strip whose tabs fit never moves.
  private scrollToActive(): void {
    const container = this.containerRef?.nativeElement;
    const tab = this.tabElementAt(this.activeIndex);
    if (!container || !tab) return;
    const start = tab.offsetLeft;
    const end = start + tab.offsetWidth;
    const visibleEnd = container.scrollLeft + container.clientWidth;
    if (start < container.scrollLeft) container.scrollLeft = start;
    else if (end > visibleEnd) container.scrollLeft = end - container.clientWidth;
  }

  /** 0 for the tab that takes the strip's tab stop, -1 for the others. */
  tabIndexOf(index: number): number {
    const stop = this.focusedIndex() ?? Math.max(this.activeIndex, 0);
    return index === stop ? 0 : -1;
  }

  /** Keeps the tab stop on the tab that has focus. */
  onTabFocus(index: number): void {
    this.focusedIndex.set(index);
  }

  /** Leaving the strip gives the tab stop back to the active tab. */
  onTabListFocusOut(event: FocusEvent): void {
    const list = this.tabListRef?.nativeElement;
    if (list && event.relatedTarget instanceof Node && list.contains(event.relatedTarget)) return;
    this.focusedIndex.set(null);
  }

  /** Arrows, Home and End move focus; Enter and Space choose; Delete closes a closable tab. */
  onTabKeydown(event: KeyboardEvent, index: number): void {
    const tabs = this.tabsPanel?.tabs ?? [];
    const target = nextTabIndex(event.key, index, tabs.length);
    if (target !== undefined) {
      event.preventDefault();
      this.focusedIndex.set(target);
      this.tabElementAt(target)?.focus();
      return;
    }
    const tab = tabs[index];
    if (!tab) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.handleTabClick(tab);
    } else if (event.key === 'Delete' && tab.hasCloseIcon) {
      event.preventDefault();
      this.handleTabCloseClick(tab);
    }
  }
}

function nextTabIndex(key: string, index: number, count: number): number | undefined {
  if (!count) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
