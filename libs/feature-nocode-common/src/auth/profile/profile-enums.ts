/** The layout of the login form: one field for every identifier kind, or one tab per kind. */
export enum LoginParamsViewType {
  multicontrol = 'multicontrol',
  separatedByTabs = 'separatedByTabs',
}

/** Numeric kinds of password sign-in. */
export enum PasswordAuthType {
  password = 1,
  passwordWithOpt = 2,
  otp = 3,
}

/** Numeric kinds of role. */
export enum RoleType {
  documentAccess = 0,
  workflowAccess = 1,
  anonymousAccess = 2,
}

/** What a role lookup without an id filter answers. */
export enum EmptyListStrategy {
  getAll = 0,
  getNothing = 1,
}
