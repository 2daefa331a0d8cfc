/*
 * Runs the built-in actions through the real action manager and checks what reaches the router,
 * the window, the file service, the dialogs and the clipboard. `setUp` builds a block whose
 * context has a page context as its parent, and it collects the errors reported on the global bus.
 * Most tests hand a plain record to `run`, which goes through the block's `makeAction` to the
 * manager and then to the matching executor. The reload executor is called directly instead, and
 * the refresh token is tested through the event bus alone.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { Component, DOCUMENT, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideEventProvider,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { FileModel, FileService } from '@lumivane/base-file-manager-common';
import { LUMIVANE_PLATFORM } from '@lumivane/base-utils-common';
import { ModalManagerAbstractService, ModalService } from '@lumivane/ui-modals-common';
import { of, Subject } from 'rxjs';
import type { ContentBlock } from '../../content/content-block';
import { ContentContainer } from '../../content/content-container';
import { Context } from '../../context/context';
import { REFRESH_EVENT_PROVIDERS, REFRESH_TOKEN } from '../../events/refresh-token';
import { BackEventProvider, RefreshEventProvider } from '../../events/widget-event-providers';
import { MODAL_WRAPPER } from '../../page/wrapper-tokens';
import type { ActionRecord } from '../../schema/widget-schema-models';
import { ActionManagerService } from '../action-manager-service';
import { NavigateAction, ShowToastActionParams } from './action-records';
import { DEFAULT_ACTION_PROVIDER } from './default-action-provider';
import { RefusedNavigationError } from './refused-navigation-error';
import { ReloadActionExecutorService } from './reload-action-executor-service';

/**
 * Has no content because tests only compare the class itself with the component the dialog was
 * asked to show.
 */
@Component({ selector: 'ko-test-modal', template: '' })
class TestModalComponent {}

interface Setup {
  manager: ActionManagerService;
  block: ContentBlock;
  page: Context;
  errors: unknown[];
  run(action: ActionRecord): void;
}

/**
 * Event providers are a separate parameter so that a test can pass an empty list and leave out
 * "back". `providers` is placed last because in Angular the later provider of a single-value token
 * wins.
 */
function setUp(
  providers: Provider[] = [],
  events: Provider[] = [provideEventProvider(BackEventProvider)],
): Setup {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideGlobalEventHandling(),
      ...events,
      ...DEFAULT_ACTION_PROVIDER,
      ActionManagerService,
      ...providers,
    ],
  });
  const manager = TestBed.inject(ActionManagerService);
  const errors: unknown[] = [];
  TestBed.inject(GlobalEventService)
    .listenEvent(GlobalEventTypes.applicationError)
    .subscribe((error) => errors.push(error));
  // `id` and `isLoading` exist only here, while the block's own variables are empty. A placeholder
  // such as `{{$variables.id}}` in a block's action therefore gets its 7 through the parent.
  const page = new Context({ variables: { isLoading: true, id: 7 } });
  const block = {
    id: 'b1',
    type: 'button_block',
    params: {},
    context: new Context({ variables: {} }, page),
    content: undefined,
    changeEvent$: new Subject<void>(),
    makeAction: (action: ActionRecord) => manager.runAction(action, block as ContentBlock),
    updateSchema: () => undefined,
    updateParams: () => undefined,
    deleteBlock: () => undefined,
    copy: () => ({}),
  } as ContentBlock;
  return { manager, block, page, errors, run: (action) => block.makeAction(action) };
}

// Some spies sit on the global `window`, which outlives a single test.
afterEach(() => vi.restoreAllMocks());

