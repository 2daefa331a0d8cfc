import { guid } from '@lumivane/base-utils-common';
import { KoEncryptionOptions } from './ko-request-options';

/** Pending encryption settings, handed from the request sender to the encryption interceptor. */
export class KoEncryptionTaskContainer {
  /** Task id to the `encryption` member of a request. */
  readonly _startedSessions = new Map<string, KoEncryptionOptions>();

  /** Stores the settings under a new unique id and gives the id. */
  add(settings: KoEncryptionOptions): string {
    const id = guid();
    this._startedSessions.set(id, settings);
    return id;
  }

  /** Takes the settings of the id once: the entry is removed. */
  get(id: string): KoEncryptionOptions | undefined {
    const settings = this._startedSessions.get(id);
    this._startedSessions.delete(id);
    return settings;
  }

  /** Drops the entry of the id. */
  remove(id: string): void {
    this._startedSessions.delete(id);
  }

  /** Drops every entry. */
  removeAll(): void {
    this._startedSessions.clear();
  }
}
