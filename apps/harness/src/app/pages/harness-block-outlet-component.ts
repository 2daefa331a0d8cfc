/*
 * Finds the component registered for a block record's type and draws it with that record. The
 * lookup goes through the injector passed in as an input, and the same injector is given to the
 * drawn component. Nothing is drawn until the content has arrived, which may be later for a
 * promise or an observable.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BlockRecord,
  CONTENT_FACTORY,
  ContentComponent,
  NotFoundBlockComponent,
} from '@lumivane/feature-widget-builder-common';
import { from, isObservable, Observable, of } from 'rxjs';

function contentStream(
  content: ContentComponent | Observable<ContentComponent> | Promise<ContentComponent>,
) {
  // A plain descriptor must be wrapped with of(), since from() accepts streams, promises and
  // iterables but throws on an ordinary object.
  return isObservable(content) || content instanceof Promise ? from(content) : of(content);
}

/**
 * The least host a block needs on a test page: looks the record's type up (first registration
 * wins) and draws the descriptor's component with the record as `params`.
 */
@Component({
  selector: 'harness-block-outlet',
  imports: [NgComponentOutlet],
  template: `@if (content(); as content) {
    <ng-container
      *ngComponentOutlet="content.component; inputs: { params: record() }; injector: injector()"
    />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessBlockOutletComponent implements OnInit {
  readonly record = input.required<BlockRecord>();
  readonly injector = input.required<Injector>();
  readonly content = signal<ContentComponent | undefined>(undefined);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Required inputs can be read from here on, but not in the constructor. The type is looked up
   * once: a later record changes the params, while the component stays the same.
   */
  ngOnInit(): void {
    const type = this.record().type;
    const registration = this.injector()
      .get(CONTENT_FACTORY)
      .find((entry) => entry.type === type);
    // An unregistered type draws the not-found block instead of leaving the place empty.
    const content$ = registration
      ? contentStream(registration.content)
      : of(new ContentComponent({ component: NotFoundBlockComponent, name: '' }));
    // The destroy reference is passed explicitly because ngOnInit runs outside an injection
    // context. It keeps late content from being set after the outlet is gone.
    content$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((content) => this.content.set(content));
  }
}
