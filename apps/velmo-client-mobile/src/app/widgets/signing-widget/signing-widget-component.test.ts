/*
 * Both signing widgets are tested through the view models that the widget module builds, with the
 * signing services replaced by stubs. For the phone widget, the container's answer travels from
 * the stub through the component into the model, and validity and status are read there. The
 * scripted widget is driven with fake timers where its search and signing take time. Most stubs
 * answer synchronously, so results can be checked right after the first change detection.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IFileTransferService } from '@lumivane/base-file-manager-common';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  SignStatus,
  SigningAbstractService,
  SigningAnimationsService,
  SigningMockAbstractService,
} from '@lumivane/feature-nocode-common';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SigningMockWidgetComponent } from './signing-mock-widget-component';
import { SigningWidgetComponent } from './signing-widget-component';
import { SIGNING_TEXTS } from './signing-widget-constants';
import { SigningWidgetMobileModule } from './signing-widget-module';
import type { SigningWidgetViewModel } from './signing-widget-view-model';

/** A container service whose answers the test sets. */
@Injectable()
class FakeSigning {
  docId = 'doc-1';
  /**
   * The spies below read these fields when they are called, so a test can replace an answer
   * between two reads of the same component.
   */
  containerId: Observable<string | null> = of('container-1');
  signed: Observable<unknown> = of({ isSigned: false, signedFiles: [] });
  readonly findContainerIdByDocumentPath = vi.fn(() => this.containerId);
  readonly isContainerSigned = vi.fn(() => this.signed);
  /**
   * The shown file entry is a non-empty array, which is what makes the component take the
   * protocols as present.
   */
  readonly findSigningDataByDocumentPath = vi.fn(() => of([{ fileIdInSystem: 'f' }]));
}

/**
 * There is no `validators` list here, so `isRequiredByValidators` falls back to `validatorSchema`
 * and finds the `isRequired` entry.
 */
const REQUIRED = { options: { validatorSchema: [{ type: 'isRequired' }] } };

/**
 * The default applies to `undefined` only. An explicit `{}` gives a model without a container
 * path, for which `recovery` returns before it asks the service.
 */
function signingModel(options: Record<string, unknown> = { signingContainerId: '.c' }) {
  return SigningWidgetMobileModule.widgetServices.signing.getVievModel({
    name: 's',
    options,
  }) as SigningWidgetViewModel;
}

/**
 * When `signing` is left out, the component's optional injection yields null and it stops loading
 * without a read.
 */
function draw(model: SigningWidgetViewModel, widget: unknown, signing?: FakeSigning) {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      ...provideTranslateTesting({ ru: {} }),
      ...(signing ? [{ provide: SigningAbstractService, useValue: signing }] : []),
    ],
  });
  const fixture = TestBed.createComponent(SigningWidgetComponent);
  // The inputs must be set before the first `detectChanges`: that call runs `ngAfterViewInit`,
  // which reads the validators and the container path from them.
  fixture.componentRef.setInput('model', model);
  fixture.componentRef.setInput('widget', widget);
  fixture.detectChanges();
  return fixture;
}

afterEach(() => TestBed.resetTestingModule());

