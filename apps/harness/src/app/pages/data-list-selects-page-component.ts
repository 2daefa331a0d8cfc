import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  DataListControlOptions,
  DataListDirective,
  SelectAutocompleteControlV2ViewModel,
  SelectControlV2ViewModel,
  SelectItemModel,
  TextAutocompleteControlV2ViewModel,
} from '@lumivane/ui-controls-common';
import {
  DataListsV2MobileModule,
  SelectAutocompleteControlV2MobileModule,
  SelectControlV2MobileModule,
  TextAutocompleteControlV2MobileModule,
} from '@lumivane/ui-controls-mobile';
import { ControlModalAppPage, ControlModalAppRoot } from './control-modal-app-host';

const CITIES = ['Moscow', 'Murmansk', 'Omsk', 'Tomsk', 'Kazan'];

/** A long list, drawn a window at a time. */
const BRANCHES = Array.from({ length: 200 }, (_, index) => `Branch ${index + 1}`);

const REGIONS = [
  new SelectItemModel(
    [new SelectItemModel('kzn', 'Kazan', 'kzn'), new SelectItemModel('nch', 'Chelny', 'nch')],
    'Tatarstan',
    'tat',
  ),
  new SelectItemModel('msk', 'Moscow', 'msk'),
];

/** The three data-list controls over the screen's own lists, each with its value shown. */
@Component({
  selector: 'harness-data-list-selects-app',
  imports: [
    JsonPipe,
    DataListDirective,
    DataListsV2MobileModule,
    SelectControlV2MobileModule,
    SelectAutocompleteControlV2MobileModule,
    TextAutocompleteControlV2MobileModule,
  ],
  template: `<section data-testid="select">
      <ko-select-control [model]="select">
        <ng-template dataList>
          <ko-data-list>
            @for (city of cities; track city) {
              <ko-data-list-item [value]="city">{{ city }}</ko-data-list-item>
            }
          </ko-data-list>
        </ng-template>
      </ko-select-control>
      <output data-testid="select-value">{{ selectValue() | json }}</output>
    </section>
    <section data-testid="tree">
      <ko-select-control [model]="tree" [itemList]="regions">
        <ng-template dataList><ko-cascade-data-list /></ng-template>
      </ko-select-control>
      <output data-testid="tree-value">{{ treeValue() | json }}</output>
    </section>
    <section data-testid="long">
      <ko-select-control [model]="long">
        <ng-template dataList><ko-virtual-scroll-list [listItems]="branches" /></ng-template>
      </ko-select-control>
      <output data-testid="long-value">{{ longValue() | json }}</output>
    </section>
    <section data-testid="search-select">
      <ko-select-autocomplete-control [model]="searchSelect" (searchChange)="onSearch($event)">
        <ng-template dataList>
          <ko-data-list>
            <ko-inserted-input top-content />
            @for (city of found(); track city) {
              <ko-data-list-item [value]="city">{{ city }}</ko-data-list-item>
            }
          </ko-data-list>
        </ng-template>
      </ko-select-autocomplete-control>
      <output data-testid="search-select-value">{{ searchSelectValue() | json }}</output>
      <output data-testid="search-texts">{{ searches().join('|') }}</output>
    </section>
    <section data-testid="text">
      <ko-text-autocomplete-control [model]="text" (searchChange)="onTextSearch($event)">
        <ng-template dataList>
          <ko-data-list>
            <ko-inserted-input top-content />
            @for (city of textFound(); track city) {
              <ko-data-list-item [value]="city">{{ city }}</ko-data-list-item>
            }
          </ko-data-list>
        </ng-template>
      </ko-text-autocomplete-control>
      <output data-testid="text-values">{{ textValues().join('|') }}</output>
      <button type="button" style="min-height: 24px" (click)="text.setValue('Arbat')">
        Write Arbat
      </button>
    </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessDataListSelectsAppComponent extends ControlModalAppRoot {
  protected readonly cities = CITIES;
  protected readonly regions = REGIONS;
  protected readonly branches = BRANCHES;
  protected readonly long = new SelectControlV2ViewModel<DataListControlOptions>({
    name: 'branch',
    options: { label: 'Branch' },
  });
  protected readonly longValue = signal<unknown>(null);
  protected readonly select = new SelectControlV2ViewModel<DataListControlOptions>({
    name: 'city',
    options: { label: 'City', placeholder: 'Choose', isAllowClear: true },
  });
  protected readonly tree = new SelectControlV2ViewModel<DataListControlOptions>({
    name: 'region',
    options: { label: 'Region' },
  });
  protected readonly searchSelect =
    new SelectAutocompleteControlV2ViewModel<DataListControlOptions>({
      name: 'searchCity',
      options: { label: 'City with search' },
    });
  protected readonly text = new TextAutocompleteControlV2ViewModel<DataListControlOptions>({
    name: 'street',
    options: { label: 'Street' },
  });
  protected readonly selectValue = signal<unknown>(null);
  protected readonly treeValue = signal<unknown>(null);
  protected readonly searchSelectValue = signal<unknown>(null);
  protected readonly searches = signal<string[]>([]);
  protected readonly found = signal<string[]>(CITIES);
  protected readonly textFound = signal<string[]>(CITIES);
  protected readonly textValues = signal<unknown[]>([]);

  constructor() {
    super();
    this.select.valueChanges$.subscribe((value) => this.selectValue.set(value));
    this.tree.valueChanges$.subscribe((value) => this.treeValue.set(value));
    this.long.valueChanges$.subscribe((value) => this.longValue.set(value));
    this.searchSelect.valueChanges$.subscribe((value) => this.searchSelectValue.set(value));
    this.text.valueChanges$.subscribe((value) =>
      this.textValues.update((values) => [...values, value]),
    );
  }

  protected onSearch(text: string): void {
    this.searches.update((texts) => [...texts, text]);
    this.found.set(filterCities(text));
  }

  protected onTextSearch(text: string): void {
    this.textFound.set(filterCities(text));
  }
}

function filterCities(text: string): string[] {
  return CITIES.filter((city) => city.toLowerCase().includes(text.toLowerCase()));
}

/** Mounts the data-list controls demo as its own app. */
@Component({
  selector: 'harness-data-list-selects-page',
  template: `<div #appHost></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListSelectsPageComponent extends ControlModalAppPage {
  protected readonly root = HarnessDataListSelectsAppComponent;
  protected readonly rootTag = 'harness-data-list-selects-app';
}
