/*
 * Checks the mobile modal service against real containers and layouts: creating and stacking the
 * containers, mounting, event streams, the scroll lock, the history, the default dialogs and the
 * swipe sheet. `setUp` builds the page and initialises the service, `dialog` makes a model, and
 * `watch` records what its stream emits. Mounting, locking and forced closing take effect
 * synchronously and are often asserted without waiting, while anything read from a layout's
 * elements needs a `render` first.
 */
import { Component, ViewContainerRef, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DialogModalLayoutViewModel,
  IModalComponent,
  ModalContainers,
  ModalEvent,
  ModalService,
} from '@lumivane/ui-modals-common';
import { Observable } from 'rxjs';
import { CONTAINER_MISSING_ERROR } from '../errors';
import { provideModalMobile } from '../ko-modal-mobile-module';
import { ModalSwipeDialogLayoutMobileComponent } from '../swipe/modal-swipe-dialog-layout-mobile-component';

@Component({ selector: 'test-app', template: `<p>page</p>` })
class AppComponent {
  /**
   * The service creates its containers through this reference, which places them next to the app's
   * host element and not inside it.
   */
  readonly view = inject(ViewContainerRef);
}

@Component({ template: `<p class="inner">inner {{ model?.name }}</p>` })
class InnerComponent extends IModalComponent {}

/**
 * Given to `initialize` as defaults. `showModal` spreads a layout's own options over them, so
 * `layoutWidth: 'm'` replaces `'full'` and the other three values stay.
 */
const APP_OPTIONS = {
  xLayoutPosition: 'center',
  yLayoutPosition: 'bottom',
  layoutHeight: 'auto',
  layoutWidth: 'full',
};

interface Seen {
  events: ModalEvent[];
  done: boolean;
}

/**
 * The returned object is filled in place as the stream emits, so a test can compare it after each
 * action without subscribing again.
 */
function watch(stream: Observable<ModalEvent>): Seen {
  const seen: Seen = { events: [], done: false };
  stream.subscribe({ next: (e) => seen.events.push(e), complete: () => (seen.done = true) });
  return seen;
}

let fixture: ComponentFixture<AppComponent>;
let service: ModalService;
let pageContent: HTMLElement;

/**
 * Awaited so that the containers exist when it returns. Tests that need another default container
 * call it themselves instead of in `beforeEach`, because the providers cannot be configured again
 * once a service has been created.
 */
async function setUp(defaultContainer = ModalContainers.swipeDialogContainer): Promise<void> {
  TestBed.configureTestingModule({
    providers: [
      provideModalMobile(),
      provideNoopAnimations(),
      provideTranslateTesting({
        ru: {
          MODAL: { OK_BUTTON_DEFAULT: 'Ок', TITLES_DEFAULT: { ERROR: 'Ошибка' } },
          KEY: 'Ключ',
        },
      }),
    ],
  });
  // The element that the scroll lock marks; without it the lock would have nothing to put its
  // class on.
  pageContent = document.body.appendChild(document.createElement('ion-content'));
  fixture = TestBed.createComponent(AppComponent);
  service = TestBed.inject(ModalService);
  service.initialize(fixture.componentInstance.view, defaultContainer, APP_OPTIONS);
  await fixture.whenStable();
}

const render = () => fixture.whenStable();
/**
 * Queries start at the body because the containers lie outside the fixture's own element.
 */
const root = () => document.body;
const dialog = (name?: string, options = {}) =>
  new DialogModalLayoutViewModel(InnerComponent, { name, options });

afterEach(() => {
  // Optional because some tests never call `setUp`, so no page content may exist yet; removing an
  // element that is already detached does nothing.
  pageContent?.remove();
  document.body.innerHTML = '';
});

describe('containers', () => {
  beforeEach(() => setUp());

  it('are created beside the app view, stacked 2 to 7 in map order', () => {
    const tags = [
      'ko-modal-content-dialog-container',
      'ko-modal-dialog-container',
      'ko-modal-swipe-dialog-container',
      'ko-modal-dropdown-container',
      'ko-modal-content-dialog-container',
      'ko-modal-alert-dialog-container',
    ];
    // The content container's tag occurs twice in the list. At index 0 the condition gives 0 and
    // picks the first such element, at index 4 it gives 1 and picks the second; every other tag
    // takes its first match.
    const hosts = tags.map(
      (tag, index) => root().querySelectorAll<HTMLElement>(tag)[tag === tags[0] && index ? 1 : 0],
    );
    // The counter starts at 1 and rises before each use, so six containers get 2 to 7.
    expect(hosts.map((host) => host.style.zIndex)).toEqual(['2', '3', '4', '5', '6', '7']);
    expect(hosts.every((host) => host.style.position === 'relative')).toBe(true);
  });

  it.each([ModalContainers.hintDialogContainer])(
    'refuse %s, without mounting or locking',
    (key) => {
      // No container is registered under this key, and the service throws before it mounts or
      // locks, so the page content keeps its classes.
      expect(() => service.showModal(dialog(), key)).toThrow(CONTAINER_MISSING_ERROR);
      expect(pageContent.classList).not.toContain('scroll-disabled');
    },
  );
});

