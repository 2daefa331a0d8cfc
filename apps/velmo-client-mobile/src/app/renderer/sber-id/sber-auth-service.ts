import { inject, Injectable, isDevMode } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { GrantTypes, IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  acceptOpenIdState,
  issueOpenIdState,
  OPEN_ID_STATE_STORAGE_KEY,
  ProfileRequestService,
  type OpenIdInfo,
  type OpenIdSession,
} from '@lumivane/feature-nocode-common';
import {
  BehaviorSubject,
  catchError,
  defaultIfEmpty,
  defer,
  map,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  takeUntil,
  tap,
  throwError,
} from 'rxjs';
import {
  NO_AUTHORIZATION_CODE_ERROR,
  NO_OPEN_ID_OPTIONS_ERROR,
  SBER_AUTH_STORAGE_KEYS,
  SBER_ID_SESSION_ALIAS,
  SberAuthStage,
  SberAuthStorageKey,
} from './sber-auth-constants';

const WEB_PROTOCOLS = ['http:', 'https:'];
// The query entries a Sber ID return brings.
const RETURN_PARAMS = ['code', 'state'];

/** Drives one Sber ID button: session check, settings, leaving for Sber ID and the return. */
@Injectable()
export class SberAuthService {
  /** The local-storage key of each role. */
  readonly storageKeys = SBER_AUTH_STORAGE_KEYS;
  /** The last usable Sber ID settings. */
  authInfo: OpenIdInfo | null = null;
  private readonly stage$$ = new BehaviorSubject<SberAuthStage>(SberAuthStage.loading);
  private readonly passes$$ = new Subject<void>();
  private readonly destroyed$$ = new Subject<void>();
  private readonly profileRequest = inject(ProfileRequestService);
  private readonly identity = inject(IdentityRequestService);
  // The route of the page that hosts the button carries the return's code and state; a page
  // without a router has them in its address.
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router, { optional: true });

  constructor() {
    // A new start supersedes a pass still waiting for an answer.
    this.passes$$
      .pipe(
        switchMap(() => this.runPass()),
        takeUntil(this.destroyed$$),
      )
      .subscribe((stage) => this.stage$$.next(stage));
  }

  /** Shows loading and starts a new pass of the flow. */
  startOrRetry(): void {
    this.stage$$.next(SberAuthStage.loading);
    this.passes$$.next();
  }

  /** In the ready stage, leaves the application for the Sber ID authorisation page. */
  authorize(): void {
    if (this.getStage() !== SberAuthStage.ready || !this.authInfo) return;
    const address = new URL(this.getSberAuthUri());
    // The return counts only with the state issued here.
    address.searchParams.set('state', issueOpenIdState(address.searchParams.get('state')));
    this.isAwaitingForCode = true;
    this.setRedirectUri(this.getUrl(true));
    this.openInSameWindow(address.toString());
  }

  /** Drops the sign-in under way and cancels a settings request still running. */
  destroy(): void {
    this.clearFlowKeys();
    this.destroyed$$.next();
    this.destroyed$$.complete();
  }

  /** The stages, the current one first. */
  getStageSource(): Observable<SberAuthStage> {
    return this.stage$$.asObservable();
  }

  /** The current stage. */
  getStage(): SberAuthStage {
    return this.stage$$.value;
  }

  /** One value: whether the user holds a Sber ID session that has not expired. */
  isAuthorized(): Observable<boolean> {
    return this.profileRequest.getOpenIdSessions().pipe(
      take(1),
      map((sessions) => (sessions ?? []).some(isLiveSberIdSession)),
    );
  }

  /** The authorisation address built from the kept settings, `redirect_uri` the page's origin. */
  getSberAuthUri(): string {
    const info = this.authInfo;
    if (!info?.fullRequestPath) throw new Error(NO_OPEN_ID_OPTIONS_ERROR);
    const address = new URL(info.fullRequestPath);
    if (info.query) {
      info.query['redirect_uri'] = this.getUrl();
      for (const [key, value] of Object.entries(info.query)) {
        address.searchParams.append(key, String(value));
      }
    }
    return address.toString();
  }

  /**
   * Consumes the sign-in under way. Succeeds only for a return with a code and the issued state,
   * once the identity server has exchanged the code for a session: a code in the address alone
   * proves nothing, anyone can type one.
   */
  checkAuthCode(): Observable<true> {
    return defer(() => {
      const grantType = storage()?.getItem(this.storageKeys[SberAuthStorageKey.awaitingForCode]);
      const code = this.authorizationCode();
      const state = this.queryParam('state');
      this.clearFlowKeys(false);
      const failed = this.failedCheck(!!grantType, code, state);
      clearIssuedStates();
      if (!failed) {
        return this.exchangeCode(code ?? '', grantType ?? GrantTypes.sberId).pipe(
          tap(() => this.dropReturnParams()),
        );
      }
      if (isDevMode()) console.warn(`Sber ID return refused: ${failed}`);
      return throwError(() => new Error(NO_AUTHORIZATION_CODE_ERROR));
    });
  }

  /** Exchanges a returned code at the identity server's open-id grant; one value once granted. */
  exchangeCode(code: string, openIdType: string): Observable<true> {
    return this.identity
      .getOpenIdToken({
        code,
        redirectUrl: this.getUrl(),
        roleGroupId: '',
        grantType: GrantTypes.openId,
        openIdType,
      })
      .pipe(
        take(1),
        map(() => true as const),
        takeUntil(this.destroyed$$),
      );
  }

  /** The platform's Sber ID settings; no value when the request fails or the answer is empty. */
  getSberAuthInfo(): Observable<OpenIdInfo | null> {
    return this.profileRequest.getSberIdInfo(this.destroyed$$).pipe(
      take(1),
      map((info) => (info && Object.keys(info).length ? info : null)),
      defaultIfEmpty(null),
      catchError(() => of(null)),
    );
  }

  /** The `code` of the hosting page's address, when present. */
  authorizationCode(): string | null {
    return this.queryParam('code') || null;
  }

  /** Whether an open-id sign-in of any provider is under way. */
  get isAwaitingForCode(): boolean {
    return !!storage()?.getItem(this.storageKeys[SberAuthStorageKey.awaitingForCode]);
  }

  /** Marks a Sber ID sign-in under way, or ends any. */
  set isAwaitingForCode(flag: boolean) {
    const key = this.storageKeys[SberAuthStorageKey.awaitingForCode];
    if (flag) storage()?.setItem(key, GrantTypes.sberId);
    else storage()?.removeItem(key);
  }

  /** Whether a sign-in is under way and the page carries a code. */
  canAuthorize(): boolean {
    return this.isAwaitingForCode && !!this.authorizationCode();
  }

  /** Stores the page to come back to. */
  setRedirectUri(uri: string): void {
    storage()?.setItem(this.storageKeys[SberAuthStorageKey.sberAuthRedirectUri], uri);
  }

  /** Forgets the page to come back to. */
  clearRedirectUri(): void {
    storage()?.removeItem(this.storageKeys[SberAuthStorageKey.sberAuthRedirectUri]);
  }

  /** The page's origin, or its path alone. */
  getUrl(pathOnly = false): string {
    const place = globalThis.location;
    return pathOnly ? place.pathname : place.origin;
  }

  /** A query parameter of the hosting page. */
  private queryParam(name: string): string | null {
    const map = this.route?.snapshot?.queryParamMap;
    if (map) return map.get(name);
    return new URLSearchParams(globalThis.location?.search ?? '').get(name);
  }

  // A used code and its state have no business in the address or the history once exchanged.
  private dropReturnParams(): void {
    if (this.route && this.router) {
      void this.router.navigate([], {
        relativeTo: this.route,
        queryParams: Object.fromEntries(RETURN_PARAMS.map((name) => [name, null])),
        queryParamsHandling: 'merge',
        replaceUrl: true,
      });
      return;
    }
    const address = new URL(globalThis.location.href);
    for (const name of RETURN_PARAMS) address.searchParams.delete(name);
    globalThis.history.replaceState(
      globalThis.history.state,
      '',
      address.pathname + address.search + address.hash,
    );
  }

  /** Sends the window to the address; leaves the application. */
  protected openInSameWindow(address: string): void {
    globalThis.location.assign(address);
  }

  private runPass(): Observable<SberAuthStage> {
    return this.isAuthorized().pipe(
      switchMap((authorized) =>
        authorized ? of(SberAuthStage.authorized) : this.stageFromSettings(),
      ),
      catchError(() => of(SberAuthStage.error)),
    );
  }

  private stageFromSettings(): Observable<SberAuthStage> {
    return this.getSberAuthInfo().pipe(
      switchMap((info) => {
        if (!info) return of(SberAuthStage.error);
        if (!isUsable(info)) return of(SberAuthStage.noOptions);
        this.authInfo = info;
        if (!this.isAwaitingForCode) return of(SberAuthStage.ready);
        return this.checkAuthCode().pipe(
          map(() => SberAuthStage.authorized),
          catchError(() => of(SberAuthStage.error)),
        );
      }),
    );
  }

  private failedCheck(awaiting: boolean, code: string | null, state: string | null | undefined) {
    if (!awaiting) return 'no sign-in under way';
    if (!code) return 'no code';
    if (!state) return 'no state';
    if (!acceptOpenIdState(state)) return 'a state this page did not issue';
    return null;
  }

  private clearFlowKeys(withStates = true): void {
    this.isAwaitingForCode = false;
    this.clearRedirectUri();
    if (withStates) clearIssuedStates();
  }
}

function storage(): Storage | undefined {
  return globalThis.localStorage;
}

function clearIssuedStates(): void {
  globalThis.sessionStorage?.removeItem(OPEN_ID_STATE_STORAGE_KEY);
}

function isLiveSberIdSession(session: OpenIdSession): boolean {
  return (
    session?.alias === SBER_ID_SESSION_ALIAS && Date.parse(session.expirationDate) > Date.now()
  );
}

// Only a web address with query entries can send the user to Sber ID.
function isUsable(info: OpenIdInfo): boolean {
  if (!info.fullRequestPath || !info.query || !Object.keys(info.query).length) return false;
  try {
    return WEB_PROTOCOLS.includes(new URL(info.fullRequestPath).protocol);
  } catch {
    return false;
  }
}
