/*
 * Drives the control message through a host component and a text control model, checking both its
 * public fields and the drawn icon. Tests that look at the icon or the open state wait in settle,
 * because those depend on the debounce. Title, text and error list can be read straight away,
 * since the component rebuilds them synchronously on each status change.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { DEFAULT_ERROR_TEXT } from '../constants';
import { MessageOptions } from '../models/control-models';
import { TextControlViewModel } from '../text/text-control-view-model';
import { LumivaneValidators } from '../validators/lumivane-validators';
import { ControlMessageComponent } from './control-message-component';

@Component({
  selector: 'test-control-message-host',
  imports: [ControlMessageComponent],
  template: `<ko-control-message [model]="model" />`,
})
class Host {
  model!: TextControlViewModel;
}

/**
 * Builds an empty control that fails the required rule, so with touched left true it starts out
 * erroneous. The model is handed to the host before the first detectChanges because the
 * component's ngOnInit reads model.control at once.
 */
function setUp(options: { hint?: string; messageOptions?: MessageOptions } = {}, touched = true) {
  const model = new TextControlViewModel({
    name: 'amount',
    validators: [
      LumivaneValidators.required(),
      LumivaneValidators.minLength(3, 'short ""x"" ""y""'),
    ],
    options: { label: 'Сумма', ...options },
  });
  model.setValue('', false, touched);
  model.updateStatus();
  const fixture: ComponentFixture<Host> = TestBed.createComponent(Host);
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const message = fixture.debugElement.children[0].componentInstance as ControlMessageComponent;
  return { model, fixture, message };
}

beforeEach(() => {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: {} }),
      { provide: ModalService, useValue: new FakeModalService() },
    ],
  });
});

afterEach(() => vi.useRealTimers());

async function settle(fixture: ComponentFixture<Host>) {
  // From ngOnInit on, the component keeps its change detector detached until 100 ms pass quietly.
  // 150 ms outlasts that, so the detectChanges below can draw the icon.
  await vi.advanceTimersByTimeAsync(150);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ko-control-message', () => {
  it('shows the error mark with the first error as title on a touched erroneous control', async () => {
    const { fixture, message } = setUp({ hint: 'Подсказка' });
    const root = await settle(fixture);
    expect(root.querySelector('.control-message__svg_error')).not.toBeNull();
    expect(message.type).toBe('error');
    expect(message.title).toBe('VALIDATIONS.REQUIRED');
    expect(message.text).toBe('Подсказка');
    expect(message.multiLanguageParams['label']).toBe('Сумма');
    expect(message.position).toEqual(['top-left', 'bottom-left']);
  });

  it('shows the "?" badge on an untouched control with a hint, and nothing without one', async () => {
    const withHint = setUp({ hint: 'Подсказка' }, false);
    const root = await settle(withHint.fixture);
    expect(root.querySelector('.control-message__svg_tooltip')?.textContent?.trim()).toBe('?');
    // TestBed refuses new configuration once a fixture exists, so it is reset and given the
    // beforeEach providers again.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateTesting({ ru: {} }),
        { provide: ModalService, useValue: new FakeModalService() },
      ],
    });
    const bare = setUp({}, false);
    expect((await settle(bare.fixture)).querySelector('.control-message')).toBeNull();
  });

  it('ends every error with the separator when all are shown, and drops the first empty quote pair', () => {
    const { model, message } = setUp({
      hint: 'Подсказка',
      messageOptions: { showAllErrorMessage: true, hideHintWithError: true },
    });
    // Two characters satisfy required but miss the minimum of 3, leaving one error. Dropping the
    // first pair of quotes turns short ""x"" ""y"" into short x"" ""y"", and the separator follows
    // even a single error.
    model.setValue('ab');
    expect(message.title).toBe('short x"" ""y"" <br> ');
    expect(message.text).toBeUndefined();
  });

  it('uses the error value message, then the default text, for keys no validator explains', () => {
    const { model, message } = setUp();
    // setErrors emits a status change, so errorMessages is rebuilt before the next line, in the
    // order of these keys.
    model.control.setErrors({ server: { message: 'С сервера' }, other: true });
    expect(message.errorMessages.map((error) => error.error)).toEqual([
      'С сервера',
      DEFAULT_ERROR_TEXT,
    ]);
  });

  it('opens the card on focus only when focus may open it', async () => {
    const { model, fixture, message } = setUp();
    model.focused$.next(true);
    await settle(fixture);
    expect(message._previousOpenedCheck).toBe(true);
    message.withoutFocus = true;
    // Setting withoutFocus recomputes nothing by itself; the stream has to emit again. Both focus
    // events fall into one debounce window, so the open state is evaluated once.
    model.focused$.next(false);
    model.focused$.next(true);
    await settle(fixture);
    expect(message._previousOpenedCheck).toBe(false);
  });
});
