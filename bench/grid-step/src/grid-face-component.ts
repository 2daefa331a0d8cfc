import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  DndGridRenderingService,
  GridPlatform,
  SideEffectsService,
  WIDGET_FACTORY_INJECTION_TOKEN,
  makeNestedAsFlat,
  type SideEffectGridWidget,
  type WidgetLoaderTable,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { take } from 'rxjs';
import {
  GridRenderingComponent,
  RendererModule,
  clientWidgetLoaderTable,
  provideGridRendering,
} from './client-views';
import { benchFieldKind } from './bench-field-kind';
import { publishBenchHooks } from './bench-hooks';
import { benchDocument, benchGridSchema } from './bench-step-fields';

// The client's loader table; in plain mode the `text` type's module draws a bare input.
function benchLoaderTable(): WidgetLoaderTable {
  const table = clientWidgetLoaderTable();
  if (benchFieldKind() === 'plain') {
    table['text'] = { type: 'text', moduleLazy: () => import('./plain-text-widget-module') };
  }
  return table;
}

/**
 * The step drawn as the client draws a grid step: the engine, its rules and the widget modules in
 * the page's injector, the grid renderer bound to the engine's streams as the step host binds it.
 */
@Component({
  selector: 'bench-grid-face',
  imports: [RendererModule, GridRenderingComponent],
  providers: [
    DestroyNotifierService,
    provideGridRendering(),
    { provide: WIDGET_FACTORY_INJECTION_TOKEN, useFactory: benchLoaderTable },
  ],
  template: `<orna-grid-rendering
    [cells]="cells()"
    [widgets]="widgets() ?? []"
    [update$]="grid.highLevelWidgetListViewModel$"
    [platform]="grid.platform"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GridFaceComponent implements OnInit {
  /** Opens the step as soon as the widget modules are in, as a step page does. */
  readonly opensAtOnce = input(false);
  protected readonly grid = inject(DndGridRenderingService);
  protected readonly widgets = toSignal(this.grid.highLevelWidgetListViewModel$);
  protected readonly cells = toSignal(this.grid.cells$, { initialValue: [] });
  private readonly sideEffects = inject(SideEffectsService);

  constructor() {
    this.grid.platform = GridPlatform.mobile;
  }

  // The widget modules load once in the app's life; the render is timed once they are in.
  ngOnInit(): void {
    this.grid
      .initWigetList()
      .pipe(take(1))
      .subscribe(() => {
        const schema = benchGridSchema();
        const document = benchDocument();
        if (this.opensAtOnce()) this.open(schema, document);
        else publishBenchHooks(() => this.open(schema, document));
      });
  }

  // The workflow runtime's opening of a grid step.
  private open(schema: ReturnType<typeof benchGridSchema>, document: unknown): void {
    this.grid
      .initWigetList()
      .pipe(take(1))
      .subscribe(() => {
        this.grid.fromSchema({ formSchema: schema });
        this.grid.fromClientDocument(document);
        const withSideEffects = makeNestedAsFlat<SideEffectGridWidget>(this.grid.widgets).filter(
          (widget) =>
            Array.isArray(widget.options?.sideEffects) && widget.options.sideEffects.length > 0,
        );
        this.sideEffects.saveControlSideEffect(withSideEffects);
      });
  }
}
