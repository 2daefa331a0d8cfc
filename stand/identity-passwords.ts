import type { StandContext } from './stand-context';

/**
 * The passwords the stand's users have changed, by user id (`sub`), until the stand is reset:
 * the profile API writes a confirmed change here and the identity server's password grant reads
 * it before its own fixture password.
 */
export class PasswordBook {
  private readonly changed = new Map<string, string>();

  /** The changed password of the user, or undefined while the fixture one holds. */
  passwordOf(sub: string): string | undefined {
    return this.changed.get(sub);
  }

  /** Keeps a confirmed new password of the user. */
  change(sub: string, password: string): void {
    this.changed.set(sub, password);
  }

  reset(): void {
    this.changed.clear();
  }
}

// Every route file is loaded as a module of its own per stand: the books are kept on a
// process-wide key, so the identity server and the profile API of one stand meet on one.
const BOOKS_KEY = Symbol.for('stand.passwordBooks');
const books: WeakMap<StandContext, PasswordBook> = ((globalThis as Record<symbol, unknown>)[
  BOOKS_KEY
] ??= new WeakMap()) as WeakMap<StandContext, PasswordBook>;

/** The password book of this stand, made (and tied to its reset) at the first call. */
export function passwordBook(stand: StandContext): PasswordBook {
  let book = books.get(stand);
  if (!book) {
    const made = new PasswordBook();
    stand.onReset(() => made.reset());
    books.set(stand, made);
    book = made;
  }
  return book;
}
