/*
 * Runs a page of form controls as a second Angular application inside the element of the outer
 * page. The outer component creates the host element and the application, passes the row count
 * through an injection token and destroys the application when it goes away. Within it, the app
 * component builds one view model per control and prepares the modal container after the first
 * render. It also copies control changes into one signal, from which the template prints the
 * values.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  AfterViewInit,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  importProvidersFrom,
  inject,
  input,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import {
  MissingTranslationHandlerBase,
  TranslateBaseService,
} from '@lumivane/base-multi-language-common';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
  ControlBaseViewModel,
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
  SelectAutocompleteItemModel,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  SwitchControlViewModel,
  SwitchType,
  TextAutocompleteControlOptions,
  TextAutocompleteControlViewModel,
  TextAutocompleteItemModel,
} from '@lumivane/ui-controls-common';
import {
  AmountControlMobileModule,
  ListsMobileModule,
  SelectAutocompleteControlMobileModule,
  SelectControlMobileModule,
  SwitchControlMobileModule,
  TextAutocompleteControlMobileModule,
} from '@lumivane/ui-controls-mobile';
import { ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { EMPTY, of } from 'rxjs';
import { provideHarnessUi } from './harness-ui-providers';
import { provideAnimations } from '@angular/platform-browser/animations';

/** Loads no translation folders: the page's texts show as they stand. */
class NoTranslationFolders extends MissingTranslationHandlerBase {
  /**
   * An empty list means there are no translation files to name.
   */
  get translateFiles(): string[] {
    return [];
  }

  add(): void {
    // The page registers folders through the control modules and needs none of them.
  }

  handle(): undefined {
    return undefined;
  }
}

/** How many options the long lists of the page get. */
const ROWS = new InjectionToken<number>('harness rows');

/**
 * Ten entries, on which the fixed divisor 100 in optionName relies: it is the list length squared.
 * A list of another length needs that divisor changed as well.
 */
const SYLLABLES = ['ka', 'ber', 'lin', 'mos', 'tor', 'vel', 'nor', 'sar', 'ami', 'dun'];

/** A name made of syllables and the number, so that short searches keep part of the list. */
function optionName(index: number): string {
  // The units, tens and hundreds of the index pick the three syllables. Index 123 takes entries 3,
  // 2 and 1, which gives "Moslinber 124".
  const first = SYLLABLES[index % SYLLABLES.length];
  const second = SYLLABLES[Math.floor(index / SYLLABLES.length) % SYLLABLES.length];
  const third = SYLLABLES[Math.floor(index / 100) % SYLLABLES.length];
  const name = `${first}${second}${third}`;
  // The syllables repeat after 1000 names, as with "Kakaka 1" and "Kakaka 1001"; the number at the
  // end keeps names distinct.
  return `${name[0].toUpperCase()}${name.slice(1)} ${index + 1}`;
}

