/*
 * Declares one lazily loaded route with providers of its own, which Angular keeps in an
 * environment injector for that route. The stubs answer without doing work: openFile emits true
 * and completes, post completes without a value, so a subscriber's next handler does not run, and
 * showToast returns undefined.
 */
import { importProvidersFrom } from '@angular/core';
import type { Routes } from '@angular/router';
import { IFileManager } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { EMPTY, of } from 'rxjs';
import { provideHarnessUi } from '../harness-ui-providers';

/** The table widget's benchmark page, with what a step page gives the widget; nothing is sent. */
export const tableWidgetBenchRoutes: Routes = [
  {
    path: 'table-widget-bench',
    providers: [
      importProvidersFrom(KoModalMobileModule.forRoot()),
      provideHarnessUi(),
      ...provideTranslateTesting({ ru: {} }),
      { provide: IFileManager, useValue: { openFile: () => of(true) } },
      { provide: IdentityRequestService, useValue: { post: () => EMPTY } },
      { provide: ModalManagerAbstractService, useValue: { showToast: () => undefined } },
    ],
    // The import runs when the route is opened, so this list alone does not load the page or the
    // widget factory created at its module level.
    loadComponent: () =>
      import('./table-widget-bench-page-component').then((m) => m.TableWidgetBenchPageComponent),
  },
];
