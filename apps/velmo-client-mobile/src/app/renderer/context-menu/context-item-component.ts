import { FocusableOption } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';

/** One row of a context menu; the caller binds its own click handler to the row. */
@Component({
  selector: 'orna-context-item',
  template: `<ng-content />`,
  styleUrl: './context-item-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'context-item',
    role: 'menuitem',
    tabindex: '-1',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
})
export class ContextItemComponent implements FocusableOption {
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  /** Moves focus to the row. */
  focus(): void {
    this.element.focus();
  }

  /** True when the node lies in the row. */
  contains(node: Node): boolean {
    return this.element.contains(node);
  }

  /** The row's text, for type-ahead. */
  getLabel(): string {
    return this.element.textContent?.trim() ?? '';
  }

  // Keys choose the row the way a tap does, so the caller's click handler serves both.
  protected activate(event: Event): void {
    event.preventDefault();
    this.element.click();
  }
}
