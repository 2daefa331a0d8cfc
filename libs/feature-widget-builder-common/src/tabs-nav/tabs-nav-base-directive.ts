import {
  AfterViewInit,
  ContentChildren,
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  QueryList,
  Renderer2,
} from '@angular/core';
import { DestroyNotifierService, ResizeObserverService } from '@lumivane/ui-kit-common';
import { filter, map, merge, Observable, startWith, switchMap, takeUntil } from 'rxjs';
import { ACTIVE_CLASS } from './constants';
import { TAB_ACTIVITY_TOKEN, TAB_ELEMENT_TOKEN } from './tab-tokens';

/** The base of both tab containers: the active entry, its marking and the sliding line. */
@Directive()
export abstract class TabsNavBaseDirective implements AfterViewInit {
  /** Emits the position of an entry that became active by itself. */
  @Output() readonly activeIndexChange = new EventEmitter<number>();
  /** Drops the base line under the row (secondary kit). */
  @Input() withoutLine: boolean | null | undefined = false;

  /** The elements of every entry at any depth of the content, in order. */
  @ContentChildren(TAB_ELEMENT_TOKEN, { descendants: true, read: TAB_ELEMENT_TOKEN })
  tabList?: QueryList<HTMLElement>;
  /** The activity streams of the entries that are direct content, in order. */
  @ContentChildren(TAB_ACTIVITY_TOKEN, { read: TAB_ACTIVITY_TOKEN })
  activeTabEvent$?: QueryList<Observable<boolean>>;

  /** The line element of the subclass's view. */
  protected abstract readonly line: () => ElementRef<HTMLElement> | undefined;

  private index = 0;
  private readonly renderer = inject(Renderer2);
  private readonly resize$ = inject(ResizeObserverService);
  private readonly destroy$ = inject(DestroyNotifierService);

  /** The active position; setting it redraws the line. */
  @Input() set activeIndex(value: number | null | undefined) {
    this.index = value ?? 0;
    this.upditeLine();
  }
  get activeIndex(): number {
    return this.index;
  }

  ngAfterViewInit(): void {
    const activities = this.activeTabEvent$;
    const tabs = this.tabList;
    if (!activities || !tabs) return;
    merge(activities.changes, tabs.changes)
      .pipe(
        startWith(null),
        switchMap(() =>
          merge(this.candidates(activities.toArray()), this.resize$.pipe(map(() => -1))),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((candidate) => (candidate < 0 ? this.upditeLine() : this.choose(candidate)));
    tabs.changes.pipe(takeUntil(this.destroy$)).subscribe(() => this.upditeLine());
    this.upditeLine();
  }

  /** Places the line under the active entry, or shrinks it to nothing, then marks the entry. */
  upditeLine(): void {
    const line = this.line()?.nativeElement;
    if (!line) return;
    const entry = this.tabList?.get(this.index);
    const width = entry ? entry.clientWidth + 1 : 0;
    this.renderer.setStyle(line, 'width', `${width}px`);
    this.renderer.setStyle(line, 'transform', `translateX(${entry?.offsetLeft ?? 0}px)`);
    this.updateActiveClass();
  }

  /** Moves "is-active" to the active entry. */
  updateActiveClass(): void {
    this.tabList?.forEach((element, position) => {
      const active = position === this.index;
      if (active) this.renderer.addClass(element, ACTIVE_CLASS);
      else this.renderer.removeClass(element, ACTIVE_CLASS);
      const button = element.querySelector('button');
      if (button) this.renderer.setAttribute(button, 'aria-current', active ? 'true' : 'false');
    });
  }

  private candidates(streams: Observable<boolean>[]): Observable<number> {
    return merge(
      ...streams.map((stream, position) =>
        stream.pipe(
          filter(Boolean),
          map(() => position),
        ),
      ),
    );
  }

  private choose(candidate: number): void {
    if (candidate === this.index) return;
    this.activeIndex = candidate;
    this.activeIndexChange.emit(candidate);
  }
}
