import {
  Directive,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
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
import { BehaviorSubject, Observable, defer, map, of, startWith } from 'rxjs';
import { IntegrationVisibilityManagerService } from '../../core';
import {
  LoginIdentifierTypedValue,
  isTypedLoginValue,
} from '../login-identifier/login-identifier-value';
import { LoginFormAction, LoginFormControls, LoginFormTexts } from './login-client-form-constants';

/** The client's sign-in form: inputs, the action output and the logic; the host runs requests. */
@Directive()
export abstract class LoginClientFormBaseComponent implements OnInit, OnChanges {
  /** The login form model, created and initialised by the host. */
  @Input({ required: true }) loginForm!: ProfileLoginClientFormViewModel;
  /** Hides the header and both open-id buttons. */
  @Input() isHideTitle?: boolean;
  /** The header title; "LOGIN_PAGE.TITLE" when empty. */
  @Input() title?: string | null;
  /** Handed to the identifier field: every emission clears it. */
  @Input() clearSubject?: Observable<unknown> | null;
  /** False hides both open-id buttons. */
  @Input() isShowOpenIdMethods = true;
  /** Makes the form model's controls read-only; the identifier field is not affected. */
  @Input()
  set isReadonly(value: boolean) {
    this.isReadonly$.next(!!value);
  }
  get isReadonly(): boolean {
    return this.isReadonly$.value;
  }
  /** Every decision of the user, as a text without payload. */
  @Output() readonly action = new EventEmitter<LoginFormAction>();

  /** The read-only flag as it changes. */
  readonly isReadonly$ = new BehaviorSubject<boolean>(false);
  /** Which step of the two-step flow is shown. */
  readonly isFirstStep = signal(true);
  /** The identifier type the tabs last reported with a value. */
  choosenAuthType: AuthIdentifier | string | null = null;
  /** The validity the identifier field last reported. */
  readonly isValid$ = new BehaviorSubject<boolean>(false);
  /** The layouts of the identifier field, for the template. */
  readonly loginParamsViewType = LoginParamsViewType;
  /** The identifier field's start value, taken when a step is drawn. */
  readonly initialValue = signal<unknown>(null);
  /** The "login" member of the form group's latest value. */
  readonly loginValue$: Observable<unknown> = defer(() => {
    const form = this.loginForm.form;
    if (!form) return of(undefined);
    return form.valueChanges.pipe(
      startWith(form.value),
      map((value: Record<string, unknown> | null) => value?.[LoginFormControls.login]),
    );
  });
  protected readonly texts = LoginFormTexts;
  private readonly launchQuery = inject(IntegrationVisibilityManagerService);

  ngOnChanges(): void {
    this.loginForm?.setFormReadonly(this.isReadonly);
  }

  ngOnInit(): void {
    const form = this.loginForm;
    if (form.metadata?.isPasswordAtAnotherStep) this.passwordControl()?.control.disable();
    const prefill = this.launchQuery.fillFromPhone;
    if (prefill) form.setFormValue(LoginFormControls.login, prefill);
    this.takeInitialValue();
  }

  /** The title drawn in the header. */
  get headerTitle(): string {
    return this.title || LoginFormTexts.title;
  }

  /** Writes a reported identifier into the form's "login"; a typed value also keeps its type. */
  handleValueChange(value: unknown): void {
    if (isTypedLoginValue(value)) {
      this.loginForm.setFormValue(LoginFormControls.login, value.value);
      this.choosenAuthType = value.authType;
      return;
    }
    this.loginForm.setFormValue(LoginFormControls.login, value);
  }

  /** Keeps the validity the identifier field reported. */
  handleIsValidChange(isValid: boolean): void {
    this.isValid$.next(isValid);
  }

  /** The form's current login; with the flag, together with the type last chosen. */
  prepareInitialValue(withType: boolean): unknown {
    const value = this.loginForm.getFormValue(LoginFormControls.login);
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
    const control = this.loginForm.controlsMap[LoginFormControls.password];
    return control instanceof PasswordControlViewModel ? control : null;
  }

  /** The new password and its repetition of the restore sub-mode. */
  restorePair(): {
    password: PasswordControlViewModel;
    passwordConfirm: PasswordControlViewModel;
  } | null {
    const pair = this.loginForm.controlsMap[LoginFormControls.password];
    if (!(pair instanceof FormArrayBaseViewModel)) return null;
    const password = pair.controlsMap[LoginFormControls.password];
    const passwordConfirm = pair.controlsMap[LoginFormControls.passwordConfirm];
    if (!(password instanceof PasswordControlViewModel)) return null;
    if (!(passwordConfirm instanceof PasswordControlViewModel)) return null;
    return { password, passwordConfirm };
  }

  /** The developer account picker, when the model was built with preset accounts. */
  accountSelect(): SelectControlViewModel | null {
    const control = this.loginForm.controlsMap[LoginFormControls.accountSelect];
    return control instanceof SelectControlViewModel ? control : null;
  }

  /** Whether an open-id button may show for its link. */
  showsOpenId(href: string | undefined): boolean {
    return !this.isHideTitle && !!href && this.isShowOpenIdMethods;
  }

  private takeInitialValue(): void {
    const withType = this.loginForm.metadata?.viewType === LoginParamsViewType.separatedByTabs;
    this.initialValue.set(this.prepareInitialValue(withType));
  }
}
