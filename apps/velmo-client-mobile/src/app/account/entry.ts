// The account wing's smallest door, for the entry script: the two text folders it preloads.
export { BIOMETRIC_TRANSLATION_PATH } from './native-biometric/native-biometric-constants';
export { PROFILE_TRANSLATION_PATH } from './profile/profile-constants';
