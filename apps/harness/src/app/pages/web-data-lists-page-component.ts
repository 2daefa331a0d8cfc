/*
 * Draws data-list hosts in an overlay app and shows the chosen values and the open and close
 * events they report. A directive on each section owns that section's value and offers itself to
 * the content inside under the DATA_LIST_PARENT token. Choosing a value updates the directive's
 * stream and signal and then emits an output, on which the single and long sections close their
 * lists. The page component hands its inputs to the app by name, and the app reads them back while
 * it is being constructed.
 */
import { JsonPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  EventEmitter,
  Input,
  Output,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { DATA_LIST_PARENT, DataListDirective, DataListParent } from '@lumivane/ui-controls-common';
import { DataListsWebModule } from '@lumivane/ui-controls-web';
import { BehaviorSubject } from 'rxjs';
import { harnessInput, initHarnessModals, startOverlayApp } from './harness-modals';

const CITIES = ['Moscow', 'Murmansk', 'Omsk', 'Tomsk', 'Kazan'];
const PRODUCTS = ['Cards', 'Deposits', 'Loans', 'Insurance'];

/** A long list, drawn a window at a time. */
const BRANCHES = Array.from({ length: 200 }, (_, index) => `Branch ${index + 1}`);

/** The owner of one data list's value, as a select-like control would be. */
@Directive({
  selector: '[harnessDataListParent]',
  exportAs: 'parent',
  providers: [
    { provide: DATA_LIST_PARENT, useExisting: forwardRef(() => HarnessDataListParentDirective) },
  ],
})
export class HarnessDataListParentDirective implements DataListParent {
  /** Each value chosen through the list. */
  @Output() readonly chosen = new EventEmitter<unknown>();
  /** The value, for the page to show. */
  readonly value = signal<unknown>(null);
  /**
   * The value is held twice: this subject serves the data list, the signal above serves the page's
   * template. Each write has to reach both, or the page would show something other than what the
   * list works with.
   */
  private readonly value$ = new BehaviorSubject<unknown>(null);
  /**
   * Backed by a BehaviorSubject, so a list that subscribes late, for example one created on
   * opening, receives the current value at once.
   */
  readonly valueChanges$ = this.value$.asObservable();

  /** The value the list starts with. */
  @Input() set harnessDataListParent(value: unknown) {
    // An undefined binding is stored as null. `chosen` is not emitted here, so setting the
    // starting value does not count as a choice and closes nothing.
    this.value$.next(value ?? null);
    this.value.set(value ?? null);
  }

  get currentValue(): unknown {
    return this.value$.value;
  }

  /**
   * Stores the value in both places before emitting, so a `chosen` handler that reads the
   * directive already finds the new value.
   */
  selectValue(value: unknown): void {
    this.value$.next(value);
    this.value.set(value);
    this.chosen.emit(value);
  }
}

/** Data-list hosts over a plain list, a multiple-choice list, a long list and a disabled host. */
@Component({
  selector: 'harness-web-data-lists-app',
  imports: [JsonPipe, DataListDirective, DataListsWebModule, HarnessDataListParentDirective],
  template: `<div class="web-data-lists-page">
    <section
      class="web-data-lists-page__placed"
      data-testid="single"
      [style.top.px]="singleY"
      [harnessDataListParent]="null"
      #city="parent"
      (chosen)="singleOpen.set(false)"
    >
      <label for="city-field">City</label>
      <ko-data-list-host
        [returnFocus]="true"
        [open]="singleOpen()"
        (openChange)="singleOpen.set($event); singleEvents.update(add($event))"
      >
        <input id="city-field" readonly [value]="city.value() ?? ''" data-testid="single-field" />
        <ng-template dataList>
          <ko-data-list>
            @for (name of cities; track name) {
              <ko-data-list-item [value]="name">{{ name }}</ko-data-list-item>
            }
          </ko-data-list>
        </ng-template>
      </ko-data-list-host>
      <output data-testid="single-value">{{ city.value() | json }}</output>
      <output data-testid="single-events">{{ singleEvents().join(',') }}</output>
    </section>
    <section
      class="web-data-lists-page__section"
      data-testid="multi"
      [harnessDataListParent]="[]"
      #products="parent"
    >
      <ko-data-list-host
        [returnFocus]="true"
        dropDownWidth="content"
        (openChange)="multiEvents.update(add($event))"
      >
        <button type="button" data-testid="multi-field">
          Products: {{ count(products.value()) }}
        </button>
        <ng-template dataList>
          <ko-multi-select-data-list>
            @for (name of products_; track name) {
              <ko-data-list-checkbox-item [value]="name">{{ name }}</ko-data-list-checkbox-item>
            }
          </ko-multi-select-data-list>
        </ng-template>
      </ko-data-list-host>
      <output data-testid="multi-value">{{ products.value() | json }}</output>
      <output data-testid="multi-events">{{ multiEvents().join(',') }}</output>
    </section>
    <section
      class="web-data-lists-page__section"
      data-testid="long"
      [harnessDataListParent]="chosenBranch"
      #branch="parent"
      (chosen)="longOpen.set(false)"
    >
      <label for="branch-field">Branch</label>
      <ko-data-list-host
        [returnFocus]="true"
        [open]="longOpen()"
        (openChange)="longOpen.set($event)"
      >
        <input id="branch-field" readonly [value]="branch.value() ?? ''" data-testid="long-field" />
        <ng-template dataList><ko-virtual-scroll-list [listItems]="branches" /></ng-template>
      </ko-data-list-host>
      <output data-testid="long-value">{{ branch.value() | json }}</output>
    </section>
    <section
      class="web-data-lists-page__section"
      data-testid="disabled"
      [harnessDataListParent]="null"
    >
      <ko-data-list-host
        [disabled]="true"
        [open]="disabledOpen()"
        (openChange)="disabledEvents.update(add($event))"
      >
        <button type="button" data-testid="disabled-field">Disabled list</button>
        <ng-template dataList>
          <ko-data-list><ko-data-list-item value="x">x</ko-data-list-item></ko-data-list>
        </ng-template>
      </ko-data-list-host>
      <button type="button" data-testid="open-disabled" (click)="disabledOpen.set(true)">
        Open the disabled list
      </button>
      <output data-testid="disabled-events">{{ disabledEvents().join(',') }}</output>
    </section>
    <button type="button" class="web-data-lists-page__after" data-testid="after">After</button>
  </div>`,
  styles: `
    .web-data-lists-page {
      position: relative;
      width: 360px;
      min-height: 100vh;
      padding: 16px;
    }
    .web-data-lists-page__placed {
      position: absolute;
      left: 400px;
      width: 320px;
    }
    .web-data-lists-page__section {
      margin-bottom: 24px;
    }
    .web-data-lists-page input,
    .web-data-lists-page button {
      box-sizing: border-box;
      min-height: 40px;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebDataListsAppComponent {
  /**
   * A plain number read once at construction, not a signal. The name must match a key returned by
   * the page component's inputs function.
   */
  protected readonly singleY = harnessInput('singleY', 16);
  /**
   * Starting value of the long section, where null means no choice. The list offers strings, so a
   * starting branch is written as "Branch 150", not as an index.
   */
  protected readonly chosenBranch = harnessInput<string | null>('chosenBranch', null);
  protected readonly cities = CITIES;
  /**
   * The trailing underscore keeps this apart from the template variable `products`, which refers
   * to the directive of the same section.
   */
  protected readonly products_ = PRODUCTS;
  protected readonly branches = BRANCHES;
  /**
   * Written from two sides: the host reports its state through openChange, and the section sets
   * false when a value is chosen. The long list's signal below works the same way.
   */
  protected readonly singleOpen = signal(false);
  protected readonly longOpen = signal(false);
  /**
   * Set to true by the separate button and never written back from openChange, so it holds the
   * request to open, not the state of the list.
   */
  protected readonly disabledOpen = signal(false);
  /**
   * Keeps events in the order they came; opening and then closing is shown as "true,false".
   */
  protected readonly singleEvents = signal<boolean[]>([]);
  /**
   * Only a log: this host has no `open` binding and its section has no `chosen` handler, so
   * nothing on the page closes the list after a choice and several products can be picked in a
   * row.
   */
  protected readonly multiEvents = signal<boolean[]>([]);
  /**
   * Stays empty for as long as the disabled host reports no change, even after the button has
   * asked it to open.
   */
  protected readonly disabledEvents = signal<boolean[]>([]);

  constructor() {
    initHarnessModals();
  }

  /**
   * Returns an updater for signal.update instead of changing a log itself, so one method serves
   * all three logs. add(true) applied to [false] gives the new array [false, true].
   */
  protected add(event: boolean): (events: boolean[]) => boolean[] {
    return (events) => [...events, event];
  }

  /**
   * The directive's value is untyped, so anything that is not an array, null included, counts as
   * 0; ['Cards', 'Loans'] counts as 2.
   */
  protected count(value: unknown): number {
    return Array.isArray(value) ? value.length : 0;
  }
}

/** Mounts the web data-list demo with the test's inputs. */
@Component({
  selector: 'harness-web-data-lists-page',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebDataListsPageComponent {
  /** Top of the city host, px: near the bottom its list opens above it. */
  readonly singleY = input(16);
  /** The branch chosen at start. */
  readonly chosenBranch = input<string | null>(null);

  constructor() {
    // The inputs are read inside a function because they are not bound yet while the constructor
    // runs; reading them directly here would give the defaults 16 and null. The keys are the names
    // the app component asks for.
    startOverlayApp(WebDataListsAppComponent, 'harness-web-data-lists-app', () => ({
      singleY: this.singleY(),
      chosenBranch: this.chosenBranch(),
    }));
  }
}
