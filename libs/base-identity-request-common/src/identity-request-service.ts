import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, ProviderToken, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  catchError,
  defer,
  finalize,
  firstValueFrom,
  from,
  map,
  of,
  share,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';
import {
  ContentType,
  KoBaseRequestService,
  KoRequestOptions,
  KoResponseModel,
  RequestMethodType,
  addHeaderNoCache,
  getContentTypeHeaders,
  getHeaderWithXwwwForm,
  prepareData,
  urlEncode,
} from '@lumivane/base-http-request-common';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { UserCredentialsStorageService } from '@lumivane/base-storage-common';
import { b64DecodeUnicode, base64urlToBase64 } from '@lumivane/base-utils-common';
import {
  AnonymousTokenCommand,
  OpenIdTokenCommand,
  OpenIdTokenParam,
  OtpTokenCommand,
  PasswordTokenCommand,
  RefreshTokenCommand,
  SecretCodeTokenCommand,
  TokenCommand,
  TwoFactorTokenCommand,
} from './commands/token-command';
import { BEARER_TOKEN_ORIGINS, resolvedOrigin } from './bearer-token-origins';
import {
  ERROR_ACCESS_TOKEN_NULL,
  ERROR_OTP_TYPE_REQUIRED,
  ERROR_PARSE_JWT_UNKNOWN,
  ERROR_SIGNED_OUT,
  ERROR_TOKEN_GET,
  ERROR_UNSUPPORTED_GRANT_TYPE,
} from './errors';
import { IdentityRequestServiceOptions } from './identity-request-service-options';
import { TokenRequestProvider } from './providers/token-request-provider';
import { GrantTypes } from './grant-types';
import { TokenAnswer, UserInfoAnswer, asTokenAnswer, isPendingRefusal } from './token-answer';

// The provider class is also the multi-registration token, which yields the list.
const TOKEN_REQUEST_PROVIDERS = TokenRequestProvider as unknown as ProviderToken<
  TokenRequestProvider[]
>;

/** Token-endpoint answers that refuse a refresh: the session is over. */
const REFUSED_REFRESH_STATUSES: readonly number[] = [400, 401];

/** A refresh refused by the identity server ends the session; a failed transport does not. */
function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && REFUSED_REFRESH_STATUSES.includes(error.status);
}

function isSignedOutFailure(error: unknown): boolean {
  return error instanceof Error && error.message === ERROR_SIGNED_OUT;
}

/** The identity client: grants, the bearer token, one refresh per token, user info, logout. */
@Injectable()
export class IdentityRequestService extends KoBaseRequestService {
  /** The access token held in memory. */
  private _accessToken: string | null = null;
  private readonly users = inject(UserCredentialsStorageService);
  private readonly providers = inject(TOKEN_REQUEST_PROVIDERS, { optional: true }) ?? [];
  private readonly originSources = inject(BEARER_TOKEN_ORIGINS, { optional: true }) ?? [];
  private readonly events = inject(GlobalEventService, { optional: true });
  /** The refresh running now, which every 401 on the held token joins. */
  private runningRefresh: Observable<UserInfoAnswer> | null = null;
  /**
   * Set by a sign-out or a refused refresh until a grant brings a token: the session is over, so no
   * 401 starts another grant. After a refused refresh it resolves once the record is gone and
   * `unauthorization` has been raised.
   */
  private sessionEnd: Promise<void> | null = null;
  /** Counts sign-outs, so that a refresh answered after one is dropped rather than held. */
  private signOuts = 0;
  private readonly sessionLapsed$$ = new BehaviorSubject<boolean>(false);

  /**
   * True from a renewal the identity server refused (the session ended without the user asking,
   * as at a reload after it lapsed) until a grant brings a token again; the sign-out that follows
   * the refusal keeps it. The sign-in page reads it to say why the user is there.
   */
  readonly sessionLapsed$: Observable<boolean> = this.sessionLapsed$$.asObservable();

