/*
 * Checks the passport form and the module that provides recognition. The form cases draw the
 * component through a small host, which hands it a form model by signal, and then read the labels
 * and input values from the page. Recognised values are written to the same model after the first
 * drawing, so those checks cover the path from model to page. The module cases draw nothing and
 * only ask the injector what each token resolves to.
 */
import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import {
  BaseDadataService,
  DOCUMENT_TEMPLATE_MAPPER,
  DbrainRequestService,
  DocumentRecognitionBaseService,
  RecognizePassportFormViewModel,
  RecognizedDocumentType,
} from '@lumivane/feature-nocode-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { DOCUMENT_TEMPLATE_TABLE } from './document-template-table';
import { DocumentRecognitionMobileModule } from './document-recognition-mobile-module';
import { RecognizedPassportFormComponent } from './recognized-passport-form-component';
import { standTokens } from '@lumivane-stand/testing';

/**
 * Has the passport model's controls but another document kind, so a form that stays hidden is
 * refused for its kind and not for lack of controls. The cast is needed because the base class
 * types the field as the passport kind.
 */
class InnForm extends RecognizePassportFormViewModel {
  override readonly documentType = RecognizedDocumentType.inn as RecognizedDocumentType.passport;
}

@Component({
  imports: [NgComponentOutlet],
  template: `<ng-container *ngComponentOutlet="component(); inputs: { form: form() }" />`,
})
class HostComponent {
  readonly component = signal(RecognizedPassportFormComponent);
  readonly form = signal<RecognizePassportFormViewModel | null>(null);
}

/**
 * The form is set before the first change detection, so the component never starts with the host's
 * null. The second pass draws whatever settled while the fixture became stable.
 */
async function mount(form: RecognizePassportFormViewModel | null) {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
      { provide: ModalService, useValue: new FakeModalService() },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.form.set(form);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, root, render };
}

// A testing module cannot be configured again once something was created from it, and each case
// here configures its own.
afterEach(() => TestBed.resetTestingModule());

describe('the recognised passport form', () => {
  it('draws the eleven controls in order, each with its label', async () => {
    const { root } = await mount(new RecognizePassportFormViewModel());
    // Only direct children are taken, so an extra wrapper or control lengthens the list and fails
    // the comparison, as does a control without a label, which gives undefined.
    const labels = [...root.querySelectorAll('.orna-recognized-passport-form > *')].map((control) =>
      control.querySelector('label')?.textContent?.trim(),
    );
    expect(labels).toEqual([
      'Фамилия',
      'Имя',
      'Отчество',
      'Пол',
      'Дата рождения',
      'Место рождения',
      'Серия',
      'Номер',
      'Дата выдачи',
      'Кем выдан',
      'Код подразделения',
    ]);
  });

  it.each([
    ['no form', null],
    ['a form of another document', new InnForm()],
  ])('shows nothing for %s', async (_case, form) => {
    const { root } = await mount(form);
    expect(root.querySelector('.orna-recognized-passport-form')).toBeNull();
  });

  it('shows a recognition: masked numbers, the sex item, an empty patronymic', async () => {
    const form = new RecognizePassportFormViewModel();
    const { root, render } = await mount(form);
    // The form object stays the same, so the host's input does not change: the new values have to
    // reach the page through the controls.
    form.fromRecognition({ surname: 'ИВАНОВ', series: '6500', number: '123456', sex: 'МУЖ' });
    await render();
    const inputs = [...root.querySelectorAll<HTMLInputElement>('input.form-control__input')];
    const values = inputs.map((input) => input.value);
    expect(values).toContain('ИВАНОВ');
    expect(values).toContain('6500');
    expect(values).toContain('123456');
    // An unset field may read as undefined or null; both count as empty.
    expect(form.getFormValue('otherNames') ?? null).toBeNull();
    // The select holds an item object, not the bare recognised string.
    expect(form.getFormValue('sex')).toMatchObject({ value: 'МУЖ', name: 'МУЖ' });
    // Resetting first means the next check asks only that a blank sex selects no item, not that it
    // clears an earlier one.
    form.reset();
    form.fromRecognition({ surname: 'ИВАНОВ', sex: '' });
    expect(form.getFormValue('sex') ?? null).toBeNull();
  });
});

describe('the recognition module', () => {
  it('maps the passport and the service page name to the passport form, nothing else', () => {
    // The keys are spelled out as strings, so a changed enum value or page name fails here, as
    // does an additional mapped kind.
    expect(DOCUMENT_TEMPLATE_TABLE).toEqual({
      passport: RecognizedPassportFormComponent,
      passport_main: RecognizedPassportFormComponent,
    });
  });

  it('provides the recognition client, the form table and the suggestion client', () => {
    TestBed.configureTestingModule({
      imports: [DocumentRecognitionMobileModule],
      providers: [
        provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
        provideHttpClient(),
        provideKoHttpRequestCommon(),
        provideMemoryDevicePreferences(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        provideKoAnonymusRequest(),
      ],
    });
    // The base token is bound by class, which gives it an instance of its own, so the type is
    // compared and not the identity. The table is bound by value and must be the very same object.
    expect(TestBed.inject(DocumentRecognitionBaseService)).toBeInstanceOf(DbrainRequestService);
    expect(TestBed.inject(DbrainRequestService)).toBeInstanceOf(DbrainRequestService);
    expect(TestBed.inject(DOCUMENT_TEMPLATE_MAPPER)).toBe(DOCUMENT_TEMPLATE_TABLE);
    expect(TestBed.inject(BaseDadataService)).toBeInstanceOf(BaseDadataService);
  });
});