describe('set_context', () => {
  it('writes where the chain has the key, and every reader resolves again', () => {
    const { block, page, run } = setUp();
    // A second child of the same page, which shows that a write made from one block reaches
    // readers elsewhere on the page.
    const sibling = new Context({ variables: {} }, page);
    const seen: unknown[] = [];
    sibling.contextChange$.subscribe(() => seen.push(sibling.get('variables.isLoading')));
    block.context.contextChange$.subscribe(() =>
      seen.push(block.context.get('variables.isLoading')),
    );

    run({ type: 'set_context', key: 'variables.isLoading', value: false });
    expect(page.get('variables.isLoading')).toBe(false);
    // One entry per subscriber, and both already read the new value when they are notified.
    expect(seen).toEqual([false, false]);

    // No context in the chain has `fresh`, so the value lands in the block's own context and the
    // page doesn't see it.
    run({ type: 'set_context', key: 'variables.fresh', value: 1 });
    expect(block.context.getRaw('variables.fresh')).toBe(1);
    expect(page.get('variables.fresh')).toBeUndefined();
  });
});

describe('navigate', () => {
  const origin = window.location.origin;
  const setUpNavigation = () => {
    const setup = setUp();
    // Both ways out are replaced before any action runs, so no test really leaves the page, and
    // each call can be checked by its arguments.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const back: unknown[] = [];
    TestBed.inject(GlobalEventService)
      .listenEvent('back')
      .subscribe(() => back.push('back'));
    return { ...setup, navigate, open, back };
  };

  // Each row gives the address, the router commands expected and the address expected in
  // `window.open`. One of the last two is null in each row, because an address takes exactly one
  // route. The leading slash matters: `/cards/7` goes to the router, while `offer/1` is resolved
  // against the page and opened by the window.
  it.each([
    ['a path, to the router with the extras', '/cards/{{$variables.id}}', ['/cards/7'], null],
    ['an address of the page itself, by its path', `${origin}/cards/1?x=1`, ['/cards/1'], null],
    [
      'an external http address, replacing the page',
      'https://bank.example/offer',
      null,
      'https://bank.example/offer',
    ],
    ['a relative address, resolved against the page', 'offer/1', null, `${origin}/offer/1`],
    ['a phone number', 'tel:+70000000000', null, 'tel:+70000000000'],
    ['a mail address', 'mailto:help@bank.example', null, 'mailto:help@bank.example'],
  ])('opens %s', (_name, url, routed, opened) => {
    const { run, navigate, open, errors } = setUpNavigation();
    const extras = { queryParams: { tab: 'a' } };
    run({ type: 'navigate', url, extras });
    if (routed) expect(navigate).toHaveBeenCalledWith(routed, extras);
    else expect(navigate).not.toHaveBeenCalled();
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_self');
    else expect(open).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  // The mixed-case row makes sure that the letter case of the scheme doesn't matter.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'JaVaScRiPt:alert(1)',
  ])('refuses and reports %s', (url) => {
    const { run, navigate, open, errors } = setUpNavigation();
    run({ type: 'navigate', url });
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Exactly one error is expected, so a refusal is neither silent nor reported twice.
    expect(errors).toEqual([expect.any(RefusedNavigationError)]);
  });

  it('goes back only for an empty address with "back", and an address wins', () => {
    const { run, navigate, back } = setUpNavigation();
    run({ type: 'navigate', url: '', navigationType: 'back' });
    expect(back).toEqual(['back']);
    run({ type: 'navigate', url: '/home', navigationType: 'back' });
    // A record built with no arguments has an empty `url` and the type "url", so it neither
    // navigates nor goes back. Both counts below stay at one.
    run(new NavigateAction() as unknown as ActionRecord);
    expect(back).toEqual(['back']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('reports the bus error when no "back" provider is registered', () => {
    // The empty second list removes the "back" provider. The bus then throws inside the executor,
    // and the manager reports that error through the same bus, which can still deliver application
    // errors.
    const { run, errors } = setUp([], []);
    run({ type: 'navigate', url: '', navigationType: 'back' });
    expect(errors).toEqual([new Error('Unsupported global event: back')]);
  });
});

describe('download and print', () => {
  function setUpFiles(withService = true) {
    const downloads: [FileModel, string | undefined][] = [];
    const opened: [FileModel, unknown][] = [];
    const fileService = {
      // `of` emits synchronously, so the file has already been opened when `run` returns and the
      // tests need no waiting.
      downloadFile: (file: FileModel, name?: string) => {
        downloads.push([file, name]);
        return of(file);
      },
      openFile: (file: FileModel, mode: unknown) => {
        opened.push([file, mode]);
        return of(true);
      },
    };
    const setup = setUp(withService ? [{ provide: FileService, useValue: fileService }] : []);
    return { ...setup, downloads, opened };
  }

  it.each([
    ['download', 'downloadOnly'],
    ['print', 'print'],
  ])(
    '%s fetches the resolved address through the external-file transfer and opens it',
    (type, mode) => {
      // Both types use the same transfer and differ only in the mode given to `openFile`:
      // "downloadOnly" to save and "print" to print.
      const { run, downloads, opened, manager } = setUpFiles();
      const action = { type, url: '/files-api/download/{{$variables.id}}' };
      run(action);
      const [file, transfer] = downloads[0]!;
      expect(transfer).toBe('external-file');
      expect(file.externalLink).toBe('/files-api/download/7');
      // The record gives no file name, so a generated one is expected: 36 characters, all hex
      // digits or dashes, the shape of a UUID.
      expect(file.fileName).toMatch(/^[0-9a-f-]{36}$/);
      expect(opened).toEqual([[file, mode]]);
      // Support is asked with the unfilled record, since the manager chooses executors before it
      // fills placeholders.
      expect(manager.getActionExecutor(action)).toHaveLength(1);
    },
  );

  it('still answers support without a file service, and then does nothing', () => {
    const { run, manager, errors } = setUpFiles(false);
    // Support depends on the record alone here, unlike toasts, which aren't supported at all
    // without their manager.
    expect(manager.getActionExecutor({ type: 'download' })).toHaveLength(1);
    run({ type: 'download', url: '/x' });
    expect(errors).toEqual([]);
  });
});

describe('show-modal', () => {
  it.each([
    ['web', 'autov2'],
    ['mobile', 'auto'],
  ])('opens the modal wrapper in the calling block on %s', (platform, height) => {
    const shown: unknown[] = [];
    const modalService = {
      showModal: (layout: unknown) => {
        // Keeps the whole layout object, because the test is about what the executor passes to the
        // dialog service and not about drawing a dialog.
        shown.push(layout);
        return of({});
      },
    };
    const { run, block } = setUp([
      { provide: ModalService, useValue: modalService },
      { provide: MODAL_WRAPPER, useValue: TestModalComponent },
      { provide: LUMIVANE_PLATFORM, useValue: platform },
    ]);
    const content = { type: 'text_block', text: 'hello' };
    run({ type: 'show-modal', content, modalType: 'info' });
    const layout = shown[0] as {
      innerComponent: unknown;
      type: unknown;
      options: Record<string, unknown>;
      innerComponentArgs: { content: unknown; contextInjector: { get(token: unknown): unknown } };
    };
    expect(layout.innerComponent).toBe(TestModalComponent);
    expect(layout.type).toBe('info');
    // Compared by value, since the executor receives a filled copy of the record and not the
    // `content` object above.
    expect(layout.innerComponentArgs.content).toEqual(content);
    // The injector must give the calling block itself. Content drawn in the dialog can then find
    // that block as its container, although the dialog is opened by a service.
    expect(layout.innerComponentArgs.contextInjector.get(ContentContainer)).toBe(block);
    expect(layout.options['layoutWidth']).toBe('auto');
    // Off the web the modal service's default height stays.
    expect(layout.options['layoutHeight']).toBe(height);
  });
});

describe('show-toast and copy', () => {
  it('shows a toast only with a modal manager, handing the type on as written', () => {
    const toasts: unknown[] = [];
    const { run, manager } = setUp([
      {
        provide: ModalManagerAbstractService,
        useValue: { showToast: (p: unknown) => toasts.push(p) },
      },
    ]);
    // Without a `toastType` the type is passed on as undefined. The default "success" in the next
    // call comes from the record class, not from the executor.
    run({ type: 'show-toast', title: 'Done', message: 'Saved' });
    run(new ShowToastActionParams({ title: 'T' }) as unknown as ActionRecord);
    expect(toasts).toEqual([
      { title: 'Done', type: undefined, message: 'Saved', withDelay: undefined },
      { title: 'T', type: 'success', message: undefined, withDelay: undefined },
    ]);
    expect(manager.getActionExecutor({ type: 'show-toast' })).toHaveLength(1);
  });

  it('does not support toasts without a modal manager', () => {
    const { manager } = setUp();
    // With no supporting executor the manager runs nothing, so such a record is passed over
    // without an error.
    expect(manager.getActionExecutor({ type: 'show-toast' })).toEqual([]);
  });

  it('copies the resolved text', () => {
    const { run } = setUp();
    const copy = vi.spyOn(TestBed.inject(Clipboard), 'copy').mockReturnValue(true);
    run({ type: 'copy', copyText: 'Account {{$variables.id}}' });
    // The 7 comes from the page context, so the text was filled before it reached the clipboard.
    expect(copy).toHaveBeenCalledWith('Account 7');
  });
});

describe('reload', () => {
  it('goes back, then loads the page again 300 ms later; without goBack at once', () => {
    // Switched on before `execute` so that the 300 ms wait can be stepped through exactly.
    vi.useFakeTimers();
    const journal: string[] = [];
    const fakeWindow = {
      history: { back: () => journal.push('back') },
      location: { reload: () => journal.push('reload') },
      // Looks up the global `setTimeout` at call time and so gets the fake timer.
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    };
    TestBed.configureTestingModule({
      providers: [
        ReloadActionExecutorService,
        { provide: DOCUMENT, useValue: { defaultView: fakeWindow } },
      ],
    });
    const reload = TestBed.inject(ReloadActionExecutorService);
    reload.execute({ type: 'reload', goBack: true });
    expect(journal).toEqual(['back']);
    // At 299 ms nothing more may have happened, and one more millisecond makes 300 and triggers
    // the reload.
    vi.advanceTimersByTime(299);
    expect(journal).toEqual(['back']);
    vi.advanceTimersByTime(1);
    expect(journal).toEqual(['back', 'reload']);
    // Without `goBack` the reload happens during the call, so no timer is advanced before the
    // check.
    reload.execute({ type: 'reload' });
    expect(journal).toEqual(['back', 'reload', 'reload']);
    // Restoring mocks after each test doesn't bring the real timers back, so this is done here.
    vi.useRealTimers();
  });
});

describe('REFRESH_TOKEN', () => {
  it('passes only the refreshes of the address the consumer was created on', () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideGlobalEventHandling(),
        provideEventProvider(RefreshEventProvider),
        REFRESH_EVENT_PROVIDERS,
      ],
    });
    // Created while the router is still at `/`, which fixes the address it listens for. The `!` is
    // needed because the token can be null, as the next test shows.
    const refresh$ = TestBed.inject(REFRESH_TOKEN)!;
    const seen: unknown[] = [];
    refresh$.subscribe((payload) => seen.push(payload.url));
    const events = TestBed.inject(GlobalEventService);
    // Sent first, so that a missing filter would show up as an extra '/other' in the list.
    events.triggerEvent('refresh', { url: '/other' });
    events.triggerEvent('refresh', { url: '/' });
    expect(seen).toEqual(['/']);
  });

  it('is nothing without a "refresh" provider', () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideGlobalEventHandling(), REFRESH_EVENT_PROVIDERS],
    });
    // Consumers have to handle null here: without a "refresh" provider they get no stream at all,
    // not one that stays quiet.
    expect(TestBed.inject(REFRESH_TOKEN)).toBeNull();
  });
});
