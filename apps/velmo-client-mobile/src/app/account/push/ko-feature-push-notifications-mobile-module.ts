import { ModuleWithProviders, NgModule, Type } from '@angular/core';
import { FirebaseService } from './firebase-service';
import { PushHistoryService } from './push-history-service';
import { PushLogicService } from './push-logic-service';
import { PushRequestAbstractService } from './push-request-abstract-service';
import { PushRequestService } from './push-request-service';

/** What the root may change of push: the service that talks to the notification service. */
export interface PushNotificationsConfig {
  requestService?: Type<PushRequestAbstractService>;
}

/** Push notifications on the phone; the root imports `forRoot()`. */
@NgModule()
export class KoFeaturePushNotificationsMobileModule {
  /** Provides the push services, with the given request service or the notification service's. */
  static forRoot(
    config: PushNotificationsConfig = {},
  ): ModuleWithProviders<KoFeaturePushNotificationsMobileModule> {
    const requestService = config.requestService ?? PushRequestService;
    return {
      ngModule: KoFeaturePushNotificationsMobileModule,
      providers: [
        FirebaseService,
        PushLogicService,
        PushHistoryService,
        requestService,
        { provide: PushRequestAbstractService, useExisting: requestService },
      ],
    };
  }
}
