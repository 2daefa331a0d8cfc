/*
 * Runs the confirmation widget from its options and a loaded document to a confirmed address, with
 * the real model and ConfirmationStateService but spies for the modal service and the document
 * API. `mount` builds the model, fills it from the document and only then creates the component.
 * The tests then act as the user or as the code modal: they type an address, choose a channel or
 * push an end into `endOperation$`, and read the model, the widget's status and the recorded
 * patches.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ConfirmationStateService,
  DocumentApiAbstractService,
  WorkflowStateBaseAbstractService,
} from '@lumivane/feature-nocode-common';
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { Subject, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmationWidgetViewModel } from '../../renderer';
import { ConfirmationWidgetComponent } from './confirmation-widget-component';

/**
 * Spread beside `options`, not inside it. With this validator the model stays invalid until the
 * address is confirmed.
 */
const REQUIRED = { validatorSchema: [{ type: 'isRequired', message: 'Подтвердите' }] };

/** Mounts the widget over a document, as the grid does once the document is loaded. */
function mount(
  options: Record<string, unknown>,
  document: Record<string, unknown> = {},
  schema: Record<string, unknown> = REQUIRED,
) {
  const closeLayout = vi.fn();
  // The subject never emits, so an opened modal stays open until the test ends the operation;
  // `getModal` returns the same `closeLayout` spy at each call, so a test can check how the modal
  // was closed.
  const modals = {
    showTemplateModal: vi.fn(() => new Subject()),
    getModal: vi.fn(() => ({ closeLayout })),
  };
  const patches: unknown[] = [];
  const documentApi = {
    workflowDocumentPatch: vi.fn((patch: unknown) => {
      patches.push(patch);
      return of({ isPatched: true });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: {} }),
      provideSvgIcons(),
      ConfirmationStateService,
      { provide: ModalService, useValue: modals },
      { provide: DocumentApiAbstractService, useValue: documentApi },
      { provide: WorkflowStateBaseAbstractService, useValue: { documentId: 'doc-1' } },
    ],
  });
  const item = { name: 'cf', bindToken: '.client.phone', options, ...schema };
  const model = new ConfirmationWidgetViewModel(item);
  // The document is flat: its keys are whole paths such as '.client.phone'. It goes in before the
  // component exists, so the first render already has the address.
  model.setWidgetData({ parsedDocument: document, widgetOprions: item });
  const fixture = TestBed.createComponent(ConfirmationWidgetComponent);
  fixture.componentRef.setInput('model', model);
  fixture.componentRef.setInput('widget', { options: item });
  fixture.detectChanges();
  const widget = fixture.componentInstance;
  const state = TestBed.inject(ConfirmationStateService);
  return { fixture, widget, model, state, modals, closeLayout, patches };
}

// Drops the state service with its module, so an operation left open by one case can't reach the
// next widget.
afterEach(() => TestBed.resetTestingModule());

