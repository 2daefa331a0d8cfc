import { Observable } from 'rxjs';
import { guid } from '@lumivane/base-utils-common';
import { KoResponseModel } from './ko-response-model';

/** A running locked call: the shared stream its callers join. */
export type KoRunningCall = Observable<KoResponseModel>;

/** The container of running locked calls, by lock key. */
export class KoRunningTaskContainer {
  /** Lock key to the shared stream of a running call. */
  readonly _startedReuests = new Map<string, KoRunningCall>();

  /** The running call under the key, or nothing. */
  get(key: string): KoRunningCall | undefined {
    return this._startedReuests.get(key);
  }

  /** Stores the call under the key, or under a new unique id; gives the key used. */
  add(call: KoRunningCall, key?: string): string {
    const used = key || guid();
    this._startedReuests.set(used, call);
    return used;
  }

  /** Drops the entry of the key. */
  remove(key: string): void {
    this._startedReuests.delete(key);
  }

  /** Drops every entry. */
  removeAll(): void {
    if (this._startedReuests.size) this._startedReuests.clear();
  }

  /** The number of running calls. */
  count(): number {
    return this._startedReuests.size;
  }
}
