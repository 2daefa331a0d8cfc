import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import {
  ActualContext,
  BlockRecord,
  ContentBlocksComponent,
  ContentContainer,
  contentContainerProvider,
  Context,
  createBlock,
  DATA_BLOCK_PROVIDER,
  DEFAULT_ACTION_PROVIDER,
  DEFAULT_EVENT_PROVIDER,
  registerContent,
} from '@lumivane/feature-widget-builder-common';
import { BenchNoteBlockComponent } from './bench-note-block-component';
import { BenchRowBlockComponent } from './bench-row-block-component';
import { answerArrivals, harnessRequestProviders } from './harness-request-service';

interface OperationRow {
  id: string;
  title: string;
}

/** The same rows for both faces, asked with the same request. */
const ROWS_URL = '/product-api/api/v1/client/operations?count=';

/** The row each copy draws: a line of text, or for `face=notes` a field that takes a note. */
function rowRecord(face: string): BlockRecord {
  return face === 'notes'
    ? { id: 'row', type: 'bench_note_block', text: 'Note for {{variables.row.title}}' }
    : { id: 'row', type: 'bench_row_block', text: '{{variables.row.title}} {{variables.label}}' };
}

function records(count: number, face: string): BlockRecord[] {
  return [
    {
      id: 'relabel',
      type: 'bench_row_block',
      text: 'Relabel',
      actions: { onClick: [{ type: 'set_context', key: 'variables.label', value: 'B' }] },
    },
    {
      id: 'operations',
      type: 'request_block',
      requests: [{ from: { url: ROWS_URL + count, method: 'get' }, toVariable: 'ops' }],
      items: [
        {
          id: 'rows',
          type: 'iterable_block',
          iterable: { from: '$variables.ops.rows', toVariable: 'row' },
          item: rowRecord(face),
        },
      ],
    },
  ];
}

/**
 * Draws a list of operation rows either through a request block with an iterable block
 * (`face=blocks`) or through a plain loop over the same answer (`face=plain`); every row reads
 * one page variable, `label`, which the "Relabel" row sets. `face=notes` draws the blocks with a
 * note field in each row.
 */
@Component({
  selector: 'harness-iterable-block-bench-page',
  imports: [ContentBlocksComponent],
  providers: [
    contentContainerProvider(IterableBlockBenchPageComponent),
    harnessRequestProviders(),
    provideGlobalEventHandling(),
    DATA_BLOCK_PROVIDER,
    DEFAULT_ACTION_PROVIDER,
    DEFAULT_EVENT_PROVIDER,
    registerContent({
      type: 'bench_row_block',
      content: createBlock({ component: BenchRowBlockComponent, name: 'bench row' }),
    }),
    registerContent({
      type: 'bench_note_block',
      content: createBlock({ component: BenchNoteBlockComponent, name: 'bench note' }),
    }),
  ],
  template: `<main class="iterable-bench">
    <h1>Iterable block benchmark</h1>
    @if (face() === 'plain') {
      <p
        class="bench-row"
        role="button"
        tabindex="0"
        (click)="label.set('B')"
        (keydown.enter)="label.set('B')"
      >
        Relabel
      </p>
      @for (row of rows(); track row.id) {
        <p class="bench-row">{{ row.title }} {{ label() }}</p>
      }
    } @else {
      <ko-content-blocks [blocks]="blocks" />
    }
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IterableBlockBenchPageComponent extends ContentContainer implements OnInit {
  /** "plain", "notes" or "blocks" (the default). */
  readonly face = input<string>('blocks');
  /** How many rows to ask for. */
  readonly count = input<string>('500');
  readonly id = 'iterable-bench-page';
  readonly context = new Context(new ActualContext({ variables: { label: 'A' } }));
  readonly rows = signal<OperationRow[]>([]);
  readonly label = signal('A');
  blocks: BlockRecord[] = [];
  private readonly http = inject(HttpClient);

  ngOnInit(): void {
    answerArrivals.length = 0;
    (globalThis as { benchArrivals?: number[] }).benchArrivals = answerArrivals;
    const count = Number(this.count()) || 500;
    if (this.face() !== 'plain') {
      this.blocks = records(count, this.face());
      return;
    }
    this.http.get<{ rows: OperationRow[] }>(ROWS_URL + count).subscribe((answer) => {
      answerArrivals.push(performance.now());
      this.rows.set(answer.rows);
    });
  }
}
