/*
 * Runs the notice manager, the toast base class and the notification settings with a recorder in
 * place of the modal service. The recorder keeps what the manager opened, each with a real layout
 * view model. Tests emit lifecycle events on that layout by hand and move a fake clock to see when
 * it closes. The settings sit in one static instance, so it is replaced before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  DefaultModalParams,
  DialogModalLayoutViewModel,
  IModalArgsContainer,
  ModalContainers,
  ModalEvent,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { MODAL_MANAGER_OPTIONS, ModalToastParams } from './modal-manager-models';
import { ModalManagerService } from './modal-manager-service';
import { ModalToasterAbstractComponent } from './modal-toaster-abstract-component';
import { NotificationOptions } from './notification-options';

/**
 * The smallest concrete toast: the base class is abstract, so the tests need a subclass with a
 * template. The recorder also uses it as the inner component of its layouts.
 */
@Component({ selector: 'ko-test-toast', template: '{{ params?.message }}' })
class TestToastComponent extends ModalToasterAbstractComponent {}

/**
 * One opened notice. For a layout passed to showModal the params are an empty object, because the
 * layout itself carries the arguments.
 */
interface Opened {
  kind: string;
  params: DefaultModalParams;
  container?: ModalContainers;
  layout: DialogModalLayoutViewModel;
}

/** A modal service that keeps what it opened, by name. */
class RecordingModalService {
  readonly opened: Opened[] = [];

  /**
   * The four notice openers differ only in the recorded kind, which shows a test the branch the
   * manager took for a given type.
   */
  showError = (params: DefaultModalParams, container?: ModalContainers) =>
    this.open('error', params, container);
  showInfo = (params: DefaultModalParams, container?: ModalContainers) =>
    this.open('info', params, container);
  showSuccess = (params: DefaultModalParams, container?: ModalContainers) =>
    this.open('success', params, container);
  showConfirm = (params: DefaultModalParams, container?: ModalContainers) =>
    this.open('confirm', params, container);
  showModal = vi.fn((layout: DialogModalLayoutViewModel, container?: ModalContainers) => {
    // The layout arrives ready made, so toast tests read the params from its innerComponentArgs.
    this.opened.push({ kind: 'modal', params: {}, container, layout });
    return layout.eventStream;
  });

  getModal(name: string): DialogModalLayoutViewModel | undefined {
    // Completed layouts are passed over, so a timer that ends after the user closed the dialog
    // finds nothing to close.
    return this.opened.find((item) => item.params.name === name && !item.layout.isCompleted)
      ?.layout;
  }

  /**
   * Returns the stream of a real layout, the one the manager waits on. The manager's countdown
   * starts only when a test emits an event on that layout.
   */
  private open(kind: string, params: DefaultModalParams, container?: ModalContainers) {
    const layout = new DialogModalLayoutViewModel(TestToastComponent, { name: params.name });
    this.opened.push({ kind, params, container, layout });
    return layout.eventStream;
  }
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      ModalManagerService,
      { provide: ModalService, useClass: RecordingModalService },
      { provide: MODAL_MANAGER_OPTIONS, useValue: { toastComponent: TestToastComponent } },
    ],
  });
  // The token is typed as the real service, so the cast is needed to reach the recorder's list of
  // opened notices.
  return {
    manager: TestBed.inject(ModalManagerService),
    modals: TestBed.inject(ModalService) as unknown as RecordingModalService,
  };
}

/**
 * Collects the layout's events. The returned array goes on filling after the call, so a test can
 * hold it, move the clock and look again.
 */
function closed(layout: DialogModalLayoutViewModel): ModalEvent[] {
  const events: ModalEvent[] = [];
  layout.eventStream.subscribe((event) => events.push(event));
  return events;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Undoes settings an earlier test made through the static setOptions, such as a toast time of 5
  // s.
  NotificationOptions.instance = new NotificationOptions();
});
afterEach(() => vi.useRealTimers());

