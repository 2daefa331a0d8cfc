import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, Type, inject } from '@angular/core';
import {
  EMPTY,
  NEVER,
  Observable,
  Subject,
  catchError,
  concatMap,
  finalize,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
  throwError,
} from 'rxjs';
import {
  GrantTypes,
  IdentityRequestService,
  IdentityRequestServiceOptions,
  TokenAnswer,
  UserInfoAnswer,
  asTokenAnswer,
} from '@lumivane/base-identity-request-common';
import {
  DialogModalLayoutViewModel,
  ModalEvent,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { ButtonModel } from '@lumivane/ui-kit-common';
import { ProfileOptions, getTenantDomain } from '../../platform';
import { MultiStepOtpRequest, OtpManagerService, PROFILE_MANAGER_OPTIONS } from '../otp';
import { PasswordRules } from '../password-rules';
import {
  CheckUserRecord,
  ClientAuthInfo,
  ClientFullInfo,
  ConfirmationData,
  OperationRecord,
  ProfileActions,
  ProfileRequestService,
  RegistrationPrefill,
} from '../profile';
import { ProfileBaseFormViewModel } from '../profile-forms';
import { MODAL_MANAGER, RoleGroupChooser } from '../profile-tokens';
import {
  CHOSE_ROLE_FLAG,
  SELECT_ROLE_REQUIRED,
  SELECT_ROLE_SAVE,
  SELECT_ROLE_SUBMIT,
  SELECT_ROLE_TITLE,
} from './profile-manager-constants';
import {
  TransitionConfirmData,
  TransitionConfirmFormViewModel,
} from './transition-confirm-form-view-model';

type ErrorBody = Record<string, unknown>;

/** The error body of a failed request, or nothing. */
function errorBody(error: unknown): ErrorBody | undefined {
  const body = error instanceof HttpErrorResponse ? (error.error as unknown) : undefined;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as ErrorBody) : undefined;
}

