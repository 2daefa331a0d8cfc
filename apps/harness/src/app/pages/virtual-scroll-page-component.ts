/*
 * Draws numbered options in a CDK virtual-scroll viewport whose height is capped by the wrapper
 * around it. The row count input becomes an array of indices, which feeds both the rendered
 * options and the viewport's item length. An option is marked active when its own number equals
 * the active index, so the default of -1 marks none.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KoVirtualScrollPatchModule } from '@lumivane/ui-kit-common';

/** An option list in a virtual-scroll viewport inside a capped wrapper. */
@Component({
  selector: 'harness-virtual-scroll-page',
  imports: [ScrollingModule, KoVirtualScrollPatchModule],
  template: `<div class="virtual-scroll-page__wrapper" data-testid="wrapper" #wrapper>
    <cdk-virtual-scroll-viewport
      [itemSize]="0"
      [wrapper]="wrapper"
      [itemLength]="list().length"
      [activeIndex]="activeIndex()"
      data-testid="viewport"
    >
      <div
        *cdkVirtualFor="let option of list()"
        class="virtual-scroll-page__option"
        [class.is-active]="option === activeIndex()"
      >
        Option {{ option }}
      </div>
    </cdk-virtual-scroll-viewport>
  </div>`,
  styles: `
    .virtual-scroll-page__wrapper {
      width: 300px;
      max-height: 480px;
      border: 1px solid #888;
      box-sizing: border-box;
    }
    cdk-virtual-scroll-viewport {
      height: 100%;
    }
    .virtual-scroll-page__option {
      height: 48px;
      line-height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualScrollPageComponent {
  /** Number of options. */
  readonly rows = input(3);
  /** Index of the selected option. */
  readonly activeIndex = input(-1);
  /**
   * Each value equals its position, which lets the template compare an option directly with
   * activeIndex: 3 rows give [0, 1, 2].
   */
  protected readonly list = computed(() =>
    Array.from({ length: this.rows() }, (_, index) => index),
  );
}
