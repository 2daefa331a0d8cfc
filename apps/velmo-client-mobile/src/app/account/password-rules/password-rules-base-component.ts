import { Directive, Input, OnChanges, OnInit, inject, signal } from '@angular/core';
import { ProfilePasswordRulesCompletionViewModel } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, EMPTY, filter, switchMap, takeUntil } from 'rxjs';
import { PasswordRulesView, passwordRulesView } from './password-rule-rows';

/** The password rule checklist's input and state: a view of the model after each recount. */
@Directive()
export abstract class PasswordRulesBaseComponent implements OnInit, OnChanges {
  /** The checklist model of the profile forms. */
  @Input() model?: ProfilePasswordRulesCompletionViewModel | null;

  /** What is drawn; null while the skeleton shows. */
  readonly view = signal<PasswordRulesView | null>(null);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly model$ = new BehaviorSubject<ProfilePasswordRulesCompletionViewModel | null>(
    null,
  );

  ngOnInit(): void {
    this.model$
      .pipe(
        switchMap((model) => {
          // A model counted before the checklist was drawn shows at once, not after the next recount.
          this.view.set(model?.description ? passwordRulesView(model) : null);
          return model ? model.isShouldUpdate$.pipe(filter(Boolean)) : EMPTY;
        }),
        takeUntil(this.destroy$),
      )
      .subscribe(() => {
        if (this.model) this.view.set(passwordRulesView(this.model));
      });
  }

  ngOnChanges(): void {
    this.model$.next(this.model ?? null);
  }
}
