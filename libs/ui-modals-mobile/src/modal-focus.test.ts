/*
 * Checks where keyboard focus goes when a modal of the mobile containers opens and closes, and
 * which parts of the page are inert meanwhile. Before each test a page with two buttons is created
 * and the service is initialised on it. The `open` helper focuses the opener, shows a modal, waits
 * for it to be drawn and takes the focused element as the modal's box. Tests that move focus at
 * another moment, or expect none to move, call the service directly.
 */
import { Component, ViewContainerRef, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DialogModalLayoutViewModel,
  IModalComponent,
  ModalContainers,
  ModalLayoutHeaderViewModel,
  ModalService,
} from '@lumivane/ui-modals-common';
import { provideModalMobile } from './ko-modal-mobile-module';

@Component({
  selector: 'test-app',
  template: `<button type="button" class="opener">open</button>
    <button type="button" class="elsewhere">other</button>`,
})
class AppComponent {
  readonly view = inject(ViewContainerRef);
}

@Component({ template: `<p class="inner">text</p>` })
class InnerComponent extends IModalComponent {}

let fixture: ComponentFixture<AppComponent>;
let service: ModalService;

beforeEach(async () => {
  TestBed.configureTestingModule({
    providers: [
      provideModalMobile(),
      provideNoopAnimations(),
      provideTranslateTesting({ ru: { TITLE: 'Перевод' } }),
    ],
  });
  fixture = TestBed.createComponent(AppComponent);
  service = TestBed.inject(ModalService);
  service.initialize(fixture.componentInstance.view, ModalContainers.swipeDialogContainer);
  // The service holds a pending task until its containers exist, so once the fixture is stable
  // they are in place.
  await fixture.whenStable();
});

// The tests query the whole document, for example to count exactly two trap anchors, so nothing
// may remain from the test before.
afterEach(() => (document.body.innerHTML = ''));

const opener = () => document.querySelector<HTMLElement>('.opener')!;
const appHost = () => fixture.nativeElement as HTMLElement;
const escape = (target: Element) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

async function open(
  container: ModalContainers,
  config: { closeOff?: boolean; title?: string; ariaLabel?: string } = {},
) {
  // Must come before `showModal`, which reads the focused element at once and keeps it as the
  // layout's opener.
  opener().focus();
  const model = new DialogModalLayoutViewModel(InnerComponent, {
    options: { isCloseEventUnactive: config.closeOff },
    headerModel: config.title ? new ModalLayoutHeaderViewModel({ title: config.title }) : undefined,
    ariaLabel: config.ariaLabel,
  });
  service.showModal(model, container);
  await fixture.whenStable();
  // The box is found through focus alone: had the modal taken none, this would still be the opener
  // button, and the role check would fail.
  const box = document.activeElement as HTMLElement;
  return { model, box };
}

/**
 * Test title, container and expected role. The dropdown container counts as modal here because the
 * layout is not marked `nonModal`; the last test of the file covers the marked case.
 */
const MODAL_KINDS: [string, ModalContainers, string][] = [
  ['dialog', ModalContainers.dialogContainer, 'dialog'],
  ['swipe sheet', ModalContainers.swipeDialogContainer, 'dialog'],
  ['content', ModalContainers.contentDialogContainer, 'dialog'],
  ['alert', ModalContainers.alertDialogContainer, 'alertdialog'],
  ['modal in the dropdown container', ModalContainers.dropdownContainer, 'dialog'],
];

