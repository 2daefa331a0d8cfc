import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ContentBlock } from '@lumivane/feature-widget-builder-common';

/**
 * A button block that runs one action at an address on the origin the test names in the query
 * parameter "foreign", which a schema cannot know in advance.
 */
@Component({
  selector: 'harness-action-block',
  template: `<button type="button" class="harness-action-block" (click)="run()">
    {{ text() }}
  </button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessActionBlockComponent {
  readonly text = input<unknown>('');
  readonly actionType = input<string>('download');
  readonly path = input<string>('');
  private readonly block = inject(ContentBlock);
  private readonly route = inject(ActivatedRoute);

  protected run(): void {
    const origin = String(this.route.snapshot.queryParamMap.get('foreign') ?? '');
    this.block.makeAction({ type: this.actionType(), url: origin + this.path() });
  }
}
