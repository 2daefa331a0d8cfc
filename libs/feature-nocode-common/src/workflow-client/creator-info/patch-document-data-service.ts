import { Injectable, inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { dateToStringWithFormat, isObject } from '@lumivane/base-utils-common';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { ProfileRequestService } from '../../auth';
import { ClientDocumentApiService } from '../workflow';
import { stringifyNumbers } from './stringify-numbers';

/** What a new document gets about its creator, and the document's own id beside it. */
export interface CreatorPatchData {
  creatorInfo: Record<string, unknown>;
  additionalData: { documentId: string };
}

/** Writes the creator's data into a newly created document. */
@Injectable({ providedIn: 'root' })
export class PatchDocumentDataService {
  private readonly identity = inject(IdentityRequestService);
  private readonly profile = inject(ProfileRequestService);
  private readonly documents = inject(ClientDocumentApiService);

  /** The creator info from the user record and the token, with the creation time. */
  getDataForPatchDocument(documentId: string): Observable<CreatorPatchData> {
    return forkJoin([
      this.firstOrNothing(this.identity.getDecodedAccessTokenFromStorage()),
      this.firstOrNothing(this.profile.getUserData()),
    ]).pipe(
      map(([token, user]) => {
        const creatorInfo: Record<string, unknown> = {};
        // The record is a class instance; its own fields are the user's.
        if (user) Object.assign(creatorInfo, stringifyNumbers({ ...user }));
        // The token's fields go in after the user's, so a user field cannot stand in for them.
        if (isObject(token) && !(token instanceof Error))
          Object.assign(creatorInfo, tokenFields(token));
        creatorInfo['creationDate'] = dateToStringWithFormat(
          new Date(),
          ClientDocumentApiOptions.instance.creationDateFormat,
        );
        return { creatorInfo, additionalData: { documentId } };
      }),
    );
  }

  /** Patches the creator data into the document; its id, or the patch's error when not patched. */
  patchDocument(documentId: string): Observable<string> {
    return this.getDataForPatchDocument(documentId).pipe(
      switchMap((jsonData) =>
        this.documents.workflowDocumentPatch({ documentId, jsonData: { ...jsonData } }),
      ),
      switchMap((result) => (result.isPatched ? of(documentId) : throwError(() => result.error))),
    );
  }

  private firstOrNothing<T>(source: Observable<T>): Observable<T | undefined> {
    return source.pipe(
      take(1),
      defaultIfEmpty(undefined),
      catchError(() => of(undefined)),
    );
  }
}

function tokenFields(token: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = { clientId: token['sub'] };
  const amr = token['amr'];
  const first = Array.isArray(amr) ? amr[0] : undefined;
  if (first !== undefined) fields['authGrantType'] = first;
  return fields;
}
