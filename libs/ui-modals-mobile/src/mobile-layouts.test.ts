/*
 * Opens modals through the real service and phone providers, then checks the layouts by their DOM
 * and by the events the caller receives. Each test starts with a freshly initialised service;
 * `open` shows a model and returns it with a live list of events, which the test's clicks then
 * extend.
 */
import { Component, ViewContainerRef, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  IModalComponent,
  ModalContainers,
  ModalEvent,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  ModalLayoutOptions,
  ModalService,
} from '@lumivane/ui-modals-common';
import { provideModalMobile } from './ko-modal-mobile-module';

@Component({ selector: 'test-app', template: `` })
class AppComponent {
  readonly view = inject(ViewContainerRef);
}

@Component({ template: `<p class="inner">text</p>` })
class InnerComponent extends IModalComponent {}

let fixture: ComponentFixture<AppComponent>;
let service: ModalService;

beforeEach(async () => {
  TestBed.configureTestingModule({
    providers: [provideModalMobile(), provideNoopAnimations(), provideTranslateTesting({ ru: {} })],
  });
  fixture = TestBed.createComponent(AppComponent);
  service = TestBed.inject(ModalService);
  // Has to come before any `showModal`, which fails for a key that has no container.
  service.initialize(fixture.componentInstance.view, ModalContainers.swipeDialogContainer);
  await fixture.whenStable();
});

// `$` searches the whole body, so a modal left over from one test would be found by the next.
afterEach(() => (document.body.innerHTML = ''));

const $ = <T extends Element = HTMLElement>(selector: string) =>
  document.body.querySelector<T & Element>(selector);
/**
 * Each spec is an action type, also used as the button's text, and an optional close flag:
 * `['stay', false]` keeps the modal open, while `['a']` leaves the flag undefined.
 */
const buttons = (...specs: [string, boolean?][]) =>
  new ModalLayoutButtonCollectionViewModel(
    specs.map(([actionType, closeModalOnClick]) => ({
      model: new ButtonModel({ content: actionType }),
      actionType,
      closeModalOnClick,
    })),
  );

async function open(
  container: ModalContainers,
  config: {
    options?: ModalLayoutOptions;
    header?: ModalLayoutHeaderViewModel;
    footer?: ModalLayoutButtonCollectionViewModel;
    type?: string;
  } = {},
) {
  const model = new DialogModalLayoutViewModel(InnerComponent, {
    options: config.options,
    headerModel: config.header,
    buttonCollection: config.footer,
    type: config.type,
  });
  const events: ModalEvent[] = [];
  // Subscribed before the wait, so `InnerComponentCreated` is recorded. The same array is returned
  // and keeps growing as the test clicks.
  service.showModal(model, container).subscribe((event) => events.push(event));
  await fixture.whenStable();
  return { model, events };
}

describe('dialog layout', () => {
  it('with inactive close events: no close control, a tap beside reaches the caller and the dialog stays', async () => {
    const { events } = await open(ModalContainers.dialogContainer, {
      options: { isCloseEventUnactive: true },
      header: new ModalLayoutHeaderViewModel({ title: 'T' }),
    });
    expect($('[data-testid="modal-close"]')).toBeNull();
    $('[data-testid="modal-layer"]')!.click();
    // With closing inactive the caller hears `LayoutClosed` and the layout stays; a dialog that
    // does close reports `LayoutDidUnmount`, as in the close control test below.
    expect(events.at(-1)).toBe('LayoutClosed');
    // A removal would show in the DOM only after rendering, so the check waits for it.
    await fixture.whenStable();
    expect($('ko-modal-dialog-layout')).not.toBeNull();
  });

  it.each([
    [{ title: 'T' }, true],
    [{ title: 'T', hideCloseIcon: true }, false],
  ])('header %j shows the close control: %s', async (options, shown) => {
    await open(ModalContainers.dialogContainer, {
      header: new ModalLayoutHeaderViewModel(options),
    });
    expect(!!$('[data-testid="modal-close"]')).toBe(shown);
  });

  it('the close control closes the dialog', async () => {
    const { events } = await open(ModalContainers.dialogContainer, {
      header: new ModalLayoutHeaderViewModel({}),
    });
    $('[data-testid="modal-close"]')!.click();
    // No wait before this check: the unmount event has to arrive within the click itself.
    expect(events).toEqual(['InnerComponentCreated', 'LayoutDidUnmount']);
  });

  // `borderOn` alone is not enough: the line also needs a title to sit under.
  it.each([
    [{ borderOn: true }, false],
    [{ borderOn: true, title: 'T' }, true],
  ])('header %j draws the bottom line: %s', async (options, line) => {
    await open(ModalContainers.dialogContainer, {
      header: new ModalLayoutHeaderViewModel(options),
    });
    expect($('.modal-layout-header')!.classList.contains('modal-layout-header_set-border')).toBe(
      line,
    );
  });

  it('three buttons asked for a row become a column, written into the caller model', async () => {
    const footer = buttons(['a'], ['b'], ['c']);
    footer.setOptions({ direction: 'row' });
    await open(ModalContainers.dialogContainer, { footer });
    // Three is past the footer's limit of two, so its `ngOnInit` replaces the requested `row`. The
    // test reads the change from the very object it passed in.
    expect(footer.options.direction).toBe('column');
    expect($('.modal-layout-footer')!.classList).toContain('modal-layout-footer_direction_column');
  });

  it('a button that does not close emits only its action type', async () => {
    const { events } = await open(ModalContainers.dialogContainer, {
      footer: buttons(['stay', false]),
    });
    // `data-action` sits on a wrapper, so the click goes to the `button` inside it.
    $('[data-action="stay"] button')!.click();
    expect(events).toEqual(['InnerComponentCreated', 'stay']);
    await fixture.whenStable();
    expect($('ko-modal-dialog-layout')).not.toBeNull();
  });

  it('a disabled button emits nothing', async () => {
    const footer = buttons(['off', true]);
    // Set before opening, so the first drawing is already disabled. The close flag is true, so a
    // click that got through would add at least `off` to the events.
    footer.actionButtons[0].model.isDisabled = true;
    const { events } = await open(ModalContainers.dialogContainer, { footer });
    $('[data-action="off"] button')!.click();
    expect(events).toEqual(['InnerComponentCreated']);
  });

  it('gives the box its width class and every open dialog its own overlay', async () => {
    await open(ModalContainers.dialogContainer, { options: { layoutWidth: 'm' } });
    await open(ModalContainers.dialogContainer);
    // Two dialogs are open at once, so this counts all matches; `$` would return just the first.
    expect(document.querySelectorAll('.modal-dialog-layout__overlay')).toHaveLength(2);
    expect($('[data-testid="modal-box"]')!.classList).toContain(
      'modal-dialog-layout__container_width_m',
    );
  });
});

