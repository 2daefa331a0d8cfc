import { NotificationProviderType } from '@lumivane/feature-nocode-common';

/** How a notification channel is shown: its translation key, its place in lists and its icon. */
export interface NotificationProviderRecord {
  name: string;
  order: number;
  icon: string;
}

/** The display table of the notification channels; icons are symbols of the app's sprite. */
export const notificationProviderRecords: Readonly<
  Record<NotificationProviderType, NotificationProviderRecord>
> = {
  [NotificationProviderType.none]: { name: 'NOTIFICATION_PROVIDER.NONE', order: 0, icon: 'minus' },
  [NotificationProviderType.sms]: { name: 'NOTIFICATION_PROVIDER.SMS', order: 1, icon: 'chat' },
  [NotificationProviderType.email]: { name: 'NOTIFICATION_PROVIDER.EMAIL', order: 2, icon: 'mail' },
  [NotificationProviderType.push]: { name: 'NOTIFICATION_PROVIDER.PUSH', order: 3, icon: 'mobile' },
};

/** The sprite the channel icons come from. */
export const NOTIFICATION_SPRITE = '/assets/sprites/sprite.svg';

/** The cache entry of the user record, dropped before the channel is read. */
export const USER_DATA_CACHE_KEY = 'getUserData';
