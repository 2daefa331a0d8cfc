import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  PendingTasks,
  Type,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { KoLazyPartFailedComponent, LazyPart } from '@lumivane/ui-kit-common';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';

/**
 * A container's list of open layouts, whose code (the list, its layouts and their animations)
 * loads as the container first opens one; a list that does not load says so over the page and
 * offers to try again, and the layouts waiting for it show once it is in.
 */
@Component({
  selector: 'ko-modal-lazy-list',
  imports: [NgComponentOutlet, KoLazyPartFailedComponent],
  template: `@if (part().value(); as list) {
      <ng-container *ngComponentOutlet="list; inputs: { models: models() }" />
    } @else if (part().failed()) {
      <ko-lazy-part-failed [overlay]="true" (retry)="part().request(tasks)" />
    }`,
  styles: `
    ko-modal-lazy-list {
      display: contents;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalLazyListComponent implements OnInit {
  /** The list component's code. */
  readonly part = input.required<LazyPart<Type<unknown>>>();
  /** The open layouts, in stacking order. */
  readonly models = input.required<readonly DialogModalLayoutViewModel[]>();
  protected readonly tasks = inject(PendingTasks);

  ngOnInit(): void {
    this.part().request(this.tasks);
  }
}
