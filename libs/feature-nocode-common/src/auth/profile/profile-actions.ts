/** The operations that a confirmation by schema serves. */
export enum ProfileActions {
  registration = 'registration',
  registrationByWorkflow = 'registrationByWorkflow',
  registrationProvider = 'registrationProvider',
  restore = 'restore',
  restoreByWorkflow = 'restoreByWorkflow',
  changePassword = 'changePassword',
  twoFactor = 'twoFactor',
  otp = 'otp',
  clienChannelConfirm = 'clienChannelConfirm',
  anonymousTransitionConfirm = 'anonymousTransitionConfirm',
  transitionConfirm = 'transitionConfirm',
}

/** The fixed success text of most profile actions. */
export const PROFILE_ACTION_SUCCESS_TEXT = 'Успех';
/** The success text key of the restore action. */
export const PROFILE_RESTORE_SUCCESS_KEY = 'APP.PROFILE_ACTIONS.SUCCESS.RESTORE';

/** The success text of every profile action. */
export const profileActionsSuccessRecords: Readonly<Record<ProfileActions, string>> =
  Object.fromEntries(
    Object.values(ProfileActions).map((action) => [
      action,
      action === ProfileActions.restore ? PROFILE_RESTORE_SUCCESS_KEY : PROFILE_ACTION_SUCCESS_TEXT,
    ]),
  ) as Record<ProfileActions, string>;
