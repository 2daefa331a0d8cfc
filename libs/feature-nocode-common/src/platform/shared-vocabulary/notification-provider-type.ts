/** The channel of the user's notifications and one-time codes. */
export enum NotificationProviderType {
  none = 'none',
  email = 'email',
  sms = 'sms',
  push = 'push',
}
