/*
 * Draws a step form from a fixed schema and document, and logs catalog requests and application
 * errors as lines on the page. The outer component builds an environment injector and creates the
 * form in it, so the form, the engine and the catalog service share one set of instances. The form
 * subscribes to its event sources in the constructor, then in ngOnInit registers widgets, loads
 * the schema and the document, saves side effects, and last of all hands cells and widgets to the
 * template.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  createEnvironmentInjector,
  inject,
  signal,
} from '@angular/core';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import {
  MissingTranslationHandlerBase,
  TranslateService,
} from '@lumivane/base-multi-language-common';
import {
  CatalogAbstractService,
  DndGridRenderingService,
  GridPlatform,
  SideEffectsService,
  makeNestedAsFlat,
  type Catalog,
  type SideEffectGridWidget,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { Observable, Subject, map, shareReplay, timer } from 'rxjs';
import { provideGridRendering } from '../../../../../velmo-client-mobile/src/app/renderer/grid';
import { RendererModule } from '../../../../../velmo-client-mobile/src/app/renderer/renderer-module';
import { provideHarnessUi } from '../harness-ui-providers';
import { registerHarnessGridWidgets } from './renderer-grid-widgets';
import { RENDERER_GRID_DOCUMENT, rendererGridSchema } from './renderer-grid-schema';

/**
 * Keyed by catalog id; an id that is not a key here is answered with null.
 */
const CATALOGS: Readonly<Record<string, Catalog>> = {
  countries: {
    itemList: [
      { value: 'RU', name: 'Россия' },
      { value: 'KZ', name: 'Казахстан' },
      { value: 'BY', name: 'Беларусь' },
    ],
  },
};

/** Loads no translation folders: the control modules register theirs, the page needs none. */
class NoTranslationFolders extends MissingTranslationHandlerBase {
  get translateFiles(): string[] {
    return [];
  }

  add(): void {
    // The renderer's control modules register folders on load; the stand-in widgets need none.
  }

  handle(): undefined {
    return undefined;
  }
}

/** Catalogs answered after a short wait, once per id; an unknown id answers without a catalog. */
class HarnessCatalogService extends CatalogAbstractService {
  /**
   * Emits an id only when it is first asked for. A Subject does not replay, so a listener has to
   * subscribe before the first lookup.
   */
  readonly requested$ = new Subject<string>();
  private readonly answers = new Map<string, Observable<Catalog | null>>();

