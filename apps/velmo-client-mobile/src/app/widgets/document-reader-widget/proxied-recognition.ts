import type { Provider } from '@angular/core';
import {
  DbrainOptions,
  DbrainRequestService,
  DocumentRecognitionBaseService,
} from '@lumivane/feature-nocode-common';

/**
 * The widget's recognition client: the scan goes only to the platform's proxy, with the user's
 * sign-in, whatever the settings say. The proxy holds the service's credentials, so none is ever
 * sent from the phone. The client reads the settings when it is built; they are restored at once.
 */
export function provideProxiedRecognition(): Provider {
  return {
    provide: DocumentRecognitionBaseService,
    useFactory: (): DocumentRecognitionBaseService => {
      const settings = DbrainOptions.instance;
      const proxied = new DbrainOptions();
      proxied.useProxy = true;
      DbrainOptions.instance = proxied;
      try {
        return new DbrainRequestService();
      } finally {
        DbrainOptions.instance = settings;
      }
    },
  };
}