/** The controls of an operation form, each with its model value shown beside it. */
@Component({
  selector: 'harness-form-controls-app',
  imports: [
    SelectControlMobileModule,
    SelectAutocompleteControlMobileModule,
    TextAutocompleteControlMobileModule,
    SwitchControlMobileModule,
    AmountControlMobileModule,
    ListsMobileModule,
  ],
  template: `<main class="form-controls-page">
    <section data-testid="language">
      <ko-select-control [model]="language" />
      <output data-testid="value-language">{{ values()['language'] }}</output>
    </section>
    <section data-testid="city">
      <ko-select-autocomplete-control [model]="city" />
      <output data-testid="value-city">{{ values()['city'] }}</output>
    </section>
    <section data-testid="branch">
      <ko-select-autocomplete-control [model]="branch">
        <ng-template selectList><ko-select-list /></ng-template>
      </ko-select-autocomplete-control>
      <output data-testid="value-branch">{{ values()['branch'] }}</output>
    </section>
    <section data-testid="code">
      <ko-text-autocomplete-control [model]="code" />
      <output data-testid="value-code">{{ values()['code'] }}</output>
    </section>
    <section data-testid="push">
      <ko-switch-control [model]="push" />
      <output data-testid="value-push">{{ values()['push'] }}</output>
    </section>
    <section data-testid="amount">
      <ko-amount-control [model]="amount" />
      <output data-testid="value-amount">{{ values()['amount'] }}</output>
    </section>
  </main>`,
  styles: `
    .form-controls-page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
    }
    .form-controls-page output {
      font-size: 11px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessFormControlsAppComponent {
  /**
   * Last changed values as JSON text, keyed by control name. A control that has not changed yet
   * has no entry, so its output is empty.
   */
  protected readonly values = signal<Record<string, string>>({});
  /**
   * Has to be declared above city and branch: field initialisers run in order, and both lists take
   * their length from it.
   */
  private readonly rows = inject(ROWS);
  protected readonly language = new SelectControlViewModel<SelectControlOptions>({
    name: 'language',
    listItems: [
      new SelectItemModel('ru', 'Русский'),
      new SelectItemModel('en', 'English'),
      new SelectItemModel('tk', 'Türkmen'),
    ],
    options: { label: 'Language', placeholder: 'Choose a language', isAllowClear: true },
  });
  /**
   * Item values are objects such as { id: 1 }, whereas branch uses plain numbers, so the page
   * covers both kinds of value with the same names.
   */
  protected readonly city =
    new SelectAutocompleteControlViewModel<SelectAutocompleteControlOptions>({
      name: 'city',
      listItems: Array.from(
        { length: this.rows },
        (_, index) => new SelectAutocompleteItemModel({ id: index + 1 }, optionName(index)),
      ),
      options: { label: 'City', searchPlaceholder: 'Search' },
    });
  /**
   * Has as many rows as city, but the template gives it a projected select list.
   */
  protected readonly branch =
    new SelectAutocompleteControlViewModel<SelectAutocompleteControlOptions>({
      name: 'branch',
      listItems: Array.from(
        { length: this.rows },
        (_, index) => new SelectAutocompleteItemModel(index + 1, optionName(index)),
      ),
      options: { label: 'Branch' },
    });
  protected readonly code = new TextAutocompleteControlViewModel<TextAutocompleteControlOptions>({
    name: 'code',
    listItems: [
      new TextAutocompleteItemModel('MSK', 'Moscow'),
      new TextAutocompleteItemModel('SPB', 'Saint Petersburg'),
      new TextAutocompleteItemModel('KZN', 'Kazan'),
    ],
    options: { label: 'City code', isAllowClear: true },
  });
  protected readonly push = new SwitchControlViewModel({
    name: 'push',
    options: { type: SwitchType.onlyRight, trueLabel: 'Push on', falseLabel: 'Push off' },
  });
  /**
   * Separators and the two fraction digits are not set here; they come from the formatter options
   * provided when the application is created.
   */
  protected readonly amount = new AmountControlViewModel<AmountControlOptions>({
    name: 'amount',
    options: { label: 'Amount', currency: 'RUB' },
  });

  /**
   * Field initialisers have already run, so the models below exist by now.
   */
  constructor() {
    // Both services are injected here because inject() works during construction but not inside
    // the later render callback.
    const modals = inject(ModalService);
    const view = inject(ViewContainerRef);
    // Waits for the first render so that the modal container is attached to a view that is already
    // in place.
    afterNextRender(() =>
      modals.initialize(view, ModalContainers.swipeDialogContainer, {
        xLayoutPosition: 'center',
        yLayoutPosition: 'bottom',
        layoutHeight: 'auto',
        layoutWidth: 'full',
      }),
    );
    // A new control has to be added here as well as to the template, or its output stays empty.
    for (const model of [
      this.language,
      this.city,
      this.branch,
      this.code,
      this.push,
      this.amount,
    ]) {
      this.follow(model);
    }
  }

  /**
   * Shows changes, not the starting value: nothing is written until the control first emits. The
   * subscription belongs to a control this component created itself.
   */
  private follow(model: Pick<ControlBaseViewModel, 'name' | 'control'>): void {
    // A value of { id: 3 } is shown as {"id":3} and null as the word null. JSON.stringify returns
    // undefined for undefined, which the fallback turns into an empty string. Spreading into a new
    // object makes the signal notice the change.
    model.control.valueChanges.subscribe((value: unknown) =>
      this.values.update((values) => ({ ...values, [model.name]: JSON.stringify(value) ?? '' })),
    );
  }
}

/**
 * Starts the form controls as an application of their own, so the modal module's providers sit at
 * its root as they do in the client.
 */
@Component({
  selector: 'harness-form-controls-page',
  template: `<div #appHost></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormControlsPageComponent implements AfterViewInit, OnDestroy {
  /** How many options the long lists get. */
  readonly rows = input(10_000);
  /**
   * Static, as the element stands outside any condition, and so it is resolved before
   * ngAfterViewInit needs it.
   */
  @ViewChild('appHost', { static: true }) private appHost!: ElementRef<HTMLElement>;
  /**
   * Stays undefined until the application has been created, which happens asynchronously.
   */
  private app?: ApplicationRef;
  /**
   * Tells the pending creation callback that the page has already gone.
   */
  private destroyed = false;

  /**
   * The row count is read once, while the providers are built; a later change of the input does
   * not reach the running application.
   */
  ngAfterViewInit(): void {
    // The host is attached to the page first, because bootstrap renders the app component into
    // this existing element.
    const host = this.appHost.nativeElement.appendChild(
      document.createElement('harness-form-controls-app'),
    );
    createApplication({
      providers: [
        provideZonelessChangeDetection(),
        provideAnimations(),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(withFetch()),
        importProvidersFrom(KoModalMobileModule.forRoot()),
        provideHarnessUi(),
        // Option names are plain texts here: they show as they stand.
        {
          provide: TranslateBaseService,
          useValue: {
            // Hands the key back as its own translation, so "Kakaka 1" is shown unchanged. The
            // change streams beside it complete without emitting, so they announce no language
            // change.
            get: (key: string) => of(key),
            onTranslationChange: EMPTY,
            onLangChange: EMPTY,
            onDefaultLangChange: EMPTY,
            currentLang: 'ru',
          },
        },
        { provide: MissingTranslationHandlerBase, useClass: NoTranslationFolders },
        { provide: ROWS, useValue: this.rows() },
        {
          provide: AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
          useValue: { separator: ' ', decimalSeparator: '.', fractionDigits: 2 },
        },
      ],
    }).then((app) => {
      // The page may be destroyed while the application is still being created. ngOnDestroy then
      // finds no application to destroy, so it has to be done here, before anything is rendered.
      if (this.destroyed) {
        app.destroy();
        return;
      }
      // Kept so that ngOnDestroy can end the application, which Angular does not do along with the
      // outer page.
      this.app = app;
      app.bootstrap(HarnessFormControlsAppComponent, host);
    });
  }

  ngOnDestroy(): void {
    // Covers both moments: the flag stops an application still being created, and the call below
    // ends one that already runs.
    this.destroyed = true;
    this.app?.destroy();
  }
}
