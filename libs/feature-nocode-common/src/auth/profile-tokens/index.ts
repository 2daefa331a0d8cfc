// Front door of profile-tokens/: the tokens through which the host hands the profile flows
// its dialogs, its modal manager and its PIN service.
export * from './profile-manager-tokens';
