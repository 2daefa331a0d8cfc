import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map, of, switchMap, throwError } from 'rxjs';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { CacheService, CacheTypes } from '@lumivane/base-cache-common';
import {
  ContentType,
  KoRequestOptions,
  KoResponseModel,
  RequestResponseType,
} from '@lumivane/base-http-request-common';
import {
  GrantTypes,
  IdentityRequestService,
  IdentityRequestServiceOptions,
  TokenAnswer,
} from '@lumivane/base-identity-request-common';
import {
  ProfileOptions,
  AuthIdentifier,
  LIBRARY_LOAD_TIME_MS,
  NotificationProviderType,
  TENANT_ALIAS_HEADER,
  getTenantDomain,
} from '../../platform';
import { ProfileActions } from './profile-actions';
import { ProfileDetailViewModel } from './profile-detail-view-model';
import {
  CLIENT_DETAIL_ERROR,
  CLIENT_INFO_ERROR,
  CONFIRM_SUCCESS_MESSAGE,
  COUNTS_ERROR,
  DEFAULT_PROFILE_ALIAS,
  PREFILL_EMAIL_PATTERN,
  PREFILL_PHONE_PATTERN,
  PROFILE_CACHE_KEYS,
  USER_EXIST_ERROR,
} from './profile-request-constants';
import {
  CheckCodeAnswer,
  CheckUserRecord,
  ClientFullInfo,
  ConfirmationData,
  OpenIdInfo,
  OpenIdSession,
  OperationRecord,
  RegistrationPrefill,
  RoleGroup,
  RestoreData,
} from './profile-request-models';

/** A cabinet of the tenant. */
export interface ProfileCabinet {
  alias: string;
  title: string;
  [key: string]: unknown;
}

/** The `ProfileOptions` prefixes the profile requests are sent after. */
export type ProfileEndpoint =
  'endpoint' | 'endpointIdsrv' | 'endpointOrchestrator' | 'endpointClientDocument';

type Data = Record<string, unknown>;

const PUBLIC = 'api/v1/public/';
const CABINET_LIST_PATH = 'api/v1/public/cabinet/list';

/** Path segment of each confirmation schema. */
const SCHEMA_SEGMENTS: Readonly<Record<ProfileActions, string>> = {
  [ProfileActions.otp]: 'otp',
  [ProfileActions.twoFactor]: 'two-factor',
  [ProfileActions.changePassword]: 'change-password',
  [ProfileActions.registration]: 'registration',
  [ProfileActions.registrationByWorkflow]: 'registration-workflow',
  [ProfileActions.restore]: 'restoring-access',
  [ProfileActions.restoreByWorkflow]: 'restoring-access-by-workflow',
  [ProfileActions.registrationProvider]: 'tenant/provider',
  [ProfileActions.clienChannelConfirm]: 'client/channel-confirm',
  [ProfileActions.anonymousTransitionConfirm]: 'anonymous/transition/confirm/change-step',
  [ProfileActions.transitionConfirm]: 'client/transition/confirm/change-step',
};

const SCHEMA_PREFIXES: Partial<Record<ProfileActions, ProfileEndpoint>> = {
  [ProfileActions.registrationProvider]: 'endpointOrchestrator',
  [ProfileActions.anonymousTransitionConfirm]: 'endpointClientDocument',
  [ProfileActions.transitionConfirm]: 'endpointClientDocument',
};

