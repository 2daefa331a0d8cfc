import { Provider } from '@angular/core';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { provideHarnessUi } from '../harness-ui-providers';

/** What the login form pages need: the UI kit, and the modal service the fields' message pop-ups ask for. */
export function provideLoginFormsPage(): Provider[] {
  return [provideHarnessUi(), { provide: ModalService, useValue: new FakeModalService() }];
}
