/** The kinds of login identifier. */
export enum AuthIdentifier {
  userName = 'userName',
  phone = 'phone',
  email = 'email',
}
