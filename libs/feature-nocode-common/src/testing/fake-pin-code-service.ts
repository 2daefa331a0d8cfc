import { Observable, of } from 'rxjs';
import { PinCodeAbstractService, PinCodeCredentials } from '../auth';

/** A PIN service without dialogs: answers `result` and remembers what it was given. */
export class FakePinCodeService extends PinCodeAbstractService {
  result = true;
  /** What a PIN sign-in answers. */
  signInResult: PinCodeCredentials | false = false;
  readonly credentials: PinCodeCredentials[] = [];
  closed = 0;
  currentPin = '';

  setPinCode(credentials: PinCodeCredentials): Observable<boolean> {
    this.credentials.push(credentials);
    return of(this.result);
  }

  pinCodeAuthentication(): Observable<PinCodeCredentials | false> {
    return of(this.signInResult);
  }

  changePinCode(): Observable<boolean | undefined> {
    return of(this.result);
  }

  closePinCodeModal(): void {
    this.closed += 1;
  }
}
