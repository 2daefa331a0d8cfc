import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ContentBlock } from '@lumivane/feature-widget-builder-common';

// Where a row keeps its note: in its own element, which the list holds whether drawn or not.
const NOTE_PATH = 'variables.row.note';

/** One row of the long-list page: a titled field whose note is written into the row's layer. */
@Component({
  selector: 'harness-bench-note-block',
  template: `<label class="bench-row bench-note">
    <span>{{ text() }}</span>
    <input type="text" [value]="note()" (input)="write($event)" />
  </label>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenchNoteBlockComponent {
  readonly text = input<unknown>('');
  private readonly block = inject(ContentBlock);

  /** What the row's note holds now. */
  protected note(): string {
    const note = this.block.context.get(NOTE_PATH);
    return typeof note === 'string' ? note : '';
  }

  protected write(event: Event): void {
    this.block.context.set(NOTE_PATH, (event.target as HTMLInputElement).value);
  }
}
