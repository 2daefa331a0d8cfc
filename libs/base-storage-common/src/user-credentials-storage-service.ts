import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { SecureStorageService } from './secure-storage-service';
import { UserCredentialsModel } from './user-credentials-model';

function asRecord(value: unknown): UserCredentialsModel | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'object' && !Array.isArray(value) ? (value as UserCredentialsModel) : {};
}

function rolesOf(record: UserCredentialsModel | undefined): string[] {
  return Array.isArray(record?.roles)
    ? record.roles.filter((role) => typeof role === 'string')
    : [];
}

/** The signed-in user's record in the secure store. */
@Injectable()
export class UserCredentialsStorageService {
  /** The key of the user record in the secure store. */
  static readonly USER_CREDENTIALS_STORE_KEY = 'USER_CREDENTIALS_STORE_KEY';
  private readonly storage = inject(SecureStorageService);

  /** Stores the record whole. */
  set(record: UserCredentialsModel): Observable<void> {
    return this.storage.set(UserCredentialsStorageService.USER_CREDENTIALS_STORE_KEY, record);
  }

  /** Lays the partial over the stored record (or stores it alone); null without a partial. */
  update(partial?: Partial<UserCredentialsModel> | null): Observable<UserCredentialsModel | null> {
    if (!partial) return of(null);
    return this.get().pipe(
      switchMap((stored) => {
        const record = { ...(stored ?? {}), ...partial };
        return this.set(record).pipe(map(() => record));
      }),
    );
  }

  /** Puts a value in the record's extras; false when no record is stored. */
  setExtras(key: string, value: unknown): Observable<boolean> {
    return this.get().pipe(
      switchMap((stored) => {
        if (!stored) return of(false);
        const record = { ...stored, extras: { ...(stored.extras ?? {}), [key]: value } };
        return this.set(record).pipe(map(() => true));
      }),
    );
  }

  /** The stored record, or nothing. */
  get(): Observable<UserCredentialsModel | undefined> {
    return this.storage
      .get<unknown>(UserCredentialsStorageService.USER_CREDENTIALS_STORE_KEY)
      .pipe(map(asRecord));
  }

  /** True when a record is stored and holds the role. */
  isInRole(role: string): Observable<boolean> {
    return this.get().pipe(map((record) => rolesOf(record).includes(role)));
  }

  /** True when a record is stored and holds at least one of the roles. */
  isInRoles(roles: readonly string[]): Observable<boolean> {
    return this.get().pipe(map((record) => rolesOf(record).some((role) => roles.includes(role))));
  }

  /** True when no record is stored. */
  isAnonymous(): Observable<boolean> {
    return this.get().pipe(map((record) => !record));
  }

  /** Removes the record at once; emits null when done. */
  clear(): Observable<null> {
    return this.storage
      .removeValueByKey(UserCredentialsStorageService.USER_CREDENTIALS_STORE_KEY)
      .pipe(map(() => null));
  }
}