describe('the signing widget', () => {
  // The third column picks the service: `undefined` provides none, 'open' answers unsigned and
  // 'signed' answers signed. The fourth holds the model's options, where `undefined` means the
  // default path. A required widget is valid only in the signed case; one that is not required is
  // valid even with an open container.
  it.each([
    [
      'a required widget without a signing service',
      REQUIRED,
      undefined,
      { signingContainerId: '.c' },
      false,
    ],
    ['a required widget without a container path', REQUIRED, 'open', {}, false],
    ['a required widget whose container is open', REQUIRED, 'open', undefined, false],
    ['a required widget whose container is signed', REQUIRED, 'signed', undefined, true],
    ['a widget not required, whatever the container says', {}, 'open', undefined, true],
  ] as const)('%s: valid %s', (_name, widget, container, options, valid) => {
    const signing = container ? new FakeSigning() : undefined;
    if (signing && container === 'signed') signing.signed = of({ isSigned: true, signedFiles: [] });
    const model = signingModel(options);
    const fixture = draw(model, widget, signing);
    expect(model.isValid).toBe(valid);
    // The phone never signs: the notice is all it shows.
    expect(fixture.nativeElement.textContent).toContain(SIGNING_TEXTS.phoneOnly);
    // A signed result sets the success status first and then loads the protocols, so both traces
    // must be there after one read.
    if (container === 'signed') {
      expect(model.options.signStatus).toBe(SignStatus.success);
      expect(signing?.findSigningDataByDocumentPath).toHaveBeenCalled();
    }
  });

  it('says a container it cannot read in words, keeps the step closed, and reads again on request', () => {
    const signing = new FakeSigning();
    // The error takes the subscription's error branch, which sets `readFailed` and leaves the
    // model unsigned; the step therefore stays invalid.
    signing.signed = throwError(() => new Error('Не удалось получить контейнер подписи'));
    const model = signingModel();
    const fixture = draw(model, REQUIRED, signing);
    const alert = () => fixture.nativeElement.querySelector('[role="alert"]') as HTMLElement | null;
    expect(alert()?.textContent).toContain(SIGNING_TEXTS.unreadable);
    expect(model.isValid).toBe(false);

    // The answer is replaced before the click, because the retry calls the service anew. That
    // second read clears `readFailed` at its start, so the alert goes and the signed result opens
    // the step.
    signing.signed = of({ isSigned: true, signedFiles: [] });
    (alert()?.querySelector('button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(alert()).toBeNull();
    expect(model.isValid).toBe(true);
  });

  // An empty string means a field is named but the document holds no value for it yet; null means
  // no field is named at all.
  it('gives the INN only when a field is named for it', () => {
    const model = signingModel({ readInnFrom: '.client.inn' });
    expect(model.getInn()).toBe('');
    model.setWidgetData({ parsedDocument: { '.client.inn': '7701234567' } });
    expect(model.getInn()).toBe('7701234567');
    expect(signingModel({}).getInn()).toBeNull();
  });
});

describe('the scripted signing widget', () => {
  // Fake timers outlive the test that installs them, so real ones are restored even after a failed
  // expectation.
  afterEach(() => vi.useRealTimers());

  const mockModel = () =>
    SigningWidgetMobileModule.widgetServices.signingMock!.getVievModel({ name: 'm', options: {} });

  // Angular's own no-op animations are provided and creation still throws; the tests below add
  // `SigningAnimationsService`.
  it('cannot be drawn without the animations of the hosting page', () => {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    expect(() => TestBed.createComponent(SigningMockWidgetComponent)).toThrow();
  });

  // The scripted service answers with a plain boolean, unlike the container record of the phone
  // widget. A false flag on opening leaves the status unset instead of marking an error.
  it.each([
    ['its flag is set', true, SignStatus.success],
    ['it has no flag', false, undefined],
  ])('on opening, reads the document as signed only when %s', (_case, flag, status) => {
    const service = {
      docId: 'doc-1',
      isContainerSigned: vi.fn(() => of(flag)),
      signContainer: vi.fn(() => of(true)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        ...provideTranslateTesting({ ru: {} }),
        SigningAnimationsService,
        { provide: SigningMockAbstractService, useValue: service },
      ],
    });
    const fixture = TestBed.createComponent(SigningMockWidgetComponent);
    const model = mockModel();
    fixture.componentRef.setInput('model', model);
    fixture.detectChanges();
    // The scripted flag is looked up by the model's id, not by a container path.
    expect(service.isContainerSigned).toHaveBeenCalledWith(model.id);
    expect(model.options['signStatus']).toBe(status);
    expect(service.signContainer).not.toHaveBeenCalled();
  });

  // The second column is the answer of `signContainer`. A refusal and a broken request must end
  // alike, with the error status and an alert.
  it.each([
    ['written', of(true), SignStatus.success, false],
    ['refused', of(false), SignStatus.error, true],
    ['lost on the way', throwError(() => new Error('offline')), SignStatus.error, true],
  ])(
    'after a signing whose flag was %s, marks the status and tells a failure in words or not',
    (_case, patched, status, failure) => {
      // The fake clock has to be in place before the component exists, since a timer started on
      // the real clock would not react to `advanceTimersByTime`.
      vi.useFakeTimers();
      const service = {
        docId: 'doc-1',
        isContainerSigned: vi.fn(() => of(false)),
        signContainer: vi.fn(() => patched),
      };
      TestBed.configureTestingModule({
        providers: [
          provideNoopAnimations(),
          ...provideTranslateTesting({ ru: {} }),
          SigningAnimationsService,
          { provide: SigningMockAbstractService, useValue: service },
        ],
      });
      const fixture = TestBed.createComponent(SigningMockWidgetComponent);
      const model = mockModel();
      fixture.componentRef.setInput('model', model);
      fixture.detectChanges();
      // The sample certificates arrive after the scripted search.
      expect(fixture.componentInstance.availableCertificates$.value).toHaveLength(0);
      vi.advanceTimersByTime(1800);
      expect(fixture.componentInstance.availableCertificates$.value).toHaveLength(2);

      fixture.componentInstance.sign();
      // Signing is scripted in time as well: the flag's write and the resulting status are checked
      // after 4200 ms of fake time.
      vi.advanceTimersByTime(4200);
      fixture.detectChanges();
      expect(service.signContainer).toHaveBeenCalledWith(model.id);
      expect(model.options['signStatus']).toBe(status);
      expect(!!fixture.nativeElement.querySelector('[role="alert"]')).toBe(failure);
      // This model has no validators, so even a failed signing leaves the step valid.
      expect(model.isValid).toBe(true);
    },
  );

  // None of these values holds a file record: a bare text, a single object outside a list, or
  // lists of null, a number and an empty string. Each must count as no files instead of breaking
  // the view.
  it.each([
    ['a text', 'Договор.pdf', { name: 'x', value: 'y' }],
    ['a record', { name: 'Договор.pdf' }, 'file-1'],
    ['lists with holes', [null, 7, ''], [null]],
  ])(
    'takes linked files given as %s for none, and stops loading',
    (_case, linkedFiles, pdfFiles) => {
      // A working download is provided on purpose, so the spy would record a request made for one
      // of the malformed entries.
      const downloadFile = vi.fn(() => of(new Blob()));
      TestBed.configureTestingModule({
        providers: [
          provideNoopAnimations(),
          ...provideTranslateTesting({ ru: {} }),
          SigningAnimationsService,
          {
            provide: IFileTransferService,
            useValue: { name: 'client-document-api-file', downloadFile },
            multi: true,
          },
        ],
      });
      const fixture = TestBed.createComponent(SigningMockWidgetComponent);
      const model = SigningWidgetMobileModule.widgetServices.signingMock!.getVievModel({
        name: 'm',
        options: { linkedFiles, pdfFiles },
      });
      fixture.componentRef.setInput('model', model);
      fixture.detectChanges();
      // Loading must end even though there is nothing to fetch, or the view would wait forever.
      expect(fixture.componentInstance.isLoading$.value).toBe(false);
      expect(fixture.componentInstance.files$.value).toEqual([]);
      // Nothing that is not a file record is asked for.
      expect(downloadFile).not.toHaveBeenCalled();
      expect(fixture.nativeElement.textContent).toContain(SIGNING_TEXTS.phoneOnly);
    },
  );
});
