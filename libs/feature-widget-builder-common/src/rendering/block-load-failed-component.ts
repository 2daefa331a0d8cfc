import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonComponent } from '@lumivane/ui-kit-common';
import { BLOCK_LOAD_FAILED_TEXT, BLOCK_LOAD_RETRY_TEXT } from '../content/constants';
import { BLOCK_LOAD_RETRY } from './block-load-retry';

/**
 * Stands in for a block whose code or data did not load: says so in words and offers to try
 * again; the retry comes from `BLOCK_LOAD_RETRY` of the injector that draws it.
 */
@Component({
  selector: 'ko-block-load-failed',
  imports: [KoUiButtonComponent, TranslatePipe],
  templateUrl: './block-load-failed-component.html',
  styleUrl: './block-load-failed-component.scss',
  host: { class: 'block-load-failed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlockLoadFailedComponent {
  /** The key of what failed, said in words; the block's code by default. */
  readonly failedText = input(BLOCK_LOAD_FAILED_TEXT);
  protected readonly retryText = BLOCK_LOAD_RETRY_TEXT;
  private readonly retryLoad = inject(BLOCK_LOAD_RETRY);

  /** Loads the block again; it takes this face's place once its code is in. */
  retry(): void {
    this.retryLoad();
  }
}
