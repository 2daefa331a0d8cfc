import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/** The class that tells Ionic's styles its components are custom elements (they are not hydrated). */
const CUSTOM_ELEMENTS_CLASS = 'ion-ce';

/**
 * The mobile UI kit at the root, with its configuration, as `provideIonicAngular` sets it up but
 * for the kit's own modal and popover controllers: the app opens its modals with its own modal
 * service and never asks for those, whose overlays would otherwise come with every first screen.
 */
export function provideIonicKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add(CUSTOM_ELEMENTS_CLASS);
      initialize(inject(ConfigToken) as IonicConfig);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
