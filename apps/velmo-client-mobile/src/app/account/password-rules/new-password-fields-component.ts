import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  PendingTasks,
  Type,
  computed,
  inject,
  input,
} from '@angular/core';
import type { ProfilePasswordRulesCompletionViewModel } from '@lumivane/feature-nocode-common';
import { PasswordControlMobileComponent } from '@lumivane/ui-controls-mobile';
import {
  type ComponentPart,
  KoLazyPartFailedComponent,
  lazyComponent,
} from '@lumivane/ui-kit-common';
import type { PasswordPair } from './password-pair';
import type { PasswordRulesComponent } from './password-rules-component';

// The sign-in page draws the block only in its restore sub-mode: there the checklist's code
// loads when the block is first drawn, and stays out of the first screen's scripts.
const LAZY_RULES = lazyComponent(() =>
  import('./password-rules-component').then((m) => m.PasswordRulesComponent),
);

/** The checklist's code: its class, where the page's own code holds it, or a part to load. */
export type PasswordRulesCode =
  Type<PasswordRulesComponent> | ComponentPart<PasswordRulesComponent>;

/**
 * A new password, its rule checklist and its repetition, then what the page projects (its
 * submit); the host takes no box of its own, so the fields stay items of the page's form.
 */
@Component({
  selector: 'velmo-new-password-fields',
  imports: [NgComponentOutlet, PasswordControlMobileComponent, KoLazyPartFailedComponent],
  template: `
    @if (pair(); as pair) {
      <ko-password-control [model]="pair.password" />
      @if (rulesComponent(); as rules) {
        <ng-container *ngComponentOutlet="rules; inputs: { model: rulesCompletion() }" />
      } @else if (rulesPart()?.failed()) {
        <ko-lazy-part-failed (retry)="requestRules()" />
      }
      <ko-password-control [model]="pair.passwordConfirm" />
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPasswordFieldsComponent implements OnInit {
  /** The new password and its repetition; none draws only the projected content. */
  readonly pair = input<PasswordPair | null>(null);
  /** The checklist's model, recounted by the form as the password is typed. */
  readonly rulesCompletion = input<ProfilePasswordRulesCompletionViewModel | null>(null);
  /** Where the checklist's code comes from; by default it loads when the block is first drawn. */
  readonly rules = input<PasswordRulesCode>(LAZY_RULES);

  protected readonly rulesPart = computed(() => {
    const rules = this.rules();
    return typeof rules === 'function' ? null : rules;
  });
  protected readonly rulesComponent = computed(() => {
    const rules = this.rules();
    return typeof rules === 'function' ? rules : rules.value();
  });
  private readonly tasks = inject(PendingTasks);

  ngOnInit(): void {
    this.requestRules();
  }

  /** Loads the checklist's code, when it is a part not in yet. */
  requestRules(): void {
    this.rulesPart()?.request(this.tasks);
  }
}
