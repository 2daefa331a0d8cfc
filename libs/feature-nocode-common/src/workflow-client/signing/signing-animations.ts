import type { LottieDocument } from '../../platform';
import check from './assets/check.json';
import choosingCertificate from './assets/choosing-certificate.json';
import choosingCertificateLoading from './assets/choosing-certificate-loading.json';
import complete from './assets/complete.json';
import error from './assets/error.json';
import pluginNotInstalled from './assets/plugin-not-installed.json';
import signing from './assets/signing.json';

/** A signature line moving over a sheet: the signature is being checked. */
export const checkJson = check as LottieDocument;
/** Monitors searched in vain for a signature. */
export const choosingCertificateJson = choosingCertificate as LottieDocument;
/** A person's outline while the signing certificates are searched for. */
export const choosingCertificateLoadingJson = choosingCertificateLoading as LottieDocument;
/** Signed sheets with a check mark. */
export const completeJson = complete as LottieDocument;
/** The same sheets with a failure mark: the signature check failed. */
export const errorJson = error as LottieDocument;
/** A monitor: the signing plugin must be installed. */
export const pluginNotInstalledJson = pluginNotInstalled as LottieDocument;
/** Four sheets on which signatures are drawn. */
export const signingJson = signing as LottieDocument;