describe('modal focus', () => {
  it.each(MODAL_KINDS)(
    'a %s takes focus, silences the page, closes on Escape and gives focus back',
    async (_kind, container, role) => {
      const { model, box } = await open(container);
      expect(box.getAttribute('role')).toBe(role);
      expect(box.getAttribute('aria-modal')).toBe('true');
      expect(box.querySelector('.inner')).not.toBeNull();
      expect(appHost().hasAttribute('inert')).toBe(true);
      // The trap's anchors beside the box must stay reachable, or Tab leaves the modal.
      const anchors = document.querySelectorAll('.cdk-focus-trap-anchor');
      expect(anchors.length).toBe(2);
      // `closest` starts at the anchor itself, so this rules out `inert` on the anchor as well as
      // on any ancestor.
      anchors.forEach((anchor) => expect(anchor.closest('[inert]')).toBeNull());
      const seen: string[] = [];
      // Records completion and no events, so the list stays empty until the stream ends, and a
      // single entry proves that it ended once.
      model.eventStream.subscribe({ complete: () => seen.push('closed') });
      escape(box);
      await fixture.whenStable();
      expect(seen).toEqual(['closed']);
      expect(document.activeElement).toBe(opener());
      expect(appHost().hasAttribute('inert')).toBe(false);
    },
  );

  it.each(MODAL_KINDS)(
    'a %s whose close event is switched off stays on Escape, keeping focus',
    async (_kind, container) => {
      const { model, box } = await open(container, { closeOff: true });
      escape(box);
      await fixture.whenStable();
      expect(model.isCompleted).toBe(false);
      expect(document.activeElement).toBe(box);
      // The forced close works although the close event is switched off, and it too gives focus
      // back.
      model.closeLayout(true);
      await fixture.whenStable();
      expect(document.activeElement).toBe(opener());
    },
  );

  it.each(MODAL_KINDS)(
    'a %s drawn only after the focus moved on gives the focus back to what opened it',
    async (_kind, container) => {
      // `showModal` captures this button synchronously. The later move to the other button must
      // not replace it as the place focus returns to.
      opener().focus();
      const model = new DialogModalLayoutViewModel(InnerComponent);
      service.showModal(model, container);
      // A Tab pressed while the layout's code loads, before the layout is drawn.
      document.querySelector<HTMLElement>('.elsewhere')!.focus();
      await fixture.whenStable();
      expect(document.activeElement?.closest('[aria-modal]')).not.toBeNull();
      model.closeLayout();
      await fixture.whenStable();
      expect(document.activeElement).toBe(opener());
    },
  );

  it('gives focus back when the modal is closed from elsewhere, as by closeAll', async () => {
    await open(ModalContainers.dialogContainer);
    // Reaches the layout through its container, with no key press and no call on the model by the
    // test.
    service.closeAll();
    await fixture.whenStable();
    expect(document.activeElement).toBe(opener());
  });

  it('keeps the lower modal silenced while a nested one is open, and restores it after', async () => {
    const lower = await open(ModalContainers.swipeDialogContainer);
    // A button inside the lower box makes the returning focus distinguishable: it must land on
    // this exact element, not merely on the lower modal's box.
    const lowerButton = lower.box.appendChild(document.createElement('button'));
    lowerButton.focus();
    const model = new DialogModalLayoutViewModel(InnerComponent);
    service.showModal(model, ModalContainers.dialogContainer);
    await fixture.whenStable();
    expect(lower.box.closest('[inert]')).not.toBeNull();
    model.closeLayout();
    await fixture.whenStable();
    expect(lower.box.closest('[inert]')).toBeNull();
    // The page stays inert because the lower modal is still open; closing the nested one undoes
    // just its own silencing.
    expect(appHost().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(lowerButton);
  });

  it('is named by its visible title, else by its label', async () => {
    const titled = await open(ModalContainers.dialogContainer, { title: 'TITLE' });
    const title = document.getElementById(titled.box.getAttribute('aria-labelledby')!);
    expect(title?.textContent?.trim()).toBe('Перевод');
    // Closed before the next `open`, which focuses the opener first: an element of an inert page
    // cannot take focus in a browser.
    titled.model.closeLayout();
    await fixture.whenStable();
    const labelled = await open(ModalContainers.swipeDialogContainer, { ariaLabel: 'Календарь' });
    expect(labelled.box.getAttribute('aria-label')).toBe('Календарь');
    expect(labelled.box.hasAttribute('aria-labelledby')).toBe(false);
  });

  // The last column is the `nonModal` value passed in. The toast passes false, since the service
  // sets the flag itself for the toast container.
  it.each([
    ['a toast', ModalContainers.toastDialogContainer, false],
    ['an overlay beside a host', ModalContainers.dropdownContainer, true],
  ])('%s takes no focus and leaves the page usable', async (_kind, container, overlay) => {
    opener().focus();
    const model = new DialogModalLayoutViewModel(InnerComponent, { nonModal: overlay });
    service.showModal(model, container);
    await fixture.whenStable();
    expect(document.activeElement).toBe(opener());
    expect(appHost().hasAttribute('inert')).toBe(false);
    expect(document.querySelector('[aria-modal]')).toBeNull();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
