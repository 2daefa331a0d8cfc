// Door of the auth wing: profile, sign-in forms and pages, one-time codes, passwords, session
// life and rights. Other wings import it only from here.
export * from './profile';
export * from './password-rules';
export * from './validators';
export * from './profile-forms';
export * from './rights';
export * from './orchestrator';
export * from './profile-tokens';
export * from './otp';
export * from './profile-manager';
export * from './profile-pages';
export * from './session-life';
