import { Directive, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { COUNTRY_LANGUAGE_CODES, Country } from '@lumivane/base-utils-common';
import {
  ProfileOptions,
  ProfileRegisterClientFormViewModel,
} from '@lumivane/feature-nocode-common';
import {
  CheckboxControlViewModel,
  ControlBaseViewModel,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { map, merge, of, switchMap, take, takeUntil } from 'rxjs';
import { IntegrationVisibilityManagerService } from '../../core';
import { formValidityOf } from '../form-state/form-validity';
import { formViewOptionsOf } from '../form-state/form-view-options';
import {
  RegisterFormAction,
  RegisterFormControls,
  RegisterFormTexts,
} from './register-client-form-constants';
import { passwordPairOf, type PasswordPair } from '../password-rules/password-rules-barrel';

/** The text fields of the form, in the order it draws them. */
const TEXT_FIELDS = [
  RegisterFormControls.surname,
  RegisterFormControls.name,
  RegisterFormControls.patronymic,
] as const;

/** The client's registration form: inputs, the action output and the logic; the host runs requests. */
@Directive()
export abstract class RegisterClientFormBaseComponent {
  /** The registration form model, created and initialised by the host. */
  readonly profileForm = input.required<ProfileRegisterClientFormViewModel>();
  /** Hides the title and both open-id rows. */
  readonly isHideTitle = input<boolean>();
  /** The title; "APP.REGISTER-PAGE.TITLE" when empty. */
  readonly title = input<string | null>();
  /** Makes every control of the model read-only. */
  readonly isReadonly = input<boolean>();
  /** Hides the submit button. */
  readonly isHideButton = input<boolean>();
  /** False hides both open-id rows. */
  readonly isShowOpenIdMethods = input(true);
  /** Every decision of the user, as a text without payload. */
  readonly action = output<RegisterFormAction>();

  /** The model's validity as it changes: the submit button follows it. */
  readonly isValid = formValidityOf(this.profileForm);
  /** The model's view options (initialised, loading) as it publishes them. */
  readonly viewOptions = formViewOptionsOf(this.profileForm);
  /** The text of the ESIA hint for the current language. */
  readonly esiaPopupText = signal<string>(RegisterFormTexts.esiaPopup);
  /** The title drawn above the fields. */
  readonly headerTitle = computed(() => this.title() || RegisterFormTexts.title);
  protected readonly texts = RegisterFormTexts;
  private readonly launchQuery = inject(IntegrationVisibilityManagerService);
  private readonly destroy$ = inject(DestroyNotifierService);
  /** Every input, so that a change of any of them is seen. */
  private readonly inputs = computed(() => ({
    profileForm: this.profileForm(),
    isReadonly: this.isReadonly(),
    isHideTitle: this.isHideTitle(),
    title: this.title(),
    isHideButton: this.isHideButton(),
    isShowOpenIdMethods: this.isShowOpenIdMethods(),
  }));

  constructor() {
    const translate = inject(TranslateService);
    merge(of(translate.currentLanguage), translate.onLangChange())
      .pipe(takeUntilDestroyed())
      .subscribe((country) => this.esiaPopupText.set(esiaPopupFor(country)));
    // Each change of an input waits for the model it then names.
    toObservable(this.inputs)
      .pipe(
        switchMap((inputs) =>
          inputs.profileForm.onInit$.pipe(
            take(1),
            map(() => inputs),
          ),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe(({ profileForm, isReadonly }) => this.applyInputs(profileForm, !!isReadonly));
  }

  /** The submit button's text: the model's own title when it has one. */
  submitText(): string {
    const title = (this.profileForm() as { submitTitle?: unknown }).submitTitle;
    return typeof title === 'string' && title !== '' ? title : RegisterFormTexts.submit;
  }

  /** Emits "submit" for a valid form; an invalid one emits nothing. */
  submit(): void {
    if (!this.profileForm().valid) return;
    this.action.emit('submit');
  }

  /** Reports an open-id choice to the host. */
  emitAction(name: RegisterFormAction): void {
    this.action.emit(name);
  }

  /** Whether an open-id row may show for its link. */
  showsOpenId(href: string | undefined): boolean {
    return !this.isHideTitle() && !!href && this.isShowOpenIdMethods();
  }

  /** The shown text fields, in drawing order. */
  textControls(): TextControlViewModel[] {
    return TEXT_FIELDS.map((name) => this.profileForm().controlsMap[name]).filter(
      (control): control is TextControlViewModel => control instanceof TextControlViewModel,
    );
  }

  /** A control of the model by name, when it has one. */
  control(name: string): ControlBaseViewModel | null {
    const control = this.profileForm().controlsMap[name];
    return control instanceof ControlBaseViewModel ? control : null;
  }

  /** The role-group select, when the model has one. */
  roleGroupControl(): SelectControlViewModel | null {
    const control = this.profileForm().controlsMap[RegisterFormControls.defaultRoleGroupId];
    return control instanceof SelectControlViewModel ? control : null;
  }

  /** The agreement checkbox, when the model has one. */
  agreementControl(): CheckboxControlViewModel | null {
    const control = this.profileForm().controlsMap[RegisterFormControls.pdAgreement];
    return control instanceof CheckboxControlViewModel ? control : null;
  }

  /** The agreement's text from the registration settings; nothing keeps the checkbox's own label. */
  agreementText(): string | undefined {
    const info = this.profileForm().registrationInfo as
      Readonly<Record<string, unknown>> | undefined;
    const text = info?.['agreementHtml'];
    return typeof text === 'string' && text !== '' ? text : undefined;
  }

  /** The new password and its repetition. */
  passwordPair(): PasswordPair | null {
    if (!this.profileForm().registrationInfo?.showPasswordOnForm) return null;
    return passwordPairOf(
      this.profileForm().controlsMap[RegisterFormControls.password],
      RegisterFormControls.password,
      RegisterFormControls.passwordConfirm,
    );
  }

  private applyInputs(form: ProfileRegisterClientFormViewModel, isReadonly: boolean): void {
    form.setFormReadonly(isReadonly);
    const phone = this.launchQuery.fillFromPhone;
    if (phone && form.controlsMap[RegisterFormControls.phone]) {
      form.setFormValue(RegisterFormControls.phone, phone, true, true);
    }
  }
}

/** The cabinet's own ESIA hint for the language, else the key of the shipped one. */
function esiaPopupFor(country: unknown): string {
  const code = COUNTRY_LANGUAGE_CODES[country as Country] as string | undefined;
  const popup = ProfileOptions.instance.localTranslations?.register?.esiaPopup;
  const text: unknown = code ? popup?.[code] : undefined;
  return typeof text === 'string' && text !== '' ? text : RegisterFormTexts.esiaPopup;
}