function isRecord(value: unknown): value is Data {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isEmptyData(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return isRecord(value) && Object.keys(value).length === 0;
}

function field<T>(data: unknown, name: string): T | undefined {
  return isRecord(data) ? (data[name] as T | undefined) : undefined;
}

function defaultAlias(): string {
  return getTenantDomain() || DEFAULT_PROFILE_ALIAS;
}

function url(prefix: ProfileEndpoint, path: string): string {
  return `${ProfileOptions.instance[prefix]}${PUBLIC}${path}`;
}

function id(value: string): string {
  return encodeURIComponent(value);
}

/** The one client of the profile API and of the identity server's public profile endpoints. */
@Injectable({ providedIn: 'root' })
export class ProfileRequestService {
  /** Public cache key of the cabinet list. */
  static readonly cabinetListCacheKey = 'cabinetListCacheKey';

  /** Path segment of each action's confirmation init. */
  readonly ulrSchemaForInit: Readonly<Record<ProfileActions, string>> = { ...SCHEMA_SEGMENTS };
  /** Path segment of each action's start-operation and check-code. */
  readonly ulrSchema: Readonly<Record<ProfileActions, string>> = { ...SCHEMA_SEGMENTS };

  private readonly anonymous = inject(KoAnonymusRequestService);
  private readonly cache = inject(CacheService);
  private readonly identity = inject(IdentityRequestService);

  // Client information and settings.

  /** The client information of the profile API for an alias (the default alias when none). */
  getClientFullInfo(alias?: string): Observable<ClientFullInfo> {
    return defer(() =>
      this.anonymous.get({
        url: url('endpoint', 'client/info'),
        params: { alias: alias || defaultAlias() },
      }),
    ).pipe(
      switchMap((response) =>
        isEmptyData(response.data)
          ? throwError(() => new Error(CLIENT_INFO_ERROR))
          : of(response.data as ClientFullInfo),
      ),
    );
  }

  /** The identity server's client information; an empty record on failure. */
  getClientInfo(body?: unknown, unsubscriber?: Observable<unknown>): Observable<Data> {
    return defer(() =>
      this.anonymous.post({
        url: url('endpointIdsrv', 'client/info'),
        body: body ?? { clientId: defaultAlias() },
        contentType: ContentType.json,
        locked: true,
        unsubscriber,
      }),
    ).pipe(this.dataOr<Data>({}));
  }

  /** The client's authentication settings; an empty record on failure. */
  getAuthInfo(alias?: string, unsubscriber?: Observable<unknown>): Observable<Data> {
    return defer(() =>
      this.anonymous.get({
        url: url('endpoint', 'client/info/auth'),
        params: { alias: alias || defaultAlias() },
        unsubscriber,
      }),
    ).pipe(this.dataOr<Data>({}));
  }

  /** The client's registration settings; an empty record on failure. */
  getRegistrationInfo(alias?: string, unsubscriber?: Observable<unknown>): Observable<Data> {
    return this.anonymous
      .get({
        url: url('endpoint', 'client/info/registration'),
        locked: true,
        params: alias ? { alias } : undefined,
        unsubscriber,
      })
      .pipe(this.dataOr<Data>({}));
  }

  /** The client's restore settings; fails without text on an empty answer. */
  getRestoreData(alias?: string, unsubscriber?: Observable<unknown>): Observable<RestoreData> {
    return this.anonymous
      .get({
        url: url('endpoint', 'client/info/restore'),
        locked: true,
        params: alias ? { alias } : undefined,
        unsubscriber,
      })
      .pipe(
        switchMap((response) =>
          isEmptyData(response.data)
            ? throwError(() => new Error(''))
            : of(response.data as RestoreData),
        ),
      );
  }

  /** Whether the client offers password recovery; false on any failure. */
  getRecoveryEnable(alias?: string, unsubscriber?: Observable<unknown>): Observable<boolean> {
    return this.getRestoreData(alias, unsubscriber).pipe(
      map((data) => data.isRecoveryEnable ?? false),
      catchError(() => of(false)),
    );
  }

  /** The grant types the client allows; [password] when the client information names none. */
  getAuthGrantTypeList(unsubscriber?: Observable<unknown>): Observable<string[]> {
    return this.getClientInfo(undefined, unsubscriber).pipe(
      map((info) => field<string[]>(info, 'grantTypeNames') ?? [GrantTypes.password]),
    );
  }

  /** The identity server's grant types; [] on failure. */
  getGranttypeList(unsubscriber?: Observable<unknown>): Observable<string[]> {
    return this.anonymous
      .get({ url: url('endpointIdsrv', 'granttype/list'), locked: true, unsubscriber })
      .pipe(
        map((response) => field<string[]>(response.data, 'granttypeList') ?? []),
        catchError(() => of([])),
      );
  }

  /** The ESIA sign-in address; an empty record on failure. */
  getEsiaInfo(unsubscriber?: Observable<unknown>): Observable<OpenIdInfo> {
    return this.anonymous
      .get({ url: url('endpointIdsrv', 'esia/info'), locked: true, unsubscriber })
      .pipe(this.dataOr<OpenIdInfo>({}));
  }

  /** The Sber ID sign-in address; an empty record on failure. */
  getSberIdInfo(unsubscriber?: Observable<unknown>): Observable<OpenIdInfo> {
    return this.anonymous
      .get({ url: url('endpointIdsrv', 'sber-id/info'), locked: true, unsubscriber })
      .pipe(this.dataOr<OpenIdInfo>({}));
  }

  /** The cabinet context of the tenant, once per page load. */
  getCabinetTheme(): Observable<unknown> {
    const key = `${LIBRARY_LOAD_TIME_MS}${PROFILE_CACHE_KEYS.cabinetTheme}`;
    return this.cache.runCached({ key, type: CacheTypes.public }, () =>
      this.identity
        .get({
          url: url('endpoint', 'client/cabinet/context'),
          params: { alias: getTenantDomain() },
        })
        .pipe(map((response) => response.data)),
    );
  }

  /** The cabinets, from the public cache when it holds them; `refresh` loads them again. */
  getCabinetList(
    _unsubscriber?: Observable<unknown>,
    refresh = false,
    tenantAlias?: string,
  ): Observable<ProfileCabinet[]> {
    const key = ProfileRequestService.cabinetListCacheKey;
    if (refresh) this.cache.dataDeleteByKey(key).subscribe();
    const params = tenantAlias ? { tenant_alias: tenantAlias } : undefined;
    return this.cache.runCached({ key, type: CacheTypes.public }, () =>
      this.anonymous
        .get({
          url: `${ProfileOptions.instance.endpoint}${CABINET_LIST_PATH}`,
          locked: true,
          params,
        })
        .pipe(map((response) => (Array.isArray(response.data) ? response.data : []))),
    );
  }

  /** The aliases already taken. */
  getAliasList(unsubscriber?: Observable<unknown>): Observable<string[]> {
    return this.cache.runCached(
      { key: PROFILE_CACHE_KEYS.aliasList, type: CacheTypes.public },
      () =>
        this.anonymous
          .get({ url: url('endpoint', 'registration/exist-alias'), locked: true, unsubscriber })
          .pipe(map((response) => field<string[]>(response.data, 'aliasList') ?? [])),
    );
  }

  /** The cabinet's password rules; `refresh` drops the cached ones first. */
  getRules(unsubscriber?: Observable<unknown>, refresh = false): Observable<unknown> {
    if (refresh) this.cache.dataDeleteByKey(PROFILE_CACHE_KEYS.rules).subscribe();
    return this.cache.runCached({ key: PROFILE_CACHE_KEYS.rules, type: CacheTypes.public }, () =>
      this.anonymous
        .get({ url: url('endpoint', 'setting/password-rules'), locked: true, unsubscriber })
        .pipe(map((response) => response.data)),
    );
  }

  /** The passwords that are too simple; `refresh` drops the cached list first. */
  getSimplePasswords(unsubscriber?: Observable<unknown>, refresh = false): Observable<string[]> {
    const key = PROFILE_CACHE_KEYS.simplePasswords;
    if (refresh) this.cache.dataDeleteByKey(key).subscribe();
    return this.cache.runCached({ key, type: CacheTypes.public }, () =>
      this.anonymous
        .get({ url: url('endpoint', 'setting/simple-passwords'), locked: true, unsubscriber })
        // An answer without the list caches an empty one: a cached nothing would fail every read.
        .pipe(map((response) => field<string[]>(response.data, 'simplePasswords') ?? [])),
    );
  }

  /** Saves the cabinet's identity settings; completes without a value on failure. */
  setIdentitySettings(settings: unknown): Observable<KoResponseModel> {
    return this.identity
      .post({
        url: url('endpoint', 'provider-administration/cabinet/set-identity-settings'),
        body: settings,
        contentType: ContentType.json,
      })
      .pipe(catchError(() => EMPTY));
  }

  /** The tenant's provider count and limit. */
  providerCountAndLimit(tenantAlias?: string): Observable<unknown> {
    return this.counts('provider-administration/provider-count', tenantAlias);
  }

  /** The tenant's client count and limit. */
  clientCountAndLimit(tenantAlias?: string): Observable<unknown> {
    return this.counts('provider-administration/client-count', tenantAlias);
  }

  // Users, tokens and profile.

  /** The signed-in user's profile record. */
  getUserData(): Observable<ProfileDetailViewModel> {
    return this.identity
      .get({ url: url('endpoint', 'user/info'), locked: true })
      .pipe(
        switchMap((response) =>
          isEmptyData(response.data) || !isRecord(response.data)
            ? throwError(() => new Error(CLIENT_DETAIL_ERROR))
            : of(new ProfileDetailViewModel(response.data)),
        ),
      );
  }

  /** True when the user exists, else the registration prefill for that user. */
  checkIsUserExist(
    record?: CheckUserRecord | null,
    unsubscriber?: Observable<unknown>,
  ): Observable<true | RegistrationPrefill> {
    if (!record || !Object.keys(record).length) return of(true);
    return this.identity
      .get({
        url: url('endpoint', 'user/check-exist'),
        params: { userIdentifier: record.userIdentifier },
        locked: true,
        unsubscriber,
      })
      .pipe(
        switchMap((response) => {
          if (isEmptyData(response.data)) return throwError(() => new Error(USER_EXIST_ERROR));
          return field(response.data, 'isExist') === true
            ? of(true as const)
            : of(this.rememberDataForRegisterInitialize(record));
        }),
      );
  }

  /** The registration prefill of an unknown user: phone, e-mail or user name, and the password. */
  rememberDataForRegisterInitialize(record: CheckUserRecord): RegistrationPrefill {
    const identifier = record.userIdentifier ?? '';
    const kinds = record.authTypeList ?? [];
    const prefill: RegistrationPrefill = {};
    if (kinds.includes(AuthIdentifier.phone) && PREFILL_PHONE_PATTERN.test(identifier)) {
      prefill.phone = identifier;
    } else if (kinds.includes(AuthIdentifier.email) && PREFILL_EMAIL_PATTERN.test(identifier)) {
      prefill.email = identifier;
    } else if (kinds.includes(AuthIdentifier.userName)) {
      prefill.userName = identifier;
    }
    prefill.password = record.password;
    return prefill;
  }

  /** Takes an anonymous token from the profile API and holds it in the identity client. */
  getAnonimusToken(role?: string): Observable<unknown> {
    return defer(() => {
      const settings = IdentityRequestServiceOptions.instance;
      settings.setOptions({ clientId: getTenantDomain() });
      const body: Data = {
        client_id: settings.clientId,
        client_secret: settings.clientSecret,
        scope: settings.scope,
      };
      if (role) body['role'] = role;
      return this.identity.post({
        url: url('endpoint', 'connect/anonymous'),
        body,
        contentType: ContentType.formUrlEncoded,
        locked: true,
      });
    }).pipe(
      switchMap((response) => {
        const answer = {
          access_token: field<string>(response.data, 'access_token'),
          expires_in: field<number>(response.data, 'expires_in'),
          token_type: 'jwt',
          refresh_token: '',
        } as TokenAnswer;
        return this.identity.updateUser(answer);
      }),
    );
  }

  /** True when the held token is accepted; false otherwise. */
  checkToken(): Observable<boolean> {
    return this.identity
      .post({
        url: url('endpoint', 'connect/check'),
        body: {},
        contentType: ContentType.formUrlEncoded,
        locked: true,
      })
      .pipe(
        map(() => true),
        catchError(() => of(false)),
      );
  }

  /** The cabinet's profile schema. */
  getProfileSchema(): Observable<unknown> {
    const key = PROFILE_CACHE_KEYS.profileSchema;
    return this.cache.runCached({ key, type: CacheTypes.personal }, () =>
      this.identity
        .get({ url: url('endpoint', 'profile-schema') })
        .pipe(map((response) => field(response.data, 'profileSchema') ?? {})),
    );
  }

  /** A role group's schema; {} on failure, and that {} is cached too. */
  getRoleGroupSchema(roleGroupId: string): Observable<unknown> {
    const key = `${PROFILE_CACHE_KEYS.roleGroupSchema}${roleGroupId}`;
    return this.cache.runCached({ key, type: CacheTypes.personal }, () =>
      this.identity.get({ url: url('endpoint', `role-group/${id(roleGroupId)}/schema`) }).pipe(
        map((response) => field(response.data, 'roleSchema') ?? {}),
        catchError(() => of({})),
      ),
    );
  }

  /** The cabinet's role groups, cached per tenant. */
  getCabinetRoleGroupList(): Observable<RoleGroup[]> {
    return defer(() => {
      const key = `${PROFILE_CACHE_KEYS.cabinetRoleGroupList}${getTenantDomain()}`;
      return this.cache.runCached({ key, type: CacheTypes.personal }, () =>
        this.anonymous
          .get({ url: url('endpoint', 'client/cabinet/role-group/list') })
          .pipe(map((response) => field<RoleGroup[]>(response.data, 'roleGroupList') ?? [])),
      );
    });
  }

  /** Makes a role group the user's default; gives the secret code of the switch. */
  changeDefaultRoleGroup(roleGroupId: string): Observable<string> {
    return this.identity
      .get({ url: url('endpoint', `client/client-profile/role-group/default/${id(roleGroupId)}`) })
      .pipe(map((response) => field<string>(response.data, 'secretCode') ?? ''));
  }

  /** Holds the refused grant's limited token, then sets the user's first role group. */
  setMainRoleGroup(roleGroupId: string, tokenData: TokenAnswer): Observable<string | undefined> {
    return this.identity.updateUser(tokenData).pipe(
      switchMap(() =>
        this.identity.get({
          url: url('endpoint', `client/client-profile/role-group/set-first/${id(roleGroupId)}`),
        }),
      ),
      map((response) => field<string>(response.data, 'secretCode')),
    );
  }

  /** Sets the user's notification channel; `none` is sent as null. */
  setNotificationProvider(provider: NotificationProviderType | string): Observable<boolean> {
    const notificationProvider = provider === NotificationProviderType.none ? null : provider;
    return this.identity
      .patch({
        url: url('endpoint', 'client-action/set-notification-provider'),
        body: { notificationProvider },
        contentType: ContentType.json,
        locked: true,
      })
      .pipe(map(() => true));
  }

  /** The user's field names; [] on failure. */
  notificationFieldName(): Observable<unknown[]> {
    return this.identity
      .post({ url: url('endpoint', 'user/field-name'), contentType: ContentType.json })
      .pipe(
        map((response) => field<unknown[]>(response.data, 'fieldList') ?? []),
        catchError(() => of([])),
      );
  }

  /** The user's open-id sessions. */
  getOpenIdSessions(): Observable<OpenIdSession[] | undefined> {
    return this.identity
      .get({ url: url('endpointIdsrv', 'open-id/sessions'), locked: true })
      .pipe(map((response) => field<OpenIdSession[]>(response.data, 'openIdSessionList')));
  }

  /** Uploads the user's avatar. */
  updateClientAvatar(file: Blob): Observable<KoResponseModel> {
    return this.identity.post({
      url: url('endpoint', 'client/client-profile-avatar'),
      body: { file },
      contentType: ContentType.multipartFormData,
    });
  }

  /** The user's avatar picture; null on failure. */
  getClientAvatar(): Observable<Blob | null> {
    return this.identity
      .get({
        url: url('endpoint', 'client/client-profile-avatar'),
        responseType: RequestResponseType.blob,
      })
      .pipe(
        map((response) => (response.data as Blob | null) ?? null),
        catchError(() => of(null)),
      );
  }

  // Confirmation by schema.

  /** Starts a confirmation; gives the operation record, or nothing when none is needed. */
  initBySchema(
    body: unknown,
    action: ProfileActions,
    unsubscriber?: Observable<unknown>,
  ): Observable<OperationRecord | null> {
    return defer(() => {
      const options: KoRequestOptions = {
        url: this.schemaUrl(this.ulrSchemaForInit, action, 'init'),
        locked: true,
        unsubscriber,
      };
      if (action === ProfileActions.otp || action === ProfileActions.twoFactor) {
        return this.identity.get(options);
      }
      const json = { ...options, body, contentType: ContentType.json };
      if (action === ProfileActions.changePassword || getTenantDomain()) {
        return this.identity.post(json);
      }
      const headers = new HttpHeaders().set(TENANT_ALIAS_HEADER, DEFAULT_PROFILE_ALIAS);
      return this.identity.post({ ...json, headers });
    }).pipe(map((response) => (response.data ?? null) as OperationRecord | null));
  }

  /** Sends a code over the chosen channel; gives the answer as it comes. */
  startConfirmBySchema(
    body: unknown,
    action: ProfileActions,
    unsubscriber?: Observable<unknown>,
  ): Observable<unknown> {
    return this.schemaPost(body, action, 'start-operation', unsubscriber).pipe(
      map((response) => response.data),
    );
  }

  /** Sends a code over the chosen channel; gives the completed confirmation data. */
  startConfirmBySchemaV2(
    body: { notificationProvider?: string } & Record<string, unknown>,
    action: ProfileActions,
    unsubscriber?: Observable<unknown>,
  ): Observable<ConfirmationData> {
    return this.schemaPost(body, action, 'start-operation', unsubscriber).pipe(
      switchMap((response) => {
        if (!isRecord(response.data)) return throwError(() => response);
        const codeLength = Number(response.data['codeLength']) || 0;
        return of({
          ...response.data,
          notificationProvider: body.notificationProvider,
          codeLength: codeLength || IdentityRequestServiceOptions.instance.defaultOtpLength,
        } as ConfirmationData);
      }),
    );
  }

  /** Checks the entered code; an answer without data counts as success. */
  confirmBySchema(
    body: unknown,
    action: ProfileActions,
    unsubscriber?: Observable<unknown>,
  ): Observable<CheckCodeAnswer> {
    return this.schemaPost(body, action, 'check-code', unsubscriber).pipe(
      map((response): CheckCodeAnswer => {
        if (isEmptyData(response.data) || !isRecord(response.data)) {
          return {
            attemptsLeft: 0,
            message: CONFIRM_SUCCESS_MESSAGE,
            success: true,
            refreshToken: '',
          };
        }
        return { ...response.data, success: true };
      }),
    );
  }

  /** The endpoint prefix of an action's confirmation schema. */
  getEndPointBySchema(action: ProfileActions): string {
    return ProfileOptions.instance[SCHEMA_PREFIXES[action] ?? 'endpoint'];
  }

  private schemaUrl(
    table: Readonly<Record<ProfileActions, string>>,
    action: ProfileActions,
    step: string,
  ): string {
    return `${this.getEndPointBySchema(action)}${PUBLIC}${table[action]}/${step}`;
  }

  private schemaPost(
    body: unknown,
    action: ProfileActions,
    step: string,
    unsubscriber?: Observable<unknown>,
  ): Observable<KoResponseModel> {
    return defer(() =>
      this.identity.post({
        url: this.schemaUrl(this.ulrSchema, action, step),
        body,
        contentType: ContentType.json,
        locked: true,
        unsubscriber,
      }),
    );
  }

  private counts(path: string, tenantAlias?: string): Observable<unknown> {
    return this.identity
      .get({
        url: url('endpoint', path),
        params: tenantAlias ? { tenant_alias: tenantAlias } : undefined,
      })
      .pipe(
        switchMap((response) =>
          isEmptyData(response.data)
            ? throwError(() => new Error(COUNTS_ERROR))
            : of(response.data),
        ),
      );
  }

  private dataOr<T>(fallback: T) {
    return (source: Observable<KoResponseModel>): Observable<T> =>
      source.pipe(
        map((response) => (response.data ?? fallback) as T),
        catchError(() => of(fallback)),
      );
  }
}
