/** A check of the verification widget as the step schema writes it. */
export interface VerificationCheckRecord {
  title?: unknown;
  token?: unknown;
  query?: unknown;
  returnedValueIfQueryTrue?: unknown;
  returnedValueIfQueryFalse?: unknown;
}

/** One check at run time: its title, its record and whether it passed. */
export class VerificationCheckItem {
  /** The check's name, shown in the table. */
  readonly title: string;
  /** Unset until decided; a record without outcomes leaves it unset, which counts as failed. */
  isPassed?: boolean;

  constructor(readonly model: VerificationCheckRecord) {
    this.title = typeof model.title === 'string' ? model.title : '';
  }

  /** Takes the outcome for a rule result: only the boolean true is a true result. */
  makeDecision(result: unknown): void {
    const outcome =
      result === true ? this.model.returnedValueIfQueryTrue : this.model.returnedValueIfQueryFalse;
    this.isPassed = typeof outcome === 'boolean' ? outcome : undefined;
  }

  /** Passes without its rule: the document holds nothing the check concerns. */
  pass(): void {
    this.isPassed = true;
  }
}
