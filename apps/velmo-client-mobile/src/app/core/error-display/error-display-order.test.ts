/*
 * Pins down what happens when a second server error arrives while the first still waits for its
 * translation. The translation service is replaced by one that hands out a `Subject` per code, so
 * the test decides when each text arrives, and toasts are collected in an array.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import {
  MissingTranslationHandlerBase,
  TranslateService,
} from '@lumivane/base-multi-language-common';
import { MODAL_MANAGER } from '@lumivane/feature-nocode-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { ErrorHandlerService } from './error-handler-service';

describe('server errors shown while translations are on their way', () => {
  it('shows only the newer error when it comes before the older one is translated', () => {
    // Keeps the latest subject for each code, so a translation can be delivered after both errors
    // were raised.
    const translations = new Map<string, Subject<string>>();
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideGlobalEventHandling(),
        {
          provide: TranslateService,
          useValue: {
            translateStream: (code: string) => {
              const answer = new Subject<string>();
              translations.set(code, answer);
              return answer;
            },
          },
        },
        { provide: MissingTranslationHandlerBase, useValue: { add: () => undefined } },
        { provide: ModalService, useValue: { showError: () => new Subject() } },
        {
          provide: MODAL_MANAGER,
          useValue: { showToast: (toast: { message: string }) => toasts.push(toast.message) },
        },
      ],
    });
    TestBed.inject(ErrorHandlerService).initialize();
    const events = TestBed.inject(GlobalEventService);
    const raise = (code: string) =>
      events.triggerEvent(
        GlobalEventTypes.httpError,
        new HttpErrorResponse({ status: 400, error: { code, description: 'd' } }),
      );

    raise('E:OLD');
    raise('E:NEW');
    // The older text arrives first, yet its subscription was already dropped by `switchMap` when
    // the newer error came, so it reaches nobody.
    translations.get('E:OLD')?.next('Старая');
    translations.get('E:NEW')?.next('Новая');
    // The space at the end separates the translation from a suffix, which is empty because the
    // error has no custom values.
    expect(toasts).toEqual(['Новая ']);
  });
});