function isEmptyRecord(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

function setLoading(form: ProfileBaseFormViewModel, loading: boolean): void {
  form.changeViewOption({ loading });
}

/** Runs the sign-in, registration, restore and password flows on a profile form. */
@Injectable()
export class ProfileManagerService {
  /** The secret code of the last successful code check of any flow. */
  secretCode = '';

  private readonly profileRequest = inject(ProfileRequestService);
  private readonly identity = inject(IdentityRequestService);
  private readonly modal = inject(ModalService);
  private readonly modalManager = inject(MODAL_MANAGER);
  private readonly options = inject(PROFILE_MANAGER_OPTIONS);
  private readonly otp = inject(OtpManagerService);
  private readonly injector = inject(Injector);

  /** The token request of the form's grant type. */
  getToken(form: ProfileBaseFormViewModel): Observable<UserInfoAnswer> {
    if (form.isClearingBeforeAuthorization) this.identity.clearContainer();
    IdentityRequestServiceOptions.instance.setOptions({ clientId: getTenantDomain() });
    switch (form.grantType) {
      case GrantTypes.secretCode:
        return this.identity.getSecretCodeToken({
          secretCode: form.getAuthData().secretCode ?? '',
        });
      case GrantTypes.otp: {
        const data = form.getAuthData();
        return this.identity.getOtpToken({ login: data.login ?? '', type: data.type ?? '' });
      }
      case GrantTypes.esia:
      case GrantTypes.sberId: {
        const data = form.getOpenIdData();
        return this.identity.getOpenIdToken({ ...data, roleGroupId: data.roleGroupId ?? '' });
      }
      default: {
        const data = form.getAuthData();
        return this.identity.getLPToken({
          login: data.login ?? '',
          password: data.password ?? '',
        });
      }
    }
  }

  /** Signs in, answering the identity server's challenges; gives the user information. */
  login(form: ProfileBaseFormViewModel, destroy$: Observable<unknown>): Observable<UserInfoAnswer> {
    if (!form.valid) {
      form.markAsTouched();
      // The form shows its errors; the sign-in waits for the next try.
      return NEVER;
    }
    setLoading(form, true);
    form.isOtpEnd = false;
    return this.getToken(form).pipe(
      takeUntil(destroy$),
      catchError((error: unknown) => this.answerChallenge(form, destroy$, error)),
      finalize(() => setLoading(form, false)),
    );
  }

  /** Whether the user exists, else the registration prefill. */
  checkIsUserExist(
    check: CheckUserRecord | null | undefined,
    destroy$?: Observable<unknown>,
  ): Observable<true | RegistrationPrefill> {
    return this.profileRequest.checkIsUserExist(check, destroy$);
  }

  /** Initialises a client login form from the client information; one value when done. */
  initLoginClientForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
  ): Observable<void> {
    setLoading(form, true);
    return this.profileRequest.getClientFullInfo().pipe(
      takeUntil(destroy$),
      map((info) => {
        const options = ProfileOptions.instance;
        form.initialize({
          registrationInfo: info.clientLkRegistrationTypeResponse,
          ...(options.isCheckLoginType ? { clientInfo: info.clientAuthInfoResponse } : {}),
        });
        const isRecoveryEnable = info.clientRestoringInfoResponse?.isRecoveryEnable;
        if (isRecoveryEnable !== undefined) form.isRecoveryEnable = isRecoveryEnable;
        setLoading(form, false);
        const auth = info.clientAuthInfoResponse;
        this.initOpenId(form, auth, !!auth?.isEsiaAuthActive, !!auth?.isSberIdAuthActive);
      }),
      this.endLoadingOnError(form),
    );
  }

  /** Initialises a provider login form; one value when done. */
  initLoginProviderForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
  ): Observable<void> {
    setLoading(form, true);
    const clientInfo$: Observable<unknown> = ProfileOptions.instance.isCheckLoginType
      ? this.profileRequest.getClientInfo(undefined, destroy$)
      : of(undefined);
    return clientInfo$.pipe(
      takeUntil(destroy$),
      map((clientInfo) => {
        form.initialize({ clientInfo: clientInfo as ClientAuthInfo | undefined });
        setLoading(form, false);
      }),
      this.endLoadingOnError(form),
    );
  }

  /** Initialises a registration, restore or change-password form; one value when done. */
  initForm(form: ProfileBaseFormViewModel, alias?: string, refresh = false): Observable<void> {
    setLoading(form, true);
    const isRegistration = form.isClientRegistration;
    const isTwoFactorRestore = form.isTwoFactorRestore;
    return forkJoin({
      rules: this.profileRequest.getRules(undefined, refresh),
      simplePasswordList: this.profileRequest.getSimplePasswords(undefined, refresh),
      info: this.profileRequest.getClientFullInfo(alias),
      roleGroupList: isRegistration ? this.profileRequest.getCabinetRoleGroupList() : of([]),
      restoreData: isTwoFactorRestore ? this.profileRequest.getRestoreData(alias) : of(null),
    }).pipe(
      map(({ rules, simplePasswordList, info, roleGroupList, restoreData }) => {
        form.initialize({
          rules: rules as PasswordRules | null,
          simplePasswordList,
          registrationInfo: isRegistration ? info.clientLkRegistrationTypeResponse : undefined,
          clientInfo: info.clientAuthInfoResponse,
          roleGroupList,
          restoreData,
        });
        setLoading(form, false);
        this.initRegistrationOpenId(form, info);
      }),
      this.endLoadingOnError(form),
    );
  }

  /** Loads the password rules and the simple passwords into the form. */
  initRules(form: ProfileBaseFormViewModel): Observable<void> {
    return forkJoin([
      this.profileRequest.getRules(),
      this.profileRequest.getSimplePasswords(),
    ]).pipe(
      map(([rules, simplePasswordList]) =>
        form.setRules({ rules: rules as PasswordRules | null, simplePasswordList }),
      ),
    );
  }

  /** Fetches the ESIA address and gives it to the form. */
  initEsia(form: ProfileBaseFormViewModel): void {
    this.profileRequest.getEsiaInfo().subscribe((info) => {
      form.setEsiaInfo(info);
      setLoading(form, false);
    });
  }

  /** Fetches the Sber ID address and gives it to the form. */
  initSberId(form: ProfileBaseFormViewModel): void {
    this.profileRequest.getSberIdInfo().subscribe((info) => {
      form.setSberIdInfo(info);
      setLoading(form, false);
    });
  }

  /** Registers a client, then signs in. */
  submitRegistrationClientForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
  ): Observable<unknown> {
    const action = form.isAnonymous
      ? ProfileActions.registrationByWorkflow
      : ProfileActions.registration;
    return this.submitForm(form, destroy$, action);
  }

  /** Registers a provider; one empty value when done. */
  submitRegistrationProviderForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
  ): Observable<unknown> {
    return this.submitForm(form, destroy$, ProfileActions.registrationProvider);
  }

  /** Restores access, then signs in. */
  submitRestoreForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
  ): Observable<unknown> {
    const action = form.isAnonymous ? ProfileActions.restoreByWorkflow : ProfileActions.restore;
    return this.submitForm(form, destroy$, action);
  }

  /** Confirms a notification channel; one empty value when done. */
  submitChannelConfirmForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
  ): Observable<unknown> {
    return this.submitForm(form, destroy$, ProfileActions.clienChannelConfirm);
  }

  /** Changes the password; gives the user information. */
  submitChangePasswordForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
  ): Observable<unknown> {
    return this.submitForm(form, destroy$, ProfileActions.changePassword);
  }

  /** Confirms a step transition of a document by one-time code. */
  submitTransitionConfirm(
    data: TransitionConfirmData,
    destroy$: Observable<unknown>,
    isAnonymous = false,
  ): Observable<unknown> {
    const form = new TransitionConfirmFormViewModel(data);
    const action = isAnonymous
      ? ProfileActions.anonymousTransitionConfirm
      : ProfileActions.transitionConfirm;
    return this.sendProfileData(form, destroy$, action);
  }

  /** Init, then confirmation by one-time code; one value when confirmed or not needed. */
  sendProfileData(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
    action: ProfileActions,
  ): Observable<unknown> {
    return this.profileRequest.initBySchema(form.toModel(), action, destroy$).pipe(
      switchMap((record) => {
        if (isEmptyRecord(record)) return of(undefined);
        form.registrationData = record;
        return this.otp.multiStepOtpConfirm(this.confirmRequest(form, destroy$, action, record!));
      }),
      catchError((error: unknown) => this.otp.catchErrorFn(error)),
    );
  }

  /** `sendProfileData`, then the follow-up of the action; errors end it without a value. */
  submitForm(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
    action: ProfileActions,
  ): Observable<unknown> {
    setLoading(form, true);
    return this.sendProfileData(form, destroy$, action).pipe(
      take(1),
      switchMap(() => this.followUp(form, action)),
      // The code dialogs and toasts have already told the user.
      catchError(() => EMPTY),
      finalize(() => setLoading(form, false)),
    );
  }

  /** Opens the role dialog; each of its events as [dialog, event]. */
  openSelectRoleModal(): Observable<[DialogModalLayoutViewModel, ModalEvent]> {
    const component = this.options['selectRoleModal'] as Type<RoleGroupChooser> | undefined;
    if (!component) return throwError(() => new Error('selectRoleModal is not provided'));
    const dialog = new DialogModalLayoutViewModel(component, {
      headerModel: new ModalLayoutHeaderViewModel({ title: SELECT_ROLE_TITLE, borderOn: true }),
      buttonCollection: new ModalLayoutButtonCollectionViewModel([
        { model: new ButtonModel({ content: SELECT_ROLE_SAVE }), actionType: SELECT_ROLE_SUBMIT },
      ]),
      innerComponentArgs: { contextInjector: this.injector },
      options: { layoutWidth: 'auto', layoutHeight: 500 },
    });
    return this.modal
      .showModal(dialog)
      .pipe(map((event): [DialogModalLayoutViewModel, ModalEvent] => [dialog, event]));
  }

  private followUp(form: ProfileBaseFormViewModel, action: ProfileActions): Observable<unknown> {
    switch (action) {
      case ProfileActions.changePassword:
        return this.identity.getUserInfo();
      case ProfileActions.registrationProvider:
      case ProfileActions.clienChannelConfirm:
        return of(undefined);
      default:
        return this.login(form, new Subject<void>());
    }
  }

  private confirmRequest(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
    action: ProfileActions,
    record: OperationRecord,
  ): MultiStepOtpRequest {
    const start = (channel: string): Observable<ConfirmationData> =>
      this.profileRequest.startConfirmBySchemaV2(
        {
          userId: form.registrationData?.userId,
          operationId: form.registrationData?.operationId,
          notificationProvider: channel,
        },
        action,
        destroy$,
      );
    return {
      data: record,
      start,
      refresh: start,
      checkCode: (code: string) =>
        this.profileRequest
          .confirmBySchema(
            {
              userId: form.registrationData?.userId,
              operationId: form.registrationData?.operationId,
              code,
            },
            action,
            destroy$,
          )
          .pipe(
            tap((answer) => {
              this.secretCode = answer.secretCode ?? '';
              form.setSecretCode(answer.secretCode);
            }),
            catchError((error: unknown) => this.otp.catchErrorFn(error)),
          ),
    };
  }

  private answerChallenge(
    form: ProfileBaseFormViewModel,
    destroy$: Observable<unknown>,
    error: unknown,
  ): Observable<UserInfoAnswer> {
    const body = errorBody(error);
    if (!body) return throwError(() => error);
    if (body[CHOSE_ROLE_FLAG] === true) return this.chooseRole(form, body, error);
    if (body['twoFactor'] === true) {
      return this.sendProfileData(form, destroy$, ProfileActions.twoFactor).pipe(
        take(1),
        switchMap(() => this.identity.getTwoFactorToken()),
        catchError((next: unknown) => this.answerRoleOnly(form, next)),
      );
    }
    if (body['otp'] === true) {
      return this.sendProfileData(form, destroy$, ProfileActions.otp).pipe(
        take(1),
        switchMap(() => {
          // A check answer with a secret code switched the form's grant: the end is still OTP.
          form.grantType = GrantTypes.otp;
          form.isOtpEnd = true;
          const data = form.getAuthData();
          return this.identity.getOtpToken({ login: data.login ?? '', type: data.type ?? '' });
        }),
        catchError((next: unknown) => this.answerRoleOnly(form, next)),
      );
    }
    return throwError(() => error);
  }

  private answerRoleOnly(
    form: ProfileBaseFormViewModel,
    error: unknown,
  ): Observable<UserInfoAnswer> {
    const body = errorBody(error);
    return body?.[CHOSE_ROLE_FLAG] === true
      ? this.chooseRole(form, body, error)
      : throwError(() => error);
  }

  private chooseRole(
    form: ProfileBaseFormViewModel,
    body: ErrorBody,
    error: unknown,
  ): Observable<UserInfoAnswer> {
    if (!this.options['selectRoleModal']) return throwError(() => error);
    return this.openSelectRoleModal().pipe(
      concatMap(([dialog, event]) => {
        if (event === ModalLifecycleHooks.layoutClosed) {
          setLoading(form, false);
          return EMPTY;
        }
        if (event !== SELECT_ROLE_SUBMIT) return EMPTY;
        const chooser = dialog.innerComponentInstance as RoleGroupChooser | undefined;
        const roleGroupId = chooser?.getRoleGroupId();
        if (!roleGroupId) {
          this.modalManager.showToast({ type: 'error', message: SELECT_ROLE_REQUIRED });
          return EMPTY;
        }
        this.modal.closeAll();
        return this.profileRequest
          .setMainRoleGroup(roleGroupId, asTokenAnswer(body) as TokenAnswer)
          .pipe(
            switchMap((code) => {
              form.setSecretCode(code);
              return this.getToken(form);
            }),
          );
      }),
      take(1),
    );
  }

  private initOpenId(
    form: ProfileBaseFormViewModel,
    auth: ClientAuthInfo | null | undefined,
    esia: boolean,
    sberId: boolean,
  ): void {
    const grants = auth?.grantTypeNames ?? [];
    if (esia && grants.includes(GrantTypes.esia)) this.initEsia(form);
    if (sberId && grants.includes(GrantTypes.sberId)) this.initSberId(form);
  }

  private initRegistrationOpenId(form: ProfileBaseFormViewModel, info: ClientFullInfo): void {
    const registration = info.clientLkRegistrationTypeResponse;
    this.initOpenId(
      form,
      info.clientAuthInfoResponse,
      !!registration?.isEsiaRegistration,
      !!registration?.isSberIdRegistration,
    );
  }

  private endLoadingOnError<T>(form: ProfileBaseFormViewModel) {
    return (source: Observable<T>): Observable<T> =>
      source.pipe(
        catchError((error: unknown) => {
          setLoading(form, false);
          return throwError(() => error);
        }),
      );
  }
}
