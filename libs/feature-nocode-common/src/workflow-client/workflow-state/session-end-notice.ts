import { Observable, catchError, defaultIfEmpty, map, of, take } from 'rxjs';

/**
 * Tells a step's failures that ended the session apart from the step's own. When a request of the
 * step fails and, after it, nobody is signed in any more (its renewal was refused, or the user
 * signed out elsewhere), the user is on the way to the sign-in page: the step then says once that
 * the session has ended, instead of a product that could not be opened or saved.
 */
export class SessionEndNotice {
  private told = false;

  constructor(
    /** Whether a user is still signed in; one value. */
    private readonly isSignedIn: () => Observable<boolean>,
    /** Says that the session has ended. */
    private readonly tell: () => void,
  ) {}

  /** Emits once: true when the session is over (said once for the page), false otherwise. */
  check(): Observable<boolean> {
    return this.isSignedIn().pipe(
      take(1),
      // A store that cannot be read says nothing about the session: the step speaks for itself.
      defaultIfEmpty(true),
      catchError(() => of(true)),
      map((isSignedIn) => {
        if (isSignedIn) return false;
        if (!this.told) {
          this.told = true;
          this.tell();
        }
        return true;
      }),
    );
  }
}