  private get settings(): IdentityRequestServiceOptions {
    return IdentityRequestServiceOptions.instance;
  }

  /** The held access token: from the stored record when tokens are stored, else from memory. */
  getAccessToken(): Observable<string | null> {
    if (!this.settings.isUseStorageForToken) return of(this._accessToken);
    return this.users.get().pipe(map((record) => record?.accessToken ?? null));
  }

  /** Revokes the session, then clears the local state whatever the answer. */
  logout(): void {
    this.endSessionBySignOut();
    this.revokeToken().subscribe({
      complete: () => this.clearContainer(),
      error: () => this.clearContainer(),
    });
  }

  /** Drops the token and the user record, and forgets the running calls. */
  override clearContainer(): void {
    this.endSessionBySignOut();
    this._accessToken = null;
    this.users.clear();
    super.clearContainer();
  }

  /** Drops the token held in memory. */
  clearAccessToken(): void {
    this._accessToken = null;
  }

  /** Runs a grant; gives the user-information answer. */
  getToken(command: TokenCommand): Observable<UserInfoAnswer> {
    return this.grant(command, () => true);
  }

  /** A grant whose answer is held only while `current` says the session it renews is still on. */
  private grant(command: TokenCommand, current: () => boolean): Observable<UserInfoAnswer> {
    const provider = this.providers.find((candidate) => candidate.grantType === command.grantType);
    if (!provider) {
      return throwError(() => new Error(`${ERROR_UNSUPPORTED_GRANT_TYPE}${command.grantType}'`));
    }
    // A command of another kind throws here, at once.
    const request = provider.getTokenRequestParam(command);
    return this.post(request).pipe(
      catchError((error: unknown) => {
        if (command.grantType === GrantTypes.refreshToken && isRefusal(error)) {
          return from(this.endSession()).pipe(switchMap(() => throwError(() => error)));
        }
        const body = error instanceof HttpErrorResponse ? error.error : undefined;
        if (!isPendingRefusal(body)) return throwError(() => error);
        return this.updateUser(asTokenAnswer(body)).pipe(switchMap(() => throwError(() => error)));
      }),
      switchMap((model) => {
        if (!current()) return throwError(() => new Error(ERROR_SIGNED_OUT));
        const answer = asTokenAnswer(model.data);
        return answer ? this.updateUser(answer) : throwError(() => new Error(ERROR_TOKEN_GET));
      }),
      switchMap(() => this.userInfoRequest(false, false, current)),
    );
  }

  /** The password grant. */
  getLPToken(param: { login: string; password: string }): Observable<UserInfoAnswer> {
    return this.getToken(new PasswordTokenCommand(param));
  }

  /** The secret-code grant. */
  getSecretCodeToken(param: { secretCode: string }): Observable<UserInfoAnswer> {
    return this.getToken(new SecretCodeTokenCommand({ secretCode: param.secretCode }));
  }

  /** The anonymous grant for a role. */
  getAnonymousToken(role: string): Observable<UserInfoAnswer> {
    return this.getToken(new AnonymousTokenCommand({ role }));
  }

  /** The one-time-code grant: "start" or "end" (with the held token). */
  getOtpToken(param: { login: string; type: string }): Observable<UserInfoAnswer> {
    if (param.type === 'start') {
      return this.getToken(new OtpTokenCommand({ username: param.login, type: 'start' }));
    }
    if (param.type !== 'end') return throwError(() => new Error(ERROR_OTP_TYPE_REQUIRED));
    return this.getAccessToken().pipe(
      switchMap((accessToken) =>
        this.getToken(new OtpTokenCommand({ username: param.login, type: 'end', accessToken })),
      ),
    );
  }

  /** The open-id grant; callers pass `grantType` "openId". */
  getOpenIdToken(param: OpenIdTokenParam): Observable<UserInfoAnswer> {
    return this.getToken(new OpenIdTokenCommand(param));
  }

