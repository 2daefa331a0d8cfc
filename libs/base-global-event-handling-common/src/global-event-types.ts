/** The application-wide event types; each value equals its member name. */
export class GlobalEventTypes {
  /** The session ended: the client logs out fully. */
  static readonly unauthorization = 'unauthorization';
  /** The user signed in. */
  static readonly authorization = 'authorization';
  /** A server call failed with an error to show. */
  static readonly httpError = 'httpError';
  /** An application failure to show as an alert. */
  static readonly applicationError = 'applicationError';
  /** Reserved; no provider serves it, so raising or listening to it fails. */
  static readonly customError = 'customError';
  /** A lazily loaded module failed to load. */
  static readonly loadChunkError = 'loadChunkError';
}
