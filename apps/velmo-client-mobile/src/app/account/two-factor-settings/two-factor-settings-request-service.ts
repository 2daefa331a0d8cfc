import { Injectable, inject } from '@angular/core';
import { CacheService } from '@lumivane/base-cache-common';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { ConfirmationData, OperationRecord, ProfileOptions } from '@lumivane/feature-nocode-common';
import { Observable, filter, map, tap } from 'rxjs';
import { TwoFactorCacheKeys, TwoFactorSettingsPaths } from './two-factor-settings-constants';

/** The wanted position of the two-factor switch. */
export interface TwoFactorSettingsModel {
  twoFactorEnabled: boolean;
}

/** The code check of a two-factor change. */
export interface TwoFactorCheckRequest {
  operationId: string | undefined;
  code: string;
}

/** The profile API's two-factor requests, sent with the signed-in user's token. */
@Injectable()
export class TwoFactorSettingsRequestService {
  private readonly requests = inject(KoBaseRequestService);
  private readonly cache = inject(CacheService);

  /** Starts a change: the operation and its code channels; nothing when the server sends none. */
  initTwoFactorSettingsSettings(model: TwoFactorSettingsModel): Observable<OperationRecord> {
    return this.send(TwoFactorSettingsPaths.init, {
      twoFactorEnabled: model.twoFactorEnabled,
    }).pipe(
      tap(() => this.cache.dataDeleteByKey(TwoFactorCacheKeys.userInfo).subscribe()),
      filter((data): data is OperationRecord => !!data),
    );
  }

  /** Sends a code over the channel: the code parameters. */
  startTwoFactorSettingsSettings(
    operationId: string | undefined,
    notificationProvider: string,
  ): Observable<ConfirmationData> {
    return this.send(TwoFactorSettingsPaths.start, { operationId, notificationProvider }).pipe(
      map((data) => data as ConfirmationData),
    );
  }

  /** Checks the code; emits once when it is accepted. */
  checkTwoFactorSettingsSettings(request: TwoFactorCheckRequest): Observable<void> {
    return this.send(TwoFactorSettingsPaths.check, {
      operationId: request.operationId,
      code: request.code,
    }).pipe(
      tap(() => this.cache.dataDeleteByKey(TwoFactorCacheKeys.userSettings).subscribe()),
      map(() => undefined),
    );
  }

  private send(path: string, body: Record<string, unknown>): Observable<unknown> {
    const url = ProfileOptions.instance.endpoint + path;
    return this.requests
      .post<unknown>({ url, body, contentType: ContentType.json, locked: true })
      .pipe(map((response) => response.data));
  }
}
