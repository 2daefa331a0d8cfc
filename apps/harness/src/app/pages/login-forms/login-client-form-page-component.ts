/*
 * Assembles a sign-in form model from the page's inputs, with no server call, and hands it to the
 * client's form component. The model is configured completely in ngOnInit and only then published
 * through a signal, so the child is not created over a half-prepared form. Afterwards information
 * flows back two ways: the action names the child emits are appended to a list, and changes in the
 * form's controls refresh the displayed login. The Clear button sends a signal down through a
 * subject.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProfileLoginClientFormViewModel } from '@lumivane/feature-nocode-common';
import { Subject } from 'rxjs';
import { LAUNCH_QUERY_PROVIDERS } from '../../../../../velmo-client-mobile/src/app/core/launch-query/launch-query-providers';
import { LoginClientFormComponent } from '../../../../../velmo-client-mobile/src/app/account/login-form/login-client-form-component';
import { provideLoginFormsPage } from './login-forms-providers';

/** The client's sign-in form over a local form model, with the actions it reports listed. */
@Component({
  selector: 'harness-login-client-form-page',
  imports: [LoginClientFormComponent],
  providers: [provideLoginFormsPage(), LAUNCH_QUERY_PROVIDERS],
  template: `<main class="harness-login-forms">
    @if (form(); as loginForm) {
      <orna-login-client-form
        [loginForm]="loginForm"
        [isHideTitle]="hideTitle()"
        [clearSubject]="clear$"
        (action)="onAction($event)"
      />
      <p>
        Actions: <output data-testid="actions">{{ actions().join(',') }}</output>
      </p>
      <p>
        Login: <output data-testid="form-login">{{ login() }}</output>
      </p>
      <button type="button" data-testid="clear" (click)="clear$.next(true)">Clear</button>
    }
  </main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginClientFormPageComponent implements OnInit {
  /** The identifier types. */
  readonly types = input<string[]>(['userName']);
  /** "multicontrol" or "separatedByTabs". */
  readonly formType = input('multicontrol');
  /** The password on a second step. */
  readonly twoStep = input(false);
  /** The grant types the cabinet allows. */
  readonly grants = input<string[]>(['password']);
  /** The restore sub-mode. */
  readonly restore = input(false);
  /** Offer the ESIA and Sber ID buttons. */
  readonly openId = input(false);
  /** Hide the header and the open-id buttons. */
  readonly hideTitle = input(false);

  /**
   * Null until ngOnInit has finished, and while it is null the template draws nothing inside the
   * main element.
   */
  protected readonly form = signal<ProfileLoginClientFormViewModel | null>(null);
  protected readonly actions = signal<string[]>([]);
  protected readonly login = signal('');
  /**
   * A plain subject replays nothing, so a clear reaches only those already subscribed when the
   * button is pressed.
   */
  protected readonly clear$ = new Subject<boolean>();
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Inputs have their bound values here, unlike in the constructor. They are read once, so
   * changing types or grants later does not rebuild the model; hideTitle is the exception, as the
   * template reads it directly.
   */
  ngOnInit(): void {
    const form = new ProfileLoginClientFormViewModel();
    form.initialize({
      clientInfo: {
        authIdentifierList: this.types(),
        grantTypeNames: this.grants(),
        metadata: { formType: this.formType(), isPasswordAtAnotherStep: this.twoStep() },
      },
    });
    // The links are set before the form is published, so the child finds them on its first render.
    if (this.openId()) {
      form.esiaHref = 'https://esia.example/auth';
      form.sberIdHref = 'https://sber.example/auth';
    }
    if (this.restore()) form.setMode('forgetPassword');
    // The displayed login follows changes only and starts blank. A missing value is shown as an
    // empty text instead of the word null. The destroy reference is passed explicitly because
    // ngOnInit runs outside an injection context.
    form.form?.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.login.set(String(form.getFormValue('login') ?? '')));
    this.form.set(form);
  }

  protected onAction(name: string): void {
    // A new array is needed for the signal to notify; repeated actions are kept, in the order they
    // came.
    this.actions.update((list) => [...list, name]);
  }
}