describe('containers out of the starting task', () => {
  // Five selectors, but six elements when all containers exist, as the content container's tag is
  // used by two of them.
  const containerCount = () =>
    root().querySelectorAll(
      'ko-modal-content-dialog-container, ko-modal-dialog-container, ' +
        'ko-modal-swipe-dialog-container, ko-modal-dropdown-container, ' +
        'ko-modal-alert-dialog-container',
    ).length;

  // Stops short of `initialize`, since the moment of creation after that call is what these tests
  // observe.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideModalMobile(),
        provideNoopAnimations(),
        provideTranslateTesting({ ru: {} }),
      ],
    });
    fixture = TestBed.createComponent(AppComponent);
    service = TestBed.inject(ModalService);
  });

  it('are created once the task that initialises the service has ended', async () => {
    service.initialize(fixture.componentInstance.view, ModalContainers.swipeDialogContainer);
    // Creation is still queued for an idle moment or a later task, so nothing exists in the same
    // task. The wait that follows lasts until the service ends its pending task.
    expect(containerCount()).toBe(0);
    await fixture.whenStable();
    expect(containerCount()).toBe(6);
  });

  it('are created at once by a modal shown before then, which mounts and draws', async () => {
    service.initialize(fixture.componentInstance.view, ModalContainers.swipeDialogContainer);
    service.showModal(dialog('early'));
    // `showModal` creates missing containers itself, before it looks one up.
    expect(containerCount()).toBe(6);
    await fixture.whenStable();
    expect(service.getModal('early')).toBeDefined();
    expect(root().querySelectorAll('ko-modal-swipe-dialog-layout')).toHaveLength(1);
    // The queued idle work has run by now and found the containers already created; without that
    // check there would be twelve.
    expect(containerCount()).toBe(6);
  });
});

describe('the contract before initialize', () => {
  it('every show fails with the container error', () => {
    TestBed.configureTestingModule({ providers: [provideModalMobile(), provideNoopAnimations()] });
    const bare = TestBed.inject(ModalService);
    // With no application view the containers cannot be created, so the lookup finds nothing. The
    // error is thrown by the call itself and does not arrive through the stream.
    expect(() => bare.showModal(dialog())).toThrow(CONTAINER_MISSING_ERROR);
    expect(() => bare.showConfirm({ message: 'x' })).toThrow(CONTAINER_MISSING_ERROR);
  });
});

describe('showModal lifecycle', () => {
  beforeEach(() => setUp());

  it('fills the app defaults and mounts into the default swipe container', async () => {
    const plain = dialog();
    const medium = dialog(undefined, { layoutWidth: 'm' });
    service.showModal(plain);
    service.showModal(medium);
    // The merged options replace the model's own during `showModal`, so they can be read before
    // anything is drawn.
    expect(plain.options).toEqual(APP_OPTIONS);
    expect(medium.options.layoutWidth).toBe('m');
    await render();
    expect(root().querySelectorAll('ko-modal-swipe-dialog-layout')).toHaveLength(2);
  });

  it('returns the event stream: inner component, answer, then "LayoutDidUnmount" and completion', async () => {
    // Subscribed before the first render, because the inner component is created, and announced,
    // while the layout is being drawn.
    const seen = watch(service.showConfirm({ message: 'Sure?' }, ModalContainers.dialogContainer));
    await render();
    expect(seen.events).toEqual(['InnerComponentCreated']);
    const ok = root().querySelector<HTMLElement>('[data-action="ok"] button');
    ok!.click();
    // Compared right after the click, with no wait: the answer, the unmount and the completion all
    // happen synchronously. Just the removal of the element has to wait for the next render.
    expect(seen).toEqual({
      events: ['InnerComponentCreated', 'ok', 'LayoutDidUnmount'],
      done: true,
    });
    await render();
    expect(root().querySelector('ko-modal-dialog-layout')).toBeNull();
  });

  it('a forced close gives "LayoutDidUnmount" and completion', async () => {
    const model = dialog();
    const seen = watch(service.showModal(model, ModalContainers.dialogContainer));
    await render();
    model.closeLayout(true);
    // No answer event stands between the two, so a caller can tell a forced close from a pressed
    // button.
    expect(seen).toEqual({ events: ['InnerComponentCreated', 'LayoutDidUnmount'], done: true });
  });

  it('finds layouts by name, the first mounted of two with one name', () => {
    const first = dialog('same');
    const second = dialog('same');
    service.showModal(first, ModalContainers.dialogContainer);
    service.showModal(second, ModalContainers.dialogContainer);
    // Nothing has been rendered yet: the search reads the containers' lists of mounted models, and
    // within one container the earlier model comes first.
    expect(service.getModal('same')).toBe(first);
    expect(service.getModal('other')).toBeUndefined();
  });

  it('the history holds only layouts whose inner component exists', async () => {
    // The cast lets a layout through without an inner component. It is mounted, so `getModal`
    // finds it, but it never announces such a component and so never enters the history.
    const empty = new DialogModalLayoutViewModel(undefined as never, { name: 'empty' });
    const full = dialog('full');
    service.showModal(full, ModalContainers.dialogContainer);
    await render();
    service.showModal(empty, ModalContainers.dialogContainer);
    await render();
    expect(service.getModal('empty')).toBe(empty);
    expect(service.getLastModal()).toBe(full);
    full.closeLayout(true);
    // The empty layout is still open here, yet the history has no entry left once the full one
    // unmounts.
    expect(service.getLastModal()).toBeUndefined();
  });
});

