// The account wing's small second door for the start-up, which must not carry the screens that
// the main door offers.
export { BIOMETRIC_TRANSLATION_PATH } from './native-biometric/native-biometric-constants';
export { PROFILE_TRANSLATION_PATH } from './profile/profile-constants';
