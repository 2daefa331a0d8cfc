import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, filter, from, map, switchMap, take, tap } from 'rxjs';
import { PlatformMobileService } from '@lumivane/base-utils-common';
import {
  BrowserPushNotifications,
  PUSH_NOTIFICATIONS,
  PushNotifications,
} from '@lumivane/native-bridge';
import { FirebaseService } from './firebase-service';
import { groupPushHistory } from './push-history-grouping';
import { PushHistoryFilter, PushHistoryGroup } from './push-history-models';

/** The push messages the native plugin has stored. */
@Injectable()
export class PushHistoryService {
  /** True once push has been set up in this session. */
  readonly isPushInit$ = new BehaviorSubject<boolean>(false);

  private readonly plugin: PushNotifications =
    inject(PUSH_NOTIFICATIONS, { optional: true }) ?? new BrowserPushNotifications();
  private readonly firebase = inject(FirebaseService);
  private readonly platform = inject(PlatformMobileService);

  /** Hands the plugin the fields it keeps of each push. */
  setPushFieldsToSave(record: Record<string, unknown>): Observable<void> {
    return from(this.plugin.setPushFieldsToSave({ fieldsToSave: record }));
  }

  /** The history grouped by day, again on every change. */
  getPushHistory(historyFilter?: PushHistoryFilter): Observable<PushHistoryGroup[]> {
    return this.firebase.refreshPushSubject.pipe(
      switchMap(() => from(this.plugin.getPushHistory())),
      map(({ list }) => groupPushHistory(list ?? [], historyFilter)),
    );
  }

  /** The count of unread pushes, once push is set up, again on every change. */
  getUnreadedPushCount(): Observable<number> {
    return this.isPushInit$.pipe(
      filter(Boolean),
      take(1),
      switchMap(() => this.firebase.refreshPushSubject),
      switchMap(() => from(this.plugin.getUnreadedPushCount())),
      map(({ count }) => count),
    );
  }

  /** Marks one push as read. */
  setPushMessageAsReaded(id: string): Observable<void> {
    return this.thenRefresh(this.plugin.setPushMessagesAsReaded({ list: [id] }));
  }

  /** Deletes one push. */
  deleteMessage(id: string): Observable<void> {
    return this.thenRefresh(this.plugin.deletePushMessages({ list: [id] }));
  }

  /** Empties the history; nothing to do in a browser. */
  clearPushHistory(): Observable<void> {
    if (!this.platform.isMobile()) return EMPTY;
    return this.thenRefresh(this.plugin.clearPushHistory());
  }

  private thenRefresh(request: Promise<void>): Observable<void> {
    return from(request).pipe(tap(() => this.firebase.refreshPushSubject.next()));
  }
}