  /** The second-factor grant with the held token. */
  getTwoFactorToken(): Observable<UserInfoAnswer> {
    return this.getAccessToken().pipe(
      switchMap((accessToken) =>
        accessToken
          ? this.getToken(new TwoFactorTokenCommand({ accessToken }))
          : throwError(() => new Error(ERROR_ACCESS_TOKEN_NULL)),
      ),
    );
  }

  /** True when a user record is stored. */
  isAuthorized(): Observable<boolean> {
    return this.users.get().pipe(map((record) => !!record));
  }

  /** Revokes the session with the held token; shares one request while one runs; emits once. */
  revokeToken(): Observable<void> {
    return defer(() => {
      // A revoked session is not renewed, even while the revocation is on its way.
      this.endSessionBySignOut();
      return this.getAccessToken();
    }).pipe(switchMap((token) => this.revocationRequest(token)));
  }

  private revocationRequest(token: string | null): Observable<void> {
    const settings = this.settings;
    const form = urlEncode({
      token_type_hint: 'refresh_token',
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      // The held token, so that the server ends this session and not nothing.
      ...(token ? { token } : {}),
    });
    const base = settings.useEncryption
      ? { ...addHeaderNoCache(), encryption: settings.encryptionOptions }
      : getHeaderWithXwwwForm();
    const options: KoRequestOptions = {
      ...base,
      withCredentials: false,
      url: settings.revokeUrl,
      method: RequestMethodType.post,
      contentType: ContentType.formUrlEncoded,
      body: form,
    };
    const call = this.wrapLockedRequest(
      () => this.handleResponse(() => this.withTokenTimeout(this.httpService.request(options))),
      settings.revokeUrl,
    );
    return call.pipe(map(() => undefined));
  }

  /** The refresh grant, with the held token as bearer; a refresh asked for while one runs joins it. */
  refreshToken(): Observable<UserInfoAnswer> {
    return defer(() => {
      if (this.runningRefresh) return this.runningRefresh;
      const signOuts = this.signOuts;
      const command = new RefreshTokenCommand();
      const run: Observable<UserInfoAnswer> = this.grant(
        command,
        () => signOuts === this.signOuts,
      ).pipe(
        finalize(() => {
          if (this.runningRefresh === run) this.runningRefresh = null;
        }),
        share(),
      );
      this.runningRefresh = run;
      return run;
    });
  }

  /** The user-information answer; stores its roles and guid. */
  getUserInfo(locked = true): Observable<UserInfoAnswer> {
    return this.userInfoRequest(locked, true);
  }

  /** The decoded payload of the held access token. */
  getDecodedAccessTokenFromStorage(): Observable<unknown> {
    return this.getAccessToken().pipe(
      switchMap((token) =>
        token ? of(this.parseJwt(token)) : throwError(() => new Error(ERROR_ACCESS_TOKEN_NULL)),
      ),
    );
  }

  /** The password settings answer. */
  getPasswordSettings(): Observable<unknown> {
    return this.bodyOrFail(this.get({ url: this.settings.passwordSettingsUrl, locked: true }));
  }

  /** The list of forbidden simple passwords. */
  getSimplePasswordList(): Observable<unknown> {
    return this.bodyOrFail(this.get({ url: this.settings.simplePasswordListUrl, locked: true }));
  }

  /** Holds the answer's token and stores its lifetime (and the token, when tokens are stored). */
  updateUser(answer?: TokenAnswer | null): Observable<unknown> {
    if (!answer) return this.users.update({});
    this._accessToken = answer.access_token ?? null;
    // A grant that brings a token opens a new session.
    if (this._accessToken) {
      this.sessionEnd = null;
      this.sessionLapsed$$.next(false);
    }
    const partial = this.settings.isUseStorageForToken
      ? { expiresIn: answer.expires_in, accessToken: answer.access_token }
      : { expiresIn: answer.expires_in };
    return this.users.update(partial);
  }

