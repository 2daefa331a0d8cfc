import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheService } from '@lumivane/base-cache-common';
import { NotificationProviderType, ProfileRequestService } from '@lumivane/feature-nocode-common';
import { USER_DATA_CACHE_KEY } from './notification-provider-records';

/** Reads and sets the channel of the user's one-time codes and notifications. */
@Injectable()
export class ChannelSettingsService {
  private readonly profile = inject(ProfileRequestService);
  private readonly cache = inject(CacheService);

  /** The user's channel as the server has it now. */
  getCurrentNotificationProvider(): Observable<NotificationProviderType | string> {
    this.cache.dataDeleteByKey(USER_DATA_CACHE_KEY).subscribe();
    return this.profile.getUserData().pipe(map((user) => user.notificationProvider));
  }

  /** Sets the user's channel; true when the server accepts. */
  setNotificationProvider(channel: NotificationProviderType | string): Observable<boolean> {
    return this.profile.setNotificationProvider(channel);
  }
}