describe('the confirmation widget', () => {
  it('sends a code to the number of the document and, once it is accepted, writes the number', () => {
    const { widget, model, state, modals, closeLayout, patches } = mount(
      {
        label: 'Телефон',
        confirmationMethod: 'sms',
        confirmationCodeDocumentPath: '.client.phoneConfirmation',
        confirmationPhoneNumberToken: '.client.confirmed',
        confirmationMessageHeader: 'Код',
        confirmationMessageContent: 'Ваш код {CODE}',
      },
      { '.client.phone': '79990000001' },
    );
    expect(model.phoneControl.getValue()).toBe('79990000001');
    expect(model.phoneControl.controlOptions.label).toBe('Телефон');
    // Not confirmed yet, so the required widget is invalid, while a filled phone number is enough
    // to enable the button.
    expect([model.isValid, widget.canConfirmNow()]).toEqual([false, true]);

    widget.openModal();
    expect(state).toMatchObject({
      method: 'sms',
      documentResultPath: '.client.phoneConfirmation',
      address: '79990000001',
      subject: 'Код',
      text: 'Ваш код {CODE}',
    });
    expect(modals.showTemplateModal).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'confirmation',
        modalType: 'default',
        layoutOptions: { layoutWidth: 'l', layoutHeight: 'auto' },
      }),
    );

    // Plays the modal's part after an accepted code. A subject calls its subscribers
    // synchronously, so the results can be read on the next line.
    state.endOperation$.next('success');
    expect(closeLayout).toHaveBeenCalledWith(true);
    expect(widget.currentConfirmationStatus()).toBe('success');
    expect([model.isValid, model.phoneControl.readonly]).toEqual([true, true]);
    // The number goes to `confirmationPhoneNumberToken`, not to the bound path, and
    // '.client.confirmed' is unfolded into nested objects.
    expect(patches).toEqual([
      { documentId: 'doc-1', jsonData: { client: { confirmed: '79990000001' } } },
    ]);
  });

  // `openModal` is not called here, so the end is not this widget's own. Taking it would mark an
  // unchecked number as confirmed and write it to the document.
  it("takes no end of an operation that another widget's modal ran", () => {
    const { widget, model, state, patches } = mount(
      { confirmationMethod: 'sms', confirmationPhoneNumberToken: '.client.confirmed' },
      { '.client.phone': '79990000001' },
    );
    state.endOperation$.next('success');
    expect([widget.currentConfirmationStatus(), model.isValid, patches]).toEqual([
      'none',
      false,
      [],
    ]);
  });

  // Each list is typed in order into one field and ends by clearing it, so the button has to go
  // off again, not just start off. Without a validator the empty address must still block it.
  it.each([
    [
      'required',
      REQUIRED,
      [
        ['', false],
        ['ivan@', false],
        ['ivan@bank.example', true],
        ['', false],
      ],
    ],
    [
      'not required',
      {},
      [
        ['', false],
        ['ivan@bank.example', true],
        ['', false],
      ],
    ],
  ] as const)('keeps the button off for an empty e-mail address (%s)', (_case, schema, typed) => {
    const { widget, model, fixture } = mount({ confirmationMethod: 'email' }, {}, schema);
    expect(model.emailControl.control.enabled).toBe(true);
    expect(model.phoneControl.control.enabled).toBe(false);
    for (const [address, available] of typed) {
      model.emailControl.setValue(address);
      fixture.detectChanges();
      expect([address, widget.canConfirmNow()]).toEqual([address, available]);
    }
  });

  // The document has nothing at the bound '.client.phone': here the addresses come from `smsField`
  // and `emailField`. SMS is the channel until the user picks another.
  it('lets the user choose the channel in the new version, the field and its label following', () => {
    const { widget, model, state } = mount(
      {
        version: 'v2',
        confirmationMethod: 'choosePerson',
        smsField: '.client.mobile',
        emailField: '.client.mail',
        label: 'Куда прислать код',
      },
      { '.client.mobile': '79990000003', '.client.mail': 'ivan@bank.example' },
    );
    expect(widget.showChooseSelect$.value).toBe(true);
    expect(widget.currentConfirmationMethod()).toBe('sms');
    expect(model.phoneControl.getValue()).toBe('79990000003');
    expect(model.emailControl.getValue()).toBe('ivan@bank.example');

    const email = model.chooseTypeConfirmation.listItems.find(
      (item: SelectItemModel) => item.value === 'email',
    );
    // The select takes the whole list item as its value, not the bare 'email'. The state's method
    // follows at once, before any modal is opened.
    model.chooseTypeConfirmation.setValue(email);
    expect([widget.currentConfirmationMethod(), state.method]).toEqual(['email', 'email']);
    expect([model.emailControl.control.enabled, model.phoneControl.control.enabled]).toEqual([
      true,
      false,
    ]);
    expect(model.emailControl.controlOptions.label).toBe('Куда прислать код');
    expect(widget.canConfirmNow()).toBe(true);
  });

  // Confirmation is read from the `isConfirmed` key below `confirmationCodeDocumentPath`, with no
  // operation run. The number at the confirmed path, ending in 2, wins over the bound one ending
  // in 1.
  it('opens confirmed when the document says so, with the number it keeps', () => {
    const { widget, model } = mount(
      {
        confirmationCodeDocumentPath: '.client.phoneConfirmation',
        confirmationPhoneNumberToken: '.client.confirmed',
      },
      {
        '.client.phone': '79990000001',
        '.client.phoneConfirmation.isConfirmed': true,
        '.client.confirmed': '79990000002',
      },
    );
    expect(widget.currentConfirmationStatus()).toBe('success');
    expect([model.isValid, model.phoneControl.readonly]).toEqual([true, true]);
    expect(model.phoneControl.getValue()).toBe('79990000002');
  });
});
