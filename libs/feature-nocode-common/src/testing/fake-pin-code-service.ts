import { Observable, of } from 'rxjs';
import { PinCodeAbstractService, PinCodeCredentials } from '../profile-tokens';

/** A PIN service without dialogs: answers `result` and remembers what it was given. */
export class FakePinCodeService extends PinCodeAbstractService {
  result = true;
  readonly credentials: PinCodeCredentials[] = [];
  closed = 0;

  setPinCode(credentials: PinCodeCredentials): Observable<boolean> {
    this.credentials.push(credentials);
    return of(this.result);
  }

  closePinCodeModal(): void {
    this.closed += 1;
  }
}
