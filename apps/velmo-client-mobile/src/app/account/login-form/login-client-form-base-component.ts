import {
  Directive,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import {
  AuthIdentifier,
  LoginParamsViewType,
  ProfileLoginClientFormViewModel,
} from '@lumivane/feature-nocode-common';
import {
  FormArrayBaseViewModel,
  PasswordControlViewModel,
  SelectControlViewModel,
} from '@lumivane/ui-controls-common';
import { Observable, map, of, startWith, switchMap } from 'rxjs';
import { IntegrationVisibilityManagerService } from '../../core';
import {
  LoginIdentifierTypedValue,
  isTypedLoginValue,
} from '../login-identifier/login-identifier-value';
import { formValidityOf } from '../form-state/form-validity';
import { formViewOptionsOf } from '../form-state/form-view-options';
import { LoginFormAction, LoginFormControls, LoginFormTexts } from './login-client-form-constants';

/** The client's sign-in form: inputs, the action output and the logic; the host runs requests. */
@Directive()
export abstract class LoginClientFormBaseComponent {
  /** The login form model, created and initialised by the host. */
  readonly loginForm = input.required<ProfileLoginClientFormViewModel>();
  /** Hides the header and both open-id buttons. */
  readonly isHideTitle = input<boolean>();
  /** The header title; "LOGIN_PAGE.TITLE" when empty. */
  readonly title = input<string | null>();
  /** Handed to the identifier field: every emission clears it. */
  readonly clearSubject = input<Observable<unknown> | null>();
  /** False hides both open-id buttons. */
  readonly isShowOpenIdMethods = input(true);
  /** Makes the form model's controls read-only; the identifier field is not affected. */
  readonly isReadonly = input(false);
  /** Every decision of the user, as a text without payload. */
  readonly action = output<LoginFormAction>();

  /** Which step of the two-step flow is shown. */
  readonly isFirstStep = signal(true);
  /** The identifier type the tabs last reported with a value. */
  choosenAuthType: AuthIdentifier | string | null = null;
  /** The validity the identifier field last reported. */
  readonly isValid = signal(false);
  /** The layouts of the identifier field, for the template. */
  readonly loginParamsViewType = LoginParamsViewType;
  /** The identifier field's start value, taken when a step is drawn. */
  readonly initialValue = signal<unknown>(null);
  /** The form model's view options (initialised, loading, restore) as it publishes them. */
  readonly viewOptions = formViewOptionsOf(this.loginForm);
  /** The "login" member of the form group's latest value. */
  readonly loginValue = toSignal(toObservable(this.loginForm).pipe(switchMap(loginValueOf)));
  /** The form model's validity as it changes: the restore submit follows it. */
  readonly isFormValid = formValidityOf(this.loginForm);
  /** Whether sign-in and continue may be pressed: the model and the identifier field are valid. */
  readonly canSignIn = computed(() => this.isFormValid() && this.isValid());
  /** The title drawn in the header. */
  readonly headerTitle = computed(() => this.title() || LoginFormTexts.title);
  protected readonly texts = LoginFormTexts;
  private readonly launchQuery = inject(IntegrationVisibilityManagerService);
  /** Every input, so that a change of any of them is seen. */
  private readonly inputs = computed(() => ({
    loginForm: this.loginForm(),
    isReadonly: this.isReadonly(),
    isHideTitle: this.isHideTitle(),
    title: this.title(),
    clearSubject: this.clearSubject(),
    isShowOpenIdMethods: this.isShowOpenIdMethods(),
  }));

  constructor() {
    // Each change of an input, the first one included, applies the read-only flag again.
    effect(() => {
      const { loginForm, isReadonly } = this.inputs();
      untracked(() => loginForm.setFormReadonly(isReadonly));
    });
    effect(() => {
      const form = this.loginForm();
      untracked(() => this.start(form));
    });
  }

  /** Writes a reported identifier into the form's "login"; a typed value also keeps its type. */
  handleValueChange(value: unknown): void {
    if (isTypedLoginValue(value)) {
      this.loginForm().setFormValue(LoginFormControls.login, value.value);
      this.choosenAuthType = value.authType;
      return;
    }
    this.loginForm().setFormValue(LoginFormControls.login, value);
  }

  /** Keeps the validity the identifier field reported. */
  handleIsValidChange(isValid: boolean): void {
    this.isValid.set(isValid);
  }

  /** The form's current login; with the flag, together with the type last chosen. */
  prepareInitialValue(withType: boolean): unknown {
    const value = this.loginForm().getFormValue(LoginFormControls.login);
    if (!withType) return value;
    const typed: LoginIdentifierTypedValue = { value, authType: this.choosenAuthType };
    return typed;
  }

  /** Moves between the steps: the first keeps the password disabled, the second starts it empty. */
  changeStep(): void {
    const toFirst = !this.isFirstStep();
    const password = this.passwordControl();
    if (toFirst) {
      password?.control.disable();
    } else if (password) {
      password.reset();
      password.control.enable();
      password.control.markAsUntouched();
    }
    this.takeInitialValue();
    this.isFirstStep.set(toFirst);
  }

  /** Reports an action to the host. */
  emitAction(name: LoginFormAction): void {
    this.action.emit(name);
  }

  /** The single password field, when the form has one. */
  passwordControl(): PasswordControlViewModel | null {
    const control = this.loginForm().controlsMap[LoginFormControls.password];
    return control instanceof PasswordControlViewModel ? control : null;
  }

  /** The new password and its repetition of the restore sub-mode. */
  restorePair(): {
    password: PasswordControlViewModel;
    passwordConfirm: PasswordControlViewModel;
  } | null {
    const pair = this.loginForm().controlsMap[LoginFormControls.password];
    if (!(pair instanceof FormArrayBaseViewModel)) return null;
    const password = pair.controlsMap[LoginFormControls.password];
    const passwordConfirm = pair.controlsMap[LoginFormControls.passwordConfirm];
    if (!(password instanceof PasswordControlViewModel)) return null;
    if (!(passwordConfirm instanceof PasswordControlViewModel)) return null;
    return { password, passwordConfirm };
  }

  /** The developer account picker, when the model was built with preset accounts. */
  accountSelect(): SelectControlViewModel | null {
    const control = this.loginForm().controlsMap[LoginFormControls.accountSelect];
    return control instanceof SelectControlViewModel ? control : null;
  }

  /** Whether an open-id button may show for its link. */
  showsOpenId(href: string | undefined): boolean {
    return !this.isHideTitle() && !!href && this.isShowOpenIdMethods();
  }

  // A model starts on the first step: a second-step password sits out the validity, and the
  // launch query's login fills the identifier before the field takes it.
  private start(form: ProfileLoginClientFormViewModel): void {
    this.isFirstStep.set(true);
    if (form.metadata?.isPasswordAtAnotherStep) this.passwordControl()?.control.disable();
    const prefill = this.launchQuery.fillFromPhone;
    if (prefill) form.setFormValue(LoginFormControls.login, prefill);
    this.takeInitialValue();
  }

  private takeInitialValue(): void {
    const withType = this.loginForm().metadata?.viewType === LoginParamsViewType.separatedByTabs;
    this.initialValue.set(this.prepareInitialValue(withType));
  }
}

/** The "login" member of a model's form value, now and at every change. */
function loginValueOf(model: ProfileLoginClientFormViewModel): Observable<unknown> {
  const form = model.form;
  if (!form) return of(undefined);
  return form.valueChanges.pipe(
    startWith(form.value),
    map((value: Record<string, unknown> | null) => value?.[LoginFormControls.login]),
  );
}