  /**
   * The first call for "countries" announces the id and stores an observable; a second call
   * returns that same observable and announces nothing. Unknown ids are stored as well, so their
   * null answer is also prepared once.
   */
  getCatalogById(catalogId: string): Observable<Catalog | null> {
    let answer = this.answers.get(catalogId);
    if (!answer) {
      this.requested$.next(catalogId);
      // The 100 ms start with the first subscription, not with this call. With refCount off the
      // timer runs on even if that subscriber leaves, and later subscribers get the stored answer
      // at once.
      answer = timer(100).pipe(
        map(() => CATALOGS[catalogId] ?? null),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.answers.set(catalogId, answer);
    }
    return answer;
  }
}

/** The step form itself, created in the page's environment of the renderer's services. */
@Component({
  selector: 'harness-renderer-grid-form',
  imports: [RendererModule],
  template: `
    <main class="renderer-grid-page">
      <h1>Анкета</h1>
      @if (widgets(); as list) {
        <orna-grid-rendering
          data-testid="grid"
          platform="mobile"
          [cells]="cells()"
          [widgets]="list"
          [update$]="update$"
        />
      }
      <button type="button" (click)="showDocument()">Показать документ</button>
      <pre data-testid="document" [attr.data-reads]="reads()">{{ document() }}</pre>
      <h2>События</h2>
      <ul data-testid="log">
        @for (line of log(); track $index) {
          <li>{{ line }}</li>
        }
      </ul>
    </main>
  `,
  styles: `
    .renderer-grid-page {
      max-width: 420px;
      padding: 12px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
    .harness-grid-field {
      display: block;
      font-size: 14px;
    }
    .harness-grid-input {
      box-sizing: border-box;
      width: 100%;
      min-height: 32px;
    }
  `,
  // The stand-in widgets are created inside the renderer, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererGridFormComponent implements OnInit {
  protected readonly cells = signal<DndGridRenderingService['cells']>([]);
  protected readonly widgets = signal<WidgetViewModel[] | null>(null);
  protected readonly log = signal<string[]>([]);
  protected readonly document = signal('');
  /**
   * Counts the clicks on the document button. It grows even when the printed text stays the same,
   * so a repeated read can be told from none.
   */
  protected readonly reads = signal(0);
  protected readonly update$ = new Subject<void>();
  private readonly engine = inject(DndGridRenderingService);
  private readonly sideEffects = inject(SideEffectsService);

  /**
   * Both subscriptions are made here, ahead of ngOnInit, so that catalog requests and errors
   * raised while the form loads are logged too.
   */
  constructor() {
    const catalogs = inject(HarnessCatalogService);
    catalogs.requested$.subscribe((id) => this.write(`catalog:${id}`));
    inject(GlobalEventService)
      .listenEvent<Error>(GlobalEventTypes.applicationError)
      .subscribe((error) => this.write(`applicationError:${error?.message}`));
  }

  ngOnInit(): void {
    // Registered before fromSchema, which needs factories for the widget types the schema names.
    registerHarnessGridWidgets();
    this.engine.platform = GridPlatform.adaptive;
    this.engine.fromSchema({ formSchema: rendererGridSchema() });
    // The engine gets a deep copy, so edits in the form cannot reach the shared constant and the
    // next mount starts from the same values.
    this.engine.fromClientDocument(structuredClone(RENDERER_GRID_DOCUMENT));
    // Nested widgets are flattened in, and only those with a non-empty sideEffects array are kept:
    // a missing value fails the array check, and an empty list has length 0.
    this.sideEffects.saveControlSideEffect(
      makeNestedAsFlat<SideEffectGridWidget>(this.engine.widgets).filter(
        (widget) => Array.isArray(widget.options?.sideEffects) && widget.options.sideEffects.length,
      ),
    );
    // Cells are set before widgets because a non-null widget list is what makes the template
    // create the grid. An empty list still counts as present, so the grid is created then too.
    this.cells.set(this.engine.cells);
    this.widgets.set(this.engine.highLevelWidgetListViewModelSource$.value.list ?? []);
  }

  /** Writes out the document the form would send now. */
  protected showDocument(): void {
    // The text is a snapshot: later edits show only after another click.
    this.document.set(JSON.stringify(this.engine.getClientDocument()));
    this.reads.update((reads) => reads + 1);
  }

  private write(line: string): void {
    // Builds a new array, since the signal would not notify the OnPush view about a change inside
    // the old one.
    this.log.update((lines) => [...lines, line]);
  }
}

/**
 * A grid step drawn by the renderer over stand-in text and select widgets. The renderer's control
 * modules read the page's services when they load, so these live in an environment of their own.
 */
@Component({
  selector: 'harness-renderer-grid-page',
  template: `<ng-container #form />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererGridPageComponent implements OnInit, OnDestroy {
  /**
   * static makes the container available in ngOnInit, which already creates the form in it; a
   * non-static query is resolved only later.
   */
  @ViewChild('form', { read: ViewContainerRef, static: true })
  private readonly container!: ViewContainerRef;
  private readonly parent = inject(EnvironmentInjector);
  private injector?: EnvironmentInjector;

  ngOnInit(): void {
    // The catalog token uses useExisting so that the renderer's lookups and the form's log share
    // one HarnessCatalogService. With useClass there would be a second instance, and its requests
    // would not reach the subscription in the form. Whatever is not listed here is looked up in
    // the parent.
    this.injector = createEnvironmentInjector(
      [
        provideHarnessUi(),
        { provide: MissingTranslationHandlerBase, useClass: NoTranslationFolders },
        TranslateService,
        provideGlobalEventHandling(),
        provideGridRendering(),
        HarnessCatalogService,
        { provide: CatalogAbstractService, useExisting: HarnessCatalogService },
      ],
      this.parent,
    );
    // The injector is passed explicitly so that the form's inject() calls find the services listed
    // above.
    this.container.createComponent(RendererGridFormComponent, {
      environmentInjector: this.injector,
    });
  }

  ngOnDestroy(): void {
    // The form is destroyed first, while the services it uses still exist. The injector was
    // created by hand, so it has to be destroyed by hand; the optional call covers a page that
    // ends before ngOnInit made one.
    this.container.clear();
    this.injector?.destroy();
  }
}
