import { isDevMode } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SigningMockWidgetComponent } from './signing-mock-widget-component';
import { SigningMockWidgetFactoryService } from './signing-mock-widget-factory-service';
import { SigningWidgetComponent } from './signing-widget-component';
import { SigningWidgetFactoryService } from './signing-widget-factory-service';

// A shipped build never plays the scripted signing: its step gets the placeholder instead.
const offersMockSigning = isDevMode() || environment.mockSigning === true;

/** The bundle of the `signing` widget and, outside shipped builds, of the scripted `signingMock`. */
export class SigningWidgetMobileModule {
  static readonly widgetServices = {
    signing: new SigningWidgetFactoryService(SigningWidgetComponent),
    ...(offersMockSigning
      ? { signingMock: new SigningMockWidgetFactoryService(SigningMockWidgetComponent) }
      : {}),
  };
}
