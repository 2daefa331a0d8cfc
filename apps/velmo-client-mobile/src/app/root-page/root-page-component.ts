import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { catchError, map, of } from 'rxjs';
import { ShellSettingsService } from './shell-settings-service';

/** The shell's start page until the server-built account area replaces it. */
@Component({
  selector: 'velmo-root-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './root-page-component.html',
  styleUrl: './root-page-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootPageComponent {
  private readonly settings = inject(ShellSettingsService);

  /** The bank's call-centre number from the settings, or the reason it is missing. */
  protected readonly callCenter = toSignal(
    this.settings.callCenterPhone().pipe(
      map((phone) => ({ phone, error: '' })),
      catchError((error: unknown) =>
        of({ phone: '', error: error instanceof Error ? error.message : String(error) }),
      ),
    ),
  );
}
