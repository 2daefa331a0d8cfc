/**
 * A failure that left the client without its first screen (the account table could not be read).
 * Its dialog offers only a reload: closing it would leave an empty page.
 */
export class StartupFailure {
  constructor(readonly error: unknown) {}
}
