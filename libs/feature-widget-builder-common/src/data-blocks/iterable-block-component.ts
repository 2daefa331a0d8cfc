import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ContentBlock } from '../content/content-block';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { ActualContext } from '../schema/schema-context';
import { BlockRecord, isJsonRecord } from '../schema/widget-schema-models';
import { getIterable, iterableColumns } from './iterable-elements';

/** One drawn copy of the item: its element and the layer it sees it in. */
interface IterableCopy {
  element: unknown;
  layer: ActualContext;
}

/** Repeats its `item` block once per element of a context list, each in a layer of its own. */
@Component({
  selector: 'ko-iterable-block',
  imports: [ContentBlockDirective],
  template: `@for (copy of copies(); track copy) {
    <ng-template [koContentBlock]="item()" [koContext]="copy.layer" />
  }`,
  host: {
    class: 'iterable-block',
    '[style.display]': "'grid'",
    '[style.grid-template-columns]': 'style().gridTemplateColumns',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IterableBlockComponent {
  readonly type = 'iterable_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly block = inject(ContentBlock);
  /** The elements shown. */
  iterable: unknown[] = [];
  /** The copies drawn, one per element. */
  readonly copies = signal<IterableCopy[]>([]);
  /** The layout of the block's own element. */
  readonly style = signal({ gridTemplateColumns: '1fr' });

  constructor() {
    this.update();
    // Params are patched in place: every update of the block may change the list.
    this.block.changeEvent$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.update());
  }

  /** The template block. */
  item(): BlockRecord | undefined {
    const item = this.block.params['item'];
    return isJsonRecord(item) ? item : undefined;
  }

  /** The elements shown, from the resolved record. */
  getIterable(): unknown[] {
    return getIterable(this.block.params);
  }

  /** The layer of one copy: the element under `iterable.toVariable`. */
  getContext(element: unknown): ActualContext {
    const iterable = this.block.params['iterable'];
    const name = isJsonRecord(iterable) ? String(iterable['toVariable'] ?? '') : '';
    return new ActualContext({ variables: { [name]: element } });
  }

  private update(): void {
    const elements = this.getIterable();
    const params = this.block.params;
    const columns = iterableColumns(params['display'], params['columns'], elements.length);
    if (columns !== this.style().gridTemplateColumns)
      this.style.set({ gridTemplateColumns: columns });
    if (sameElements(this.iterable, elements)) return;
    this.iterable = elements;
    this.copies.set(this.reuse(elements));
  }

  // A copy whose element stays keeps its block; a new element gets a new one.
  private reuse(elements: unknown[]): IterableCopy[] {
    const free = new Map<unknown, IterableCopy[]>();
    for (const copy of this.copies())
      free.set(copy.element, [...(free.get(copy.element) ?? []), copy]);
    return elements.map(
      (element) => free.get(element)?.shift() ?? { element, layer: this.getContext(element) },
    );
  }
}

function sameElements(previous: unknown[], next: unknown[]): boolean {
  return (
    previous.length === next.length && previous.every((element, index) => element === next[index])
  );
}
