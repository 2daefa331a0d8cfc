import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, concat } from 'rxjs';
import { FirebaseService } from '../push/firebase-service';
import { PushLogicService } from '../push/push-logic-service';
import { SignOutPush } from './sign-out-participants';

/** The push part of the sign-out: the server forgets the device, then the device gives up its token. */
@Injectable()
export class PushSignOut implements SignOutPush {
  private readonly firebase = inject(FirebaseService);
  private readonly pushLogic = inject(PushLogicService);

  deleteToken(): Observable<boolean> {
    // The server's registration is dropped with the token still known; its failure must not keep the token.
    return concat(
      this.pushLogic.deletePushSubscription().pipe(catchError(() => EMPTY)),
      this.firebase.deleteToken(),
    );
  }
}
