/*
 * Draws select controls over view models in an overlay app: a required one, one with 200 items, a
 * read-only one, one without items and one whose options come from a template. The app component
 * builds the models, applies the starting branch if there is one, and then copies the value
 * streams of the first two into signals that the page prints as JSON. The page component passes
 * the position and the starting branch by name, and the app reads them during construction.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import {
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { SelectControlWebModule } from '@lumivane/ui-controls-web';
import { harnessInput, initHarnessModals, startOverlayApp } from './harness-modals';

const LANGUAGES = ['Russian', 'English', 'Turkmen', 'Kyrgyz', 'Portuguese'];

/** A long list, drawn a window at a time. */
const BRANCHES = Array.from({ length: 200 }, (_, index) => `Branch ${index + 1}`);

/**
 * Values count from 1 while array positions count from 0: ['Russian', 'English'] becomes items
 * with values 1 and 2. Each call creates new instances.
 */
function items(names: string[]): SelectItemModel[] {
  return names.map((name, index) => new SelectItemModel(index + 1, name));
}

/** The web selects: a short one placed where a test puts it, a long one, a read-only and an empty one. */
@Component({
  selector: 'harness-web-select-app',
  imports: [JsonPipe, SelectControlWebModule],
  template: `<div class="web-select-page">
    <section class="web-select-page__placed" data-testid="language" [style.top.px]="languageY">
      <ko-select-control [model]="language" />
      <output data-testid="language-value">{{ languageValue() | json }}</output>
    </section>
    <section class="web-select-page__section" data-testid="branch">
      <ko-select-control [model]="branch" />
      <output data-testid="branch-value">{{ branchValue() | json }}</output>
    </section>
    <section class="web-select-page__section" data-testid="readonly">
      <ko-select-control [model]="readonly" />
    </section>
    <section class="web-select-page__section" data-testid="empty">
      <ko-select-control [model]="empty" />
    </section>
    <section class="web-select-page__section" data-testid="narrow">
      <ko-select-control #narrowSelect [model]="narrow">
        <ng-template selectList dropDownWidth="content">
          <div class="web-select-page__wide-list">
            <ko-list>
              @for (item of wideItems; track item.value) {
                <button
                  type="button"
                  role="option"
                  selectListItem
                  class="web-select-page__wide-option"
                  [value]="item.value"
                  [attr.aria-selected]="narrowSelect.currentItem?.value === item.value"
                  [attr.tabindex]="$first ? 0 : -1"
                  (click)="narrowSelect.selectValue(item)"
                >
                  {{ item.name }}
                </button>
              }
            </ko-list>
          </div>
        </ng-template>
      </ko-select-control>
    </section>
    <button type="button" class="web-select-page__after" data-testid="after">After</button>
  </div>`,
  styles: `
    .web-select-page {
      position: relative;
      width: 360px;
      min-height: 100vh;
      padding: 16px;
    }
    .web-select-page__placed {
      position: absolute;
      left: 400px;
      width: 320px;
    }
    .web-select-page__section {
      margin-bottom: 24px;
    }
    .web-select-page__after {
      position: absolute;
      top: 16px;
      left: 740px;
      min-height: 32px;
    }
    .web-select-page__wide-list {
      padding: 8px 0;
      background: #fff;
      border: 1px solid #888;
    }
    .web-select-page__wide-option {
      display: block;
      min-height: 32px;
      padding: 0 16px;
      border: 0;
      background: transparent;
      white-space: nowrap;
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebSelectAppComponent {
  /**
   * Read once at construction and bound as the `top` of the absolutely placed section, in pixels.
   */
  protected readonly languageY = harnessInput('languageY', 16);
  /**
   * Combines clearing with a required validator, so the value can be taken away again from a field
   * that demands one.
   */
  protected readonly language = new SelectControlViewModel<SelectControlOptions>({
    name: 'language',
    listItems: items(LANGUAGES),
    options: {
      label: 'Language',
      placeholder: 'Choose a language',
      hint: 'The language of the interface',
      isAllowClear: true,
    },
    validators: [LumivaneValidators.required()],
  });
  protected readonly branch = new SelectControlViewModel<SelectControlOptions>({
    name: 'branch',
    listItems: items(BRANCHES),
    options: { label: 'Branch' },
  });
  /**
   * The default comes from a second call to items(), so it has the value and name of the first
   * list item but is a different object.
   */
  protected readonly readonly = new SelectControlViewModel<SelectControlOptions>({
    name: 'readonly',
    listItems: items(LANGUAGES),
    defaultValue: items(LANGUAGES)[0],
    options: { label: 'Read-only language', isReadonly: true },
  });
  /**
   * No list items are passed at all, which is the case this select is here to show.
   */
  protected readonly empty = new SelectControlViewModel<SelectControlOptions>({
    name: 'empty',
    options: { label: 'Nothing to choose' },
  });
  /**
   * Has no list items of its own: the template draws `wideItems` as buttons inside the select's
   * list, and a click hands the item to the select's selectValue.
   */
  protected readonly narrow = new SelectControlViewModel<SelectControlOptions>({
    name: 'narrow',
    options: { label: 'Wide options' },
  });
  /**
   * The first name is wider than the 360px page allows the select to be, while the list is set to
   * the width of its content. Values are 1 and 2, and only the first option starts with tabindex
   * 0, so the options form one tab stop.
   */
  protected readonly wideItems = items([
    'An option whose name is much wider than the select that opens it',
    'Short',
  ]);
  /**
   * Printed as null until the language model's stream delivers a value.
   */
  protected readonly languageValue = signal<unknown>(null);
  protected readonly branchValue = signal<unknown>(null);

  constructor() {
    initHarnessModals();
    const chosenBranch = harnessInput<number>('chosenBranch', -1);
    // The input is a zero-based index, so 149 picks "Branch 150", whose value is 150. Usable
    // indices run from 0 to 199, and -1 skips the step and leaves the select without a starting
    // choice.
    if (chosenBranch >= 0) {
      this.branch.setValue(this.branch.listItems[chosenBranch], true, false);
    }
    // Copying each value into a signal is what refreshes this OnPush view, since the template
    // reads the signals and not the streams.
    this.language.valueChanges$.subscribe((value) => this.languageValue.set(value));
    this.branch.valueChanges$.subscribe((value) => this.branchValue.set(value));
  }
}

/** Mounts the web selects with the test's inputs. */
@Component({
  selector: 'harness-web-select-page',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebSelectPageComponent {
  /** The short select's distance from the page's top, px. */
  readonly languageY = input(16);
  /** Index of the long list's chosen branch; -1 for none. */
  readonly chosenBranch = input(-1);

  constructor() {
    // Passed as a function because bound inputs are not available while the constructor runs; read
    // directly, they would give 16 and -1. The keys must match the names used with harnessInput in
    // the app component.
    startOverlayApp(WebSelectAppComponent, 'harness-web-select-app', () => ({
      languageY: this.languageY(),
      chosenBranch: this.chosenBranch(),
    }));
  }
}