describe('scroll lock', () => {
  beforeEach(() => setUp());

  // The three containers expected to leave the page scrollable are those the service lists as
  // unlocked.
  it.each([
    [ModalContainers.dialogContainer, true],
    [ModalContainers.swipeDialogContainer, true],
    [ModalContainers.contentDialogContainer, true],
    [ModalContainers.alertDialogContainer, false],
    [ModalContainers.toastDialogContainer, false],
    [ModalContainers.dropdownContainer, false],
  ])('%s locks the page: %s', (container, locks) => {
    service.showModal(dialog(), container);
    expect(pageContent.classList.contains('scroll-disabled')).toBe(locks);
  });

  it('is released by any unmount, even while a locking dialog stays open', () => {
    service.showModal(dialog(), ModalContainers.dialogContainer);
    const dropdown = dialog();
    service.showModal(dropdown, ModalContainers.dropdownContainer);
    // The dropdown took no lock itself, but the handler runs for every layout's unmount and
    // removes the class from all page contents. Holders of the lock are not counted.
    dropdown.closeLayout(true);
    expect(pageContent.classList).not.toContain('scroll-disabled');
  });

  it('covers page contents added after initialize', () => {
    // The service keeps a live collection looked up by tag name, so an element added after
    // `initialize` is in it when the lock is applied.
    const later = document.body.appendChild(document.createElement('ion-content'));
    service.showModal(dialog(), ModalContainers.dialogContainer);
    expect(later.classList).toContain('scroll-disabled');
  });
});

describe('closeAll', () => {
  beforeEach(() => setUp());

  it('closes container by container in map order, each stream completing after its unmount', () => {
    const order: string[] = [];
    const track = (label: string, container: ModalContainers) =>
      service.showModal(dialog(label), container).subscribe({
        // No `InnerComponentCreated` shows up in the expected order, because nothing is rendered
        // between showing and closing.
        next: (event) => order.push(`${label}:${event}`),
        complete: () => order.push(`${label}:complete`),
      });
    track('alert', ModalContainers.alertDialogContainer);
    track('swipe', ModalContainers.swipeDialogContainer);
    track('content', ModalContainers.contentDialogContainer);
    service.closeAll();
    // Opened as alert, swipe, content, but closed as content, swipe, alert: the order in which the
    // containers were created decides, not the order of opening. Each stream completes before the
    // next container is touched.
    expect(order).toEqual([
      'content:LayoutDidUnmount',
      'content:complete',
      'swipe:LayoutDidUnmount',
      'swipe:complete',
      'alert:LayoutDidUnmount',
      'alert:complete',
    ]);
  });

  it('also removes a layout whose ignored close already completed its stream', async () => {
    const stuck = dialog('stuck', { isCloseEventUnactive: true });
    service.showModal(stuck, ModalContainers.dialogContainer);
    await render();
    // An unforced close is ignored by the container but ends the stream. No unmount event follows,
    // so the model stays mounted and the page stays locked.
    stuck.closeLayout();
    expect(service.getModal('stuck')).toBe(stuck);
    expect(pageContent.classList).toContain('scroll-disabled');
    // The forced close can no longer be heard on the ended stream, so `closeAll` finds the layout
    // still listed, unmounts it by id and releases the lock directly.
    service.closeAll();
    expect(service.getModal('stuck')).toBeUndefined();
    expect(pageContent.classList).not.toContain('scroll-disabled');
    expect(service.getLastModal()).toBeUndefined();
    await render();
    expect(root().querySelector('ko-modal-dialog-layout')).toBeNull();
  });
});

