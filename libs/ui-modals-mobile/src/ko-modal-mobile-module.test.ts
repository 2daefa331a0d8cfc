/*
 * Checks what the mobile modal module registers for injection, first with no options, then with a
 * caller's containers and default component. Both tests go through `configure` and read the tokens
 * back from the injector.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import {
  GetDefaultModal,
  ModalContainers,
  ModalService,
  defaultModalComponentToken,
  modalContainersStorageToken,
  tempalteModalComponentToken,
} from '@lumivane/ui-modals-common';
import { DefaultModalComponent } from './content/default-modal-component';
import { TemplateMobileComponent } from './content/template-mobile-component';
import { KoModalMobileModule } from './ko-modal-mobile-module';
import { ModalMobileService } from './services/modal-mobile-service';

@Component({ template: `` })
class OtherContainer {}

@Component({ template: `` })
class OwnMessage {}

function configure(module: ReturnType<typeof KoModalMobileModule.forRoot>) {
  const add = vi.fn();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [{ provide: MissingTranslationHandlerBase, useValue: { add } }],
  });
  // Asking for the module itself makes sure that its constructor, which registers the text folder,
  // has run before the assertions.
  TestBed.inject(KoModalMobileModule);
  return add;
}

describe('mobile modal module', () => {
  it('binds the service, the default components and the builder, and registers the modal texts', () => {
    const add = configure(KoModalMobileModule.forRoot());
    expect(TestBed.inject(ModalService)).toBeInstanceOf(ModalMobileService);
    expect(TestBed.inject(defaultModalComponentToken)).toBe(DefaultModalComponent);
    expect(TestBed.inject(tempalteModalComponentToken)).toBe(TemplateMobileComponent);
    expect(TestBed.inject(GetDefaultModal).defaultModalComponent).toBe(DefaultModalComponent);
    // Comparing arrays checks the order too, and this order decides creation and stacking.
    expect(Object.keys(TestBed.inject(modalContainersStorageToken))).toEqual([
      'contentDialogContainer',
      'dialogContainer',
      'swipeDialogContainer',
      'dropdownContainer',
      'toastDialogContainer',
      'alertDialogContainer',
    ]);
    expect(add).toHaveBeenCalledWith('/assets/i18n/feature/modals/');
  });

  it('merges the options: a known key keeps its place, a new key comes last', () => {
    configure(
      KoModalMobileModule.forRoot({
        modalContainersStorage: {
          [ModalContainers.hintDialogContainer]: OtherContainer as never,
          [ModalContainers.dialogContainer]: OtherContainer as never,
        },
        defaultModal: OwnMessage,
      }),
    );
    // The caller lists the hint key first, yet `dialogContainer` stays at index 1, because the
    // default map already holds it, while `hintDialogContainer` is appended after the six
    // defaults.
    const storage = TestBed.inject(modalContainersStorageToken);
    expect(Object.keys(storage).at(-1)).toBe('hintDialogContainer');
    expect(Object.keys(storage)[1]).toBe('dialogContainer');
    expect(storage.dialogContainer).toBe(OtherContainer);
    // The builder takes its component from the token, so `defaultModal` reaches it without a
    // `getModalService` provider.
    expect(TestBed.inject(GetDefaultModal).defaultModalComponent).toBe(OwnMessage);
  });
});