describe('alert layout', () => {
  it('keeps a tap on its text from the page, and closes by its close control', async () => {
    const { events } = await open(ModalContainers.alertDialogContainer, { type: 'info' });
    const pageClicks = vi.fn();
    // A bubbling listener on the document would hear the tap unless the alert stops it on the way
    // up.
    document.addEventListener('click', pageClicks);
    $('.inner')!.click();
    expect(pageClicks).not.toHaveBeenCalled();
    expect(events).toEqual(['InnerComponentCreated']);
    $('[data-testid="modal-alert-close"]')!.click();
    expect(events).toEqual(['InnerComponentCreated', 'LayoutDidUnmount']);
    // The document outlives the test and `afterEach` empties only the body, so the listener is
    // removed by hand.
    document.removeEventListener('click', pageClicks);
  });

  it('with inactive close events shows no close control; a closing button is ignored until forced', async () => {
    const { model, events } = await open(ModalContainers.alertDialogContainer, {
      options: { isCloseEventUnactive: true },
      footer: buttons(['done', true]),
    });
    expect($('[data-testid="modal-alert-close"]')).toBeNull();
    $('[data-action="done"] button')!.click();
    // The button's action is reported first, then the close request, which leaves the alert as the
    // last open modal.
    expect(events.slice(-2)).toEqual(['done', 'LayoutClosed']);
    expect(service.getLastModal()).toBe(model);
    // Passing `true` closes the layout despite `isCloseEventUnactive`.
    model.closeLayout(true);
    expect(events.at(-1)).toBe('LayoutDidUnmount');
  });

  // Both rows expect the same sprite: the icon is the inverted one with or without `inversion`.
  it.each([{ withIcon: true }, { withIcon: true, inversion: true }])(
    'header %j draws the inverted type icon',
    async (options) => {
      await open(ModalContainers.alertDialogContainer, {
        type: 'success',
        header: new ModalLayoutHeaderViewModel(options),
      });
      expect(readIcon()).toBe('/assets/sprites/sprite.svg#success-inversion');
    },
  );

  // Reads `iconPath` from the component instance through Angular's global `ng` debug object, which
  // exists only in development mode.
  function readIcon(): string {
    const header = document.querySelector('ko-modal-alert-dialog-layout-header')!;
    return (
      window as unknown as { ng: { getComponent(e: Element): { iconPath: string } } }
    ).ng.getComponent(header).iconPath;
  }

  it('a "default" alert has no fill class of a known type', async () => {
    await open(ModalContainers.alertDialogContainer, { type: 'default' });
    // `className` is a plain string, so this matches a substring, unlike the class list checks
    // above.
    expect($('[data-testid="modal-alert-box"]')!.className).toContain('set-bg_default');
  });
});

describe('swipe footer', () => {
  it('three buttons without a direction stay a row', async () => {
    const footer = buttons(['a'], ['b'], ['c']);
    await open(ModalContainers.swipeDialogContainer, { footer });
    // The dialog footer would turn three buttons into a column; the swipe footer fills in `row`
    // and leaves it.
    expect(footer.options.direction).toBe('row');
  });
});

describe('content layout', () => {
  // The layout compares `layoutHeight` with exactly `auto`, so `full` leaves the class off and the
  // block keeps its viewport-based height.
  it.each([
    ['auto', true],
    ['full', false],
  ])('height %s takes its natural height: %s', async (layoutHeight, natural) => {
    await open(ModalContainers.contentDialogContainer, { options: { layoutHeight } });
    expect($('[data-testid="modal-content-layout"]')!.classList.contains('is-auto')).toBe(natural);
  });
});
