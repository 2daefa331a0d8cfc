import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { catchError, of } from 'rxjs';
import {
  NOT_FOUND_CABINET_URL,
  NOT_FOUND_SIGN_IN_URL,
  NotFoundPageTexts,
} from './not-found-page-constants';

/**
 * An address the tables do not know: says so and leads on, to the cabinet for a signed-in user
 * and to the sign-in page otherwise, so no one is left on a dead end.
 */
@Component({
  selector: 'velmo-not-found-page',
  imports: [AsyncPipe, TranslatePipe, KoUiButtonMobileModule, SvgIconComponent],
  templateUrl: './not-found-page-component.html',
  styleUrl: './not-found-page-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPageComponent {
  protected readonly texts = NotFoundPageTexts;
  // A record that cannot be read is no session: the sign-in page is the way on.
  protected readonly isSignedIn$ = inject(IdentityRequestService)
    .isAuthorized()
    .pipe(catchError(() => of(false)));
  private readonly navigation = inject(NavController);

  /** Leads to the cabinet or to the sign-in page, as the first page of a new stack. */
  goOn(isSignedIn: boolean): void {
    void this.navigation.navigateRoot(isSignedIn ? NOT_FOUND_CABINET_URL : NOT_FOUND_SIGN_IN_URL);
  }
}
