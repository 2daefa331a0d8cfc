/*
 * Renders nothing itself but boots a second, zoneless Angular application inside its own element
 * and ties that application's life to its own. Start-up is asynchronous, so the app and destroyed
 * variables in the constructor are shared by the destroy hook and the start-up callback, whichever
 * comes first.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import { OtpDialogTestPageComponent } from './otp-dialog-test-page-component';
import { otpDialogTestProviders } from './otp-dialog-test-providers';
import { provideAnimations } from '@angular/platform-browser/animations';

/**
 * Starts the test page as an application of its own, so the modal providers (animations
 * among them) sit at a root, as they do in the client's root module.
 */
@Component({
  selector: 'velmo-otp-dialog-test-host',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpDialogTestHostComponent {
  constructor() {
    const host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
    let app: ApplicationRef | undefined;
    let destroyed = false;
    // If the inner application is already running it is destroyed here; if it is still being
    // created, only the flag is left for the callback to find.
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      app?.destroy();
    });
    afterNextRender(() => {
      // The element is created by hand because bootstrap() below is given an existing node to
      // draws into.
      const element = host.appendChild(document.createElement('velmo-otp-dialog-test-page'));
      void createApplication({
        providers: [
          provideZonelessChangeDetection(),
          provideAnimations(),
          provideIonicAngular({ mode: 'md' }),
          provideHttpClient(withFetch()),
          otpDialogTestProviders(),
        ],
      }).then((created) => {
        // The host may be gone before the promise resolves. The new application is then destroyed
        // without being bootstrapped, as the hook above has already run and will not do it.
        if (destroyed) return created.destroy();
        app = created;
        created.bootstrap(OtpDialogTestPageComponent, element);
      });
    });
  }
}