describe('default dialogs through the service', () => {
  it('showError with the alert container as default builds the alert variant', async () => {
    await setUp(ModalContainers.alertDialogContainer);
    // With no container argument the default one is used, and it is also passed on to the builder,
    // which is how the variant can depend on it.
    service.showError({ message: 'Broken' });
    await render();
    // Available after the render, as the history is filled when the inner component is created.
    const model = service.getLastModal()!;
    expect(model.type).toBe('error');
    expect(model.headerModel?.options.withIcon).toBe(true);
    expect(model.headerModel?.title).toBeUndefined();
    expect(root().querySelector('ko-modal-alert-dialog-layout')).not.toBeNull();
  });

  it('a message is translated and shown without script parts', async () => {
    await setUp();
    service.showInfo({ message: 'KEY' }, ModalContainers.dialogContainer);
    // The bold text must survive while the event handler attribute and the script element
    // disappear. Both dialogs stay open, so their messages are read in the order of opening.
    service.showInfo(
      { message: '<b>bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
      ModalContainers.dialogContainer,
    );
    await render();
    const messages = root().querySelectorAll('[data-testid="modal-message"]');
    expect(messages[0].textContent).toBe('Ключ');
    expect(messages[1].querySelector('b')?.textContent).toBe('bold');
    expect(messages[1].innerHTML).not.toMatch(/onerror|script/);
  });

  it('an empty message draws no text, only the header', async () => {
    await setUp();
    service.showError({ message: '' }, ModalContainers.dialogContainer);
    await render();
    expect(root().querySelector('[data-testid="modal-message"]')).toBeNull();
    // The title comes from the translations given in `setUp`, unlike the alert variant above,
    // which has none.
    expect(root().querySelector('.modal-layout-header__title')?.textContent).toBe('Ошибка');
  });

  it('a template modal given a text shows it as sanitised markup', async () => {
    await setUp();
    service.showTemplateModal(
      { template: '<i>hi</i><a href="javascript:alert(1)">x</a>' },
      ModalContainers.dialogContainer,
    );
    await render();
    const text = root().querySelector('[data-testid="modal-template-text"]')!;
    expect(text.querySelector('i')?.textContent).toBe('hi');
    // The fallback accepts a link whose `href` was removed altogether as well as one whose address
    // was rewritten.
    expect(text.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
  });
});

describe('swipe sheet', () => {
  beforeEach(() => setUp());

  async function sheet(options = {}) {
    const model = dialog('sheet', options);
    const seen = watch(service.showModal(model));
    await render();
    // Looked up after the render, since the layout's element does not exist earlier.
    const layout = fixtureLayout();
    return { model, seen, layout };
  }

  function fixtureLayout(): ModalSwipeDialogLayoutMobileComponent {
    const element = root().querySelector('ko-modal-swipe-dialog-layout')!;
    // Angular's debugging global, present in development mode, returns the component instance
    // behind an element. With it the tests call the swipe handlers directly instead of imitating
    // touch gestures.
    return (window as unknown as { ng: { getComponent<T>(e: Element): T } }).ng.getComponent(
      element,
    );
  }

  // Ending at 0.996 already closes the sheet, so a swipe need not reach exactly 1; ending at 0.1
  // leaves it open.
  it.each([
    [1, true],
    [0.996, true],
    [0.1, false],
    [0, false],
  ])('a swipe ending at %s closes it: %s', async (fraction, closes) => {
    const { seen, layout } = await sheet();
    layout.swipeEnd(fraction);
    expect(seen.done).toBe(closes);
    expect(service.getModal('sheet') === undefined).toBe(closes);
  });

  it('with inactive close events a completed swipe reaches the caller and the sheet stays', async () => {
    const { seen, layout, model } = await sheet({ isCloseEventUnactive: true });
    layout.swipeEnd(1);
    // The caller hears of the swipe, but no `LayoutDidUnmount` comes after it, and the sheet
    // remains mounted until the forced close.
    expect(seen.events.at(-1)).toBe('LayoutClosed');
    expect(service.getModal('sheet')).toBe(model);
    model.closeLayout(true);
    expect(seen.done).toBe(true);
  });

  it('fades the overlay only past 30 % of the height', async () => {
    const { layout } = await sheet();
    const overlay = root().querySelector<HTMLElement>('[data-testid="modal-overlay"]')!;
    layout.swipePercent(0.3);
    // At exactly 0.3 no inline opacity is written, so the limit itself does not fade yet.
    expect(overlay.style.opacity).toBe('');
    layout.swipePercent(0.4);
    // At 0.4 the overlay gets 0.6, which equals 1 − 0.4. The value is read with no render in
    // between, so the style must be set at once.
    expect(overlay.style.opacity).toBe('0.6');
  });
});
