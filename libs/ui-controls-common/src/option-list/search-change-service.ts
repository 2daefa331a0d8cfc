import { Injectable, OnDestroy } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { BehaviorSubject, Subject, takeUntil } from 'rxjs';

/** The search text of a second-generation control: a stream of texts that keeps the last one. */
@Injectable()
export class SearchChangeService extends BehaviorSubject<string> implements OnDestroy {
  private readonly destroyed$ = new Subject<void>();

  constructor() {
    super('');
  }

  /** Publishes the value of the list's search field on each change, until the control goes. */
  setInput(control: AbstractControl): void {
    control.valueChanges.pipe(takeUntil(this.destroyed$)).subscribe(() => {
      const value: unknown = control.value;
      this.next(value === null || value === undefined || value === '' ? '' : String(value));
    });
  }

  /** Stops listening to the search field. */
  ngOnDestroy(): void {
    this.destroyed$.next();
    this.destroyed$.complete();
  }
}
