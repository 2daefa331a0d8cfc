import { Injectable } from '@angular/core';

/** Holds one access code in memory for the life of its injector. */
@Injectable({ providedIn: 'root' })
export class GetAccessCodeStateService {
  private code?: string;

  /** Keeps the code. */
  setCode(code: string): void {
    this.code = code;
  }

  /** The last code given, or undefined before the first. */
  getCode(): string | undefined {
    return this.code;
  }
}