  override withoutBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    const prepared = addHeaderNoCache({ ...options, withCredentials: false });
    return this.handleResponse(() => this.limitedRequest(prepared));
  }

  override withBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    let body: unknown;
    try {
      body = prepareData(options.body, options.contentType);
    } catch (error) {
      return throwError(() => error);
    }
    let headers = options.headers ?? new HttpHeaders();
    // Without a content type the body goes as JSON, and the sender labels it so.
    if (options.contentType && options.contentType !== ContentType.multipartFormData) {
      headers = headers.set('Content-Type', getContentTypeHeaders(options.contentType));
    }
    const prepared = addHeaderNoCache({ ...options, body, headers, withCredentials: false });
    return this.handleResponse(() => this.limitedRequest(prepared));
  }

  /**
   * Sends with the held bearer token. After a 401 the call is resent once: at once with the held
   * token when that has changed since the call went out, else after the one refresh of that token.
   */
  tokenRequest(options: KoRequestOptions, refreshOn401 = true): Observable<HttpResponse<unknown>> {
    // A token held in memory is read at once; only a stored one needs a stream.
    return this.settings.isUseStorageForToken
      ? this.getAccessToken().pipe(
          switchMap((token) => this.sendRecovering(options, token, refreshOn401)),
        )
      : defer(() => this.sendRecovering(options, this._accessToken, refreshOn401));
  }

  /** The options with "Authorization" set when a token is held and the address may receive it. */
  createHeader(options: KoRequestOptions): Observable<KoRequestOptions> {
    return this.getAccessToken().pipe(map((token) => this.withBearer(options, token)));
  }

  /** Stores the answer's roles and guid; completes when stored. */
  setUserInfo(answer: UserInfoAnswer | null | undefined): Observable<unknown> {
    const role = answer?.role;
    const roles = Array.isArray(role) ? role : typeof role === 'string' ? [role] : [];
    return this.users.update({ roles, guid: typeof answer?.sub === 'string' ? answer.sub : '' });
  }

  /** The payload of a token, or an error value when it cannot be decoded. */
  parseJwt(token: string): unknown {
    try {
      const payload = token.split('.')[1] ?? '';
      return JSON.parse(b64DecodeUnicode(base64urlToBase64(payload)));
    } catch (error) {
      const message =
        error instanceof Error && error.message ? error.message : ERROR_PARSE_JWT_UNKNOWN;
      return new Error(message);
    }
  }

  private mayRefresh(options: KoRequestOptions, error: unknown, refreshOn401: boolean): boolean {
    return (
      refreshOn401 &&
      error instanceof HttpErrorResponse &&
      error.status === 401 &&
      // A 401 on a grant's own token request is never refreshed.
      options.url !== this.settings.connectTokenUrl &&
      this.mayCarryToken(options.url)
    );
  }

  private send(options: KoRequestOptions, token: string | null): Observable<HttpResponse<unknown>> {
    return this.httpService.request(this.withBearer(options, token));
  }

  private sendRecovering(
    options: KoRequestOptions,
    token: string | null,
    refreshOn401: boolean,
  ): Observable<HttpResponse<unknown>> {
    return this.send(options, token).pipe(
      catchError((error: unknown) =>
        this.mayRefresh(options, error, refreshOn401)
          ? this.resendAfter401(options, token, error)
          : throwError(() => error),
      ),
    );
  }

  /**
   * One refresh per held token: a 401 on the token held now joins or starts its refresh; a token
   * that changed while the call was out is resent without one. Once a refresh has been refused the
   * session is over and a 401 fails at once, whatever token the call carried, none included.
   */
  private resendAfter401(
    options: KoRequestOptions,
    sent: string | null,
    error: unknown,
  ): Observable<HttpResponse<unknown>> {
    return this.getAccessToken().pipe(
      switchMap((held) => {
        // Checked after the read: a stored token may still be there while the record goes.
        if (this.sessionEnd) return throwError(() => error);
        if (held !== sent) return held ? this.send(options, held) : throwError(() => error);
        // The same token, or none at a start whose tokens were held in memory only.
        return this.refreshToken().pipe(
          // A sign-out while the refresh ran leaves the call with its own 401.
          catchError((failure: unknown) =>
            throwError(() => (isSignedOutFailure(failure) ? error : failure)),
          ),
          switchMap(() => this.getAccessToken()),
          switchMap((renewed) => this.send(options, renewed)),
        );
      }),
    );
  }

  /** Grants and revocations fail to their callers when the server does not answer in time. */
  private limitedRequest(options: KoRequestOptions): Observable<HttpResponse<unknown>> {
    const call = this.tokenRequest(options);
    return options.url === this.settings.connectTokenUrl ? this.withTokenTimeout(call) : call;
  }

  private withTokenTimeout<T>(call: Observable<T>): Observable<T> {
    return call.pipe(timeout(this.settings.tokenRequestTimeoutMs));
  }

  /**
   * Ends the session once: the token and the user record go, then `unauthorization` is raised.
   * Runs to its end whether or not the caller still waits.
   */
  private endSession(): Promise<void> {
    if (this.sessionEnd) return this.sessionEnd;
    this._accessToken = null;
    this.sessionLapsed$$.next(true);
    const cleared = firstValueFrom(this.users.clear(), { defaultValue: null }).catch(() => null);
    this.sessionEnd = cleared.then(() => {
      this.events?.triggerEvent(GlobalEventTypes.unauthorization);
    });
    return this.sessionEnd;
  }

  /** A sign-out ends the session at once: no 401 renews it, nor does a refresh that lands later. */
  private endSessionBySignOut(): void {
    this.signOuts++;
    this.sessionEnd ??= Promise.resolve();
    // A refresh after this one starts anew rather than joining the dropped one.
    this.runningRefresh = null;
  }

  private withBearer(options: KoRequestOptions, token: string | null): KoRequestOptions {
    if (!token || !this.mayCarryToken(options.url)) return options;
    const headers = (options.headers ?? new HttpHeaders()).set('Authorization', `Bearer ${token}`);
    return { ...options, headers };
  }

  private userInfoRequest(
    locked: boolean,
    refreshOn401: boolean,
    current: () => boolean = () => true,
  ): Observable<UserInfoAnswer> {
    const url = this.settings.userInfoUrl;
    const options = addHeaderNoCache({
      url,
      method: RequestMethodType.get,
      withCredentials: false,
    });
    const factory = () => this.handleResponse(() => this.tokenRequest(options, refreshOn401));
    const call = locked ? this.wrapLockedRequest(factory, url) : factory();
    return call.pipe(
      // Stored after a sign-out, the roles would bring the user record back.
      switchMap((model) => (current() ? of(model) : throwError(() => new Error(ERROR_SIGNED_OUT)))),
      switchMap((model) =>
        from(this.setUserInfo(model.data as UserInfoAnswer | null)).pipe(map(() => model.data)),
      ),
      switchMap((data) => (data ? of(data as UserInfoAnswer) : throwError(() => new Error('')))),
    );
  }

  private bodyOrFail(call: Observable<KoResponseModel>): Observable<unknown> {
    return call.pipe(
      switchMap((model) => (model.data ? of(model.data) : throwError(() => new Error('')))),
    );
  }

  /** Addresses of the page's origin, the identity server or a configured origin, once resolved. */
  private mayCarryToken(url: string | undefined): boolean {
    // The browser's own reading: blanks dropped, "\\" taken as "/", relative to the page.
    const origin = resolvedOrigin(url ?? '');
    if (!origin) return false;
    const trusted = [
      resolvedOrigin(''),
      this.settings.identityServerEndpoint,
      this.settings.identityServerEndpointForConnectToken,
      ...this.originSources.flatMap((source) => source()),
    ];
    return trusted.some((candidate) => !!candidate && resolvedOrigin(candidate) === origin);
  }
}
