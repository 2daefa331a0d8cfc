/** The steps of a signing dialog. */
export enum SigningStep {
  choosingCertificateLoading = 0,
  choosingCertificate = 1,
  pluginNotInstalled = 2,
  enteringPin = 3,
  signing = 4,
  signingBackend = 5,
  check = 6,
  error = 7,
  complete = 8,
  certsNotFound = 9,
}
