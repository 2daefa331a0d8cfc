import { Injectable, inject, type OnDestroy } from '@angular/core';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import {
  BehaviorSubject,
  Subject,
  debounceTime,
  map,
  merge,
  takeUntil,
  timer,
  type Observable,
} from 'rxjs';
import { SIDEBAR_WIDGET_CONFIG } from './flex-designer-tokens';
import {
  SIDEBAR_SEARCH_DEBOUNCE_MS,
  SIDEBAR_SEARCH_PLACEHOLDER,
  SIDEBAR_WIDGET_GROUPS,
  type SidebarWidgetEntry,
  type SidebarWidgetGroup,
} from './sidebar-widget-models';

/** The designer's widget palette: its visible entries, the search and the groups shown. */
@Injectable()
export class SidebarWidgetsService implements OnDestroy {
  private readonly config$ = inject(SIDEBAR_WIDGET_CONFIG);
  private readonly destroy$$ = new Subject<void>();
  private readonly sidebarWidgets$$ = new BehaviorSubject<SidebarWidgetEntry[]>([]);
  private readonly groups$$ = new BehaviorSubject<SidebarWidgetGroup[]>([]);

  /** The entries of the last configuration list that are visible, marked as from the menu. */
  readonly sidebarWidgets$: Observable<SidebarWidgetEntry[]> = this.sidebarWidgets$$.asObservable();
  /** The palette search. */
  readonly search = new TextControlViewModel({
    name: 'search',
    options: { withCleaner: true, placeholder: SIDEBAR_SEARCH_PLACEHOLDER },
  });
  /** The grouped palette for the last search that rested. */
  readonly sidebarGrupWidgets$: Observable<SidebarWidgetGroup[]> = this.groups$$.asObservable();

  constructor() {
    this.config$.pipe(takeUntil(this.destroy$$)).subscribe((list) => {
      this.sidebarWidgets$$.next(
        (list ?? [])
          .filter((entry) => entry.isVisible !== false)
          .map((entry) => ({ ...entry, isFromMenu: true, temp: false })),
      );
    });
    const rested$ = (this.search.valueChanges$ as Observable<unknown>).pipe(
      debounceTime(SIDEBAR_SEARCH_DEBOUNCE_MS),
    );
    merge(timer(SIDEBAR_SEARCH_DEBOUNCE_MS).pipe(map(() => '')), rested$)
      .pipe(takeUntil(this.destroy$$))
      .subscribe((text) => this.groups$$.next(this.serchWidget(textOf(text))));
  }

  /** The palette entries whose name holds the text, grouped and ordered. */
  serchWidget(text: string): SidebarWidgetGroup[] {
    const needle = text.toLowerCase();
    const hits = this.sidebarWidgets$$.value.filter(
      (entry) =>
        !needle ||
        String(entry.name ?? '')
          .toLowerCase()
          .includes(needle),
    );
    const byGroup = new Map<string, SidebarWidgetEntry[]>();
    for (const entry of hits) {
      const key = entry.groupType ?? '';
      const group = byGroup.get(key);
      if (group) group.push(entry);
      else byGroup.set(key, [entry]);
    }
    const groups = [...byGroup].map(([groupType, entries]): SidebarWidgetGroup => {
      const known = Object.hasOwn(SIDEBAR_WIDGET_GROUPS, groupType)
        ? SIDEBAR_WIDGET_GROUPS[groupType]
        : undefined;
      return {
        groupType,
        title: known?.title ?? groupType,
        order: known?.order ?? 0,
        isOpen: needle ? true : (known?.isOpen ?? false),
        sidebarWidgets: [...entries].sort((a, b) => (b.order ?? 0) - (a.order ?? 0)),
      };
    });
    // Array sort is stable: groups of equal order keep their first-appearance order.
    return groups.sort((a, b) => b.order - a.order);
  }

  /** Tracks palette entries by their order. */
  trackByFn(index: number, entry: SidebarWidgetEntry): number | undefined {
    void index;
    return entry.order;
  }

  /** Drops the temporary entries. */
  filterTemporaryWidgets(): void {
    this.sidebarWidgets$$.next(this.sidebarWidgets$$.value.filter((entry) => !entry.temp));
  }

  /** Ends the palette's subscriptions. */
  ngOnDestroy(): void {
    this.destroy$$.next();
    this.destroy$$.complete();
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
