import { Injectable, inject } from '@angular/core';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import {
  CheckCodeAnswer,
  ConfirmationData,
  OperationRecord,
  ProfileOptions,
} from '@lumivane/feature-nocode-common';
import { Observable, map } from 'rxjs';
import { ChangePasswordPaths } from './password-requests-constants';

/** The code check of a password change. */
export interface ChangePasswordCheckRequest {
  operationId: string | undefined;
  code: string;
}

/** The profile API's change-password requests, sent with the signed-in user's token. */
@Injectable()
export class ChangePasswordRequestService {
  private readonly requests = inject(KoBaseRequestService);

  /** Starts the confirmation of a new password: the operation and its code channels. */
  startPasswordChangeConfirm(model: { password?: unknown }): Observable<OperationRecord> {
    return this.send<OperationRecord>(ChangePasswordPaths.init, { password: model.password });
  }

  /** Sends a code over the channel: the code parameters. */
  startOperationChangePassword(
    operationId: string | undefined,
    notificationProvider: string,
  ): Observable<ConfirmationData> {
    return this.send<ConfirmationData>(ChangePasswordPaths.startOperation, {
      operationId,
      notificationProvider,
    });
  }

  /** Checks the code: the secret code of the change. */
  checkCodeChangePassword(request: ChangePasswordCheckRequest): Observable<CheckCodeAnswer> {
    return this.send<CheckCodeAnswer>(ChangePasswordPaths.checkCode, {
      operationId: request.operationId,
      code: request.code,
    });
  }

  private send<T>(path: string, body: Record<string, unknown>): Observable<T> {
    const url = ProfileOptions.instance.endpoint + path;
    return this.requests
      .post<T>({ url, body, contentType: ContentType.json, locked: true })
      .pipe(map((response) => response.data as T));
  }
}
