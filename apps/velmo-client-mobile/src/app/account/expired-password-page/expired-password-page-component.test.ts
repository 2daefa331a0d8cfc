/*
 * Checks how the expired-password page ties its success flag to the success dialog. The page is
 * rendered with its collaborators stubbed, and each test drives it from two ends: the flag taken
 * from the page's injector, and a subject that plays the dialog's lifecycle. Both deliver
 * synchronously, so expectations can follow each emission directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  PinCodeAbstractService,
  ProfileManagerService,
  ThematizationStaticAbstractService,
  ThematizationStateAbstractService,
} from '@lumivane/feature-nocode-common';
import {
  ModalLifecycleHooks,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { NEVER, Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUCCESS_LAYER } from '../client-core/client-core-barrel';
import { ExpiredPasswordPageComponent } from './expired-password-page-component';

function setUp() {
  // A plain subject replays nothing: lifecycle events reach the page only after the flag has
  // opened the dialog and the page has subscribed.
  const lifecycle = new Subject<ModalLifecycleHooks>();
  const successLayout = { closeLayout: vi.fn() };
  const modals = {
    showTemplateModal: vi.fn(() => lifecycle),
    getModal: vi.fn((name: string) =>
      name === 'restore-password-success' ? successLayout : undefined,
    ),
  };
  const navigation = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideSvgIcons(),
      ...provideTranslateTesting({ ru: {} }),
      { provide: ProfileManagerService, useValue: { initForm: vi.fn(() => NEVER) } },
      { provide: PinCodeAbstractService, useValue: { closePinCodeModal: vi.fn() } },
      { provide: GlobalEventService, useValue: { triggerEvent: vi.fn() } },
      { provide: ModalManagerAbstractService, useValue: { showToast: vi.fn() } },
      { provide: IdentityRequestService, useValue: {} },
      { provide: ModalService, useValue: modals },
      { provide: NavController, useValue: navigation },
      {
        provide: MissingTranslationHandlerBase,
        useValue: { add: vi.fn(), handle: ({ key }: { key: string }) => key },
      },
      {
        provide: ThematizationStateAbstractService,
        useValue: {
          configAsObservable: () => of({}),
          currentColorSchemeAsObservable: () => of('light'),
        },
      },
      {
        provide: ThematizationStaticAbstractService,
        useValue: { staticEndpoint: (id: string) => `/theme/${id}` },
      },
    ],
  });
  const fixture = TestBed.createComponent(ExpiredPasswordPageComponent);
  // The first change detection runs `ngOnInit`, which subscribes to the flag; before it, a true
  // flag would open nothing.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The page provides the flag in its own component providers, so it has to be read from the
  // element's injector, not from the testing module.
  const success$ = fixture.debugElement.injector.get(SUCCESS_LAYER);
  return { fixture, page, success$, modals, lifecycle, successLayout, navigation };
}

afterEach(() => TestBed.resetTestingModule());

describe('the expired-password page: the success dialog', () => {
  it('stays closed while the page flag is false, and the page starts with its own false flag', () => {
    const { page, success$, modals } = setUp();

    expect(page.successSubject$).toBe(success$);
    expect(success$.value).toBe(false);
    expect(modals.showTemplateModal).not.toHaveBeenCalled();
  });

  it('opens full height as "restore-password-success" when the flag turns true, and leads to the start once it unmounts', async () => {
    const { success$, modals, lifecycle, navigation } = setUp();

    success$.next(true);

    expect(modals.showTemplateModal).toHaveBeenCalledTimes(1);
    expect(modals.showTemplateModal).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'restore-password-success',
        modalType: 'default',
        layoutOptions: { layoutHeight: 'full', contentFullWidth: false },
        template: expect.anything(),
      }),
    );
    // The page filters the lifecycle for `layoutDidUnmount`, so an opened dialog must not navigate
    // yet.
    lifecycle.next(ModalLifecycleHooks.layoutOpened);
    expect(navigation.navigateRoot).not.toHaveBeenCalled();
    // The unmount event passes the filter and sends the user to the start path, here the empty
    // string, replacing the current URL.
    lifecycle.next(ModalLifecycleHooks.layoutDidUnmount);
    expect(navigation.navigateRoot).toHaveBeenCalledWith('', { replaceUrl: true });
  });

  it("the panel's button closes that dialog only", () => {
    const { page, successLayout, modals } = setUp();

    page.closeSuccess();

    expect(modals.getModal).toHaveBeenCalledWith('restore-password-success');
    expect(successLayout.closeLayout).toHaveBeenCalledTimes(1);
  });

  it('opens nothing after the page is gone', () => {
    const { fixture, success$, modals } = setUp();

    // Destroying the page ends its flag subscription through `takeUntil`. The subject itself is
    // not completed, so the later `true` is still emitted but has no listener to open the dialog.
    fixture.destroy();
    success$.next(true);

    expect(modals.showTemplateModal).not.toHaveBeenCalled();
  });
});
