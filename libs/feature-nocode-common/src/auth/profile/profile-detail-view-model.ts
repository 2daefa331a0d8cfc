import { NotificationProviderType } from '../../platform';

/** The user's profile record, built from the answer of "user/info". */
export class ProfileDetailViewModel {
  companyName?: string;
  phone?: string;
  phoneConfirmed?: boolean;
  email?: string;
  emailConfirmed?: boolean;
  name?: string;
  surname?: string;
  patronymic?: string;
  userName?: string;
  customField?: unknown;
  externalUserId?: string;
  twoFactorEnabled?: boolean;
  /** Surname, name and patronymic joined by single blanks, trimmed at both ends only. */
  readonly fio: string;
  /** The channel of the user's notifications; `none` when the answer names none. */
  readonly notificationProvider: NotificationProviderType | string;

  constructor(data: Record<string, unknown>) {
    Object.assign(this, {
      companyName: data['companyName'],
      phone: data['phone'],
      phoneConfirmed: data['phoneConfirmed'],
      email: data['email'],
      emailConfirmed: data['emailConfirmed'],
      name: data['name'],
      surname: data['surname'],
      patronymic: data['patronymic'],
      userName: data['userName'],
      customField: data['customField'],
      externalUserId: data['externalUserId'],
      twoFactorEnabled: data['twoFactorEnabled'],
    });
    this.fio = [this.surname, this.name, this.patronymic]
      .map((part) => part ?? '')
      .join(' ')
      .trim();
    const provider = data['notificationProvider'];
    this.notificationProvider =
      typeof provider === 'string' ? provider : NotificationProviderType.none;
  }
}