describe('ModalManagerService.showMessage', () => {
  it('opens an info dialog with an empty text that closes 2 s after it opened', () => {
    const { manager, modals } = setUp();
    manager.showMessage({ type: 'info' });
    const [{ kind, params, container, layout }] = modals.opened;
    const events = closed(layout);

    expect([kind, params.message, container]).toEqual(['info', '', undefined]);
    expect(params.layoutOptions).toEqual({ xLayoutPosition: 'right', yLayoutPosition: 'bottom' });
    // Five seconds pass without a close, since the countdown starts at the layout's first event
    // and not at the showMessage call.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([]);

    layout.emitEvent(ModalLifecycleHooks.layoutOpened);
    // 1999 ms and then 1 ms reach the 2000 ms delay exactly, so both a close that comes early and
    // one that comes late would fail here.
    vi.advanceTimersByTime(1999);
    expect(layout.isCompleted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([ModalLifecycleHooks.layoutOpened, ModalLifecycleHooks.layoutClosed]);
  });

  it.each([
    [undefined, 'success'],
    ['error', 'error'],
  ])('opens type %s as a %s dialog', (type, kind) => {
    const { manager, modals } = setUp();
    manager.showMessage({ type, message: 'Готово' });
    expect(modals.opened.map((item) => [item.kind, item.params.message])).toEqual([
      [kind, 'Готово'],
    ]);
  });

  it('opens nothing for an unknown type', () => {
    const { manager, modals } = setUp();
    // The type matches no case of the manager's switch, so no modal service method is called and
    // no timer starts.
    manager.showMessage({ type: 'attention', message: 'x' });
    expect(modals.opened).toEqual([]);
  });

  it('closes each notice by its own name, and leaves one the user closed alone', () => {
    const { manager, modals } = setUp();
    manager.showMessage({ message: 'first' });
    manager.showMessage({ message: 'second' });
    const [first, second] = modals.opened;
    // Closing looks a dialog up by name, so two notices sharing a name could close each other.
    expect(first.params.name).not.toBe(second.params.name);

    first.layout.emitEvent(ModalLifecycleHooks.layoutOpened);
    // Closed by hand before its 2 s are over. Its timer still ends below, finds no open dialog of
    // that name and must do nothing.
    first.layout.closeLayout();
    second.layout.emitEvent(ModalLifecycleHooks.layoutOpened);
    vi.advanceTimersByTime(2000);

    expect(second.layout.isCompleted).toBe(true);
  });
});

describe('ModalManagerService.showAlert', () => {
  // In the last column null means the alert stays open. With no delayTime the settings apply: 3
  // seconds times 1000 gives 3000 ms.
  it.each([
    ['"infinity"', 'infinity' as const, null],
    ['500', 500, 500],
    ['none', undefined, 3000],
  ])('with delayTime %s closes after %s ms', (_, delayTime, closesAfter) => {
    const { manager, modals } = setUp();
    manager.showAlert({ type: 'error', message: 'Ошибка', delayTime });
    const [{ container, params, layout }] = modals.opened;
    layout.emitEvent(ModalLifecycleHooks.layoutOpened);

    expect(container).toBe(ModalContainers.alertDialogContainer);
    expect(params.layoutOptions).toEqual({ xLayoutPosition: 'center', yLayoutPosition: 'top' });
    if (closesAfter === null) {
      // A minute is far beyond the default 3 s, so a fallback to the settings would show up here.
      vi.advanceTimersByTime(60_000);
      expect(layout.isCompleted).toBe(false);
      return;
    }
    vi.advanceTimersByTime(closesAfter - 1);
    expect(layout.isCompleted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(layout.isCompleted).toBe(true);
  });

  it('heads the dialog with its title when one is given', () => {
    const { manager, modals } = setUp();
    manager.showAlert({ type: 'info', title: 'Продукт временно недоступен', message: '' });
    manager.showAlert({ type: 'info' });
    const [titled, plain] = modals.opened;
    // The header is built only for a title that is not empty; the second alert has none and so
    // must carry no header model.
    expect(titled.params.headerModel?.title).toBe('Продукт временно недоступен');
    expect(plain.params.headerModel).toBeUndefined();
  });

  it('passes the modal service failure to the caller', () => {
    const { manager, modals } = setUp();
    const failure = new Error('Контейнер для диалоговых модальных окон не добавлен на страницу');
    // Throws while the manager is still opening the dialog. The manager catches nothing, so the
    // error leaves showAlert itself.
    modals.showInfo = () => {
      throw failure;
    };
    expect(() => manager.showAlert({ type: 'info' })).toThrow(failure);
  });
});

describe('ModalManagerService.showConfirm', () => {
  it('opens a confirmation with its title, text and look, and hands back its events', () => {
    const { manager, modals } = setUp();
    const events = manager.showConfirm({ title: 'Удалить?', message: 'Навсегда', type: 'error' });
    const [{ kind, params, layout }] = modals.opened;
    expect(kind).toBe('confirm');
    expect([params.headerModel?.title, params.message, params.type]).toEqual([
      'Удалить?',
      'Навсегда',
      'error',
    ]);
    // Compared by identity: the caller gets the dialog's own stream, not a wrapped copy.
    expect(events).toBe(layout.eventStream);
  });
});

describe('ModalManagerService.showToast', () => {
  it('hands the toast component its params and sets "success" in the caller record', () => {
    const { manager, modals } = setUp();
    // Neither type nor withDelay is given, so the expected "success" and true below are the
    // manager's defaults, and the position comes from the toast settings.
    const options = { message: 'Сохранено', title: 'Профиль', data: { id: 1 } };

    manager.showToast(options);

    const [{ container, layout }] = modals.opened;
    expect(container).toBe(ModalContainers.toastDialogContainer);
    expect(layout.innerComponent).toBe(TestToastComponent);
    expect(layout.innerComponentArgs).toEqual({
      params: {
        message: 'Сохранено',
        title: 'Профиль',
        type: 'success',
        withDelay: true,
        data: { id: 1 },
        layoutPosition: { x: 'right', y: 'top' },
      },
    });
    // The default type is written into the object the caller passed, so the caller sees it
    // afterwards.
    expect(options).toMatchObject({ type: 'success' });
  });
});

describe('ModalToasterAbstractComponent', () => {
  // Creates the toast with its params under the key the base class reads. The closing timer starts
  // in the constructor, so the clock counts from createComponent. The layout has to be bound
  // before that timer ends, because onClose emits through the bound model.
  function createToast(params: Partial<ModalToastParams>) {
    TestBed.configureTestingModule({
      providers: [{ provide: IModalArgsContainer, useValue: { dict: { params } } }],
    });
    const fixture = TestBed.createComponent(TestToastComponent);
    const layout = new DialogModalLayoutViewModel(TestToastComponent);
    fixture.componentInstance.bindViewModel(layout);
    const events = closed(layout);
    return { fixture, events };
  }

  it('closes itself after the toast time; a section of 5 s keeps the position', () => {
    // Must come before the toast is created, since the constructor reads the time once: 5 seconds
    // times 1000 gives 5000 ms.
    NotificationOptions.setOptions({ toast: { timeUntilClosing: 5 } });
    const { events } = createToast({ withDelay: true, message: 'x' });

    vi.advanceTimersByTime(4999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([ModalLifecycleHooks.layoutClosed]);
    expect(NotificationOptions.instance.toastSettings.layoutPosition).toEqual({
      x: 'right',
      y: 'top',
    });
  });

  it('stays without delay, and stops its timer when destroyed', () => {
    const { events } = createToast({ withDelay: false });
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual([]);

    const delayed = createToastAgain();
    // Destroying the component clears the pending timer, so the minute that follows brings no
    // close event.
    delayed.fixture.destroy();
    vi.advanceTimersByTime(60_000);
    expect(delayed.events).toEqual([]);
  });

  function createToastAgain() {
    // The first toast has already instantiated the test module, and Angular refuses to configure
    // it again without a reset.
    TestBed.resetTestingModule();
    return createToast({ withDelay: true });
  }
});

describe('NotificationOptions', () => {
  it('takes the given values that are not null, kind by kind', () => {
    const options = new NotificationOptions();
    // A null time keeps the default 3, and a position with only x keeps y at "top". The kind
    // "other" is not one of the three known kinds and is ignored.
    options.setOptions({
      alert: { timeUntilClosing: null, layoutPosition: { x: 'left' } },
      message: { timeUntilClosing: 10 },
      other: { timeUntilClosing: 1 },
    });
    expect([options.alertSettings, options.messageSettings, options.toastSettings]).toEqual([
      { layoutPosition: { x: 'left', y: 'top' }, timeUntilClosing: 3 },
      { layoutPosition: { x: 'right', y: 'bottom' }, timeUntilClosing: 10 },
      { layoutPosition: { x: 'right', y: 'top' }, timeUntilClosing: 3 },
    ]);
  });
});
