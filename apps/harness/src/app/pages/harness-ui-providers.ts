/*
 * Bundles the providers the demo pages share, so a page lists one call in its own providers and
 * its child components resolve requests, cache, icons, theme and translations from that page. For
 * a token bound twice, the later entry wins.
 */
import { Provider } from '@angular/core';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideClientThematization } from '@lumivane/feature-nocode-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { provideHarnessTranslations } from './harness-translations';

/** What the UI kit pages need: requests, cache, icons, theme and translations. */
export function provideHarnessUi(): Provider[] {
  return [
    provideKoHttpRequestCommon(),
    KoAnonymusRequestService,
    provideCache(),
    provideSvgIcons(),
    provideClientThematization(),
    provideHarnessTranslations(),
  ];
}
