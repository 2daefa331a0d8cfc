/*
 * Checks how pointer, click and key events on the message icon drive its message controller, and
 * when that controller shows the message. The controller belongs to a control built by `control`,
 * and `mount` hands it to the icon through a small host template. Results are read from isFixed
 * and from the current value of showMessage$, and from the DOM where the look or the accessible
 * attributes matter. The last suite leaves the icon out and calls the controller directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ControlMessagePopUpController,
  LumivaneValidators,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { MessageController } from '@lumivane/ui-modals-common';
import { firstValueFrom } from 'rxjs';
import { ControlWebComponent } from '../base/control-web-component';
import { ControlMessageIconWebComponent } from './control-message-icon-web-component';

class PlainControl extends ControlWebComponent {}

/**
 * Replaces the controller with one whose second argument is false; the last test expects that
 * focus alone then does not show the message.
 */
class QuietControl extends ControlWebComponent {
  override initMessageController(): void {
    this.messageController = new ControlMessagePopUpController(this.model, false);
  }
}

/**
 * The control is created with `new`, so Angular runs no lifecycle hook and ngOnInit is called by
 * hand. The model is set first because the controller is built from it. The required validator
 * makes the empty control invalid from the start.
 */
function control(kind: typeof PlainControl = PlainControl) {
  const instance = new kind();
  instance.model = new TextControlViewModel({
    name: 'n',
    validators: [LumivaneValidators.required()],
    options: { label: 'Name', hint: 'Hint' },
  });
  instance.ngOnInit();
  return instance;
}

@Component({
  selector: 'test-web-icon-host',
  imports: [ControlMessageIconWebComponent],
  template: `<div class="holder">
    <ko-control-message-icon [controller]="controller" [type]="type" />
  </div>`,
})
class IconHost {
  controller: MessageController = control().messageController;
  type: string | null = 'default';
}

function mount(type: string | null = 'default') {
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: { A11Y: { HINT: 'Подсказка', ERROR: 'Ошибка' } } })],
  });
  const fixture = TestBed.createComponent(IconHost);
  fixture.componentInstance.type = type;
  fixture.detectChanges();
  const icon = fixture.nativeElement.querySelector('.control-message-icon') as HTMLElement;
  // Each call subscribes anew and takes the first value, so it reads the state at the moment of
  // the call.
  const shown = () => firstValueFrom(fixture.componentInstance.controller.showMessage$);
  // These two mouse events do not bubble in browsers, so they are sent to the box that listens for
  // them.
  const hover = (flag: boolean) =>
    icon.dispatchEvent(new MouseEvent(flag ? 'mouseenter' : 'mouseleave'));
  return { fixture, icon, shown, hover, host: fixture.componentInstance };
}

describe('web ko-control-message-icon', () => {
  it('draws the "?" badge for a hint, active while the message shows on hover', async () => {
    const { fixture, icon, shown, hover } = mount();
    const badge = () => icon.querySelector('.control-message-icon__svg_tooltip');
    expect(badge()?.textContent?.trim()).toBe('?');
    // The controller reacts at once, but the class and aria-expanded follow only after change
    // detection.
    hover(true);
    fixture.detectChanges();
    expect(await shown()).toBe(true);
    expect(badge()?.classList).toContain('is-active');
    expect(icon.getAttribute('aria-expanded')).toBe('true');
    hover(false);
    fixture.detectChanges();
    expect(await shown()).toBe(false);
    expect(badge()?.classList).not.toContain('is-active');
  });

  // The pointer is still over the icon at the second click, so hover alone would keep the message
  // open. Expecting false there means that unpinning overrides the hover.
  it.each([['default'], ['error']])(
    'a %s icon pins on click; hover then changes nothing; a second click hides it under the pointer',
    async (type) => {
      const { icon, shown, hover, host } = mount(type);
      hover(true);
      icon.click();
      expect(host.controller.isFixed).toBe(true);
      hover(false);
      expect(await shown()).toBe(true);
      hover(true);
      icon.click();
      expect(host.controller.isFixed).toBe(false);
      expect(await shown()).toBe(false);
      // Only leaving and entering again shows it once more.
      hover(true);
      expect(await shown()).toBe(true);
    },
  );

  it('keeps its click from the control that holds it and from the default action', () => {
    const { fixture, icon } = mount();
    let holderClicks = 0;
    fixture.nativeElement
      .querySelector('.holder')
      .addEventListener('click', () => (holderClicks += 1));
    // Both flags are needed: without `bubbles` the holder would never see the click, and without
    // `cancelable` defaultPrevented could not become true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    icon.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(holderClicks).toBe(0);
  });

  // Enter and Space take the same path as a click, so the second key press unpins what the first
  // one pinned.
  it('is a named button that Enter and Space pin, for keyboard users', () => {
    const { icon, host } = mount('error');
    expect(icon.getAttribute('role')).toBe('button');
    expect(icon.getAttribute('tabindex')).toBe('0');
    expect(icon.getAttribute('aria-label')).toBe('Ошибка');
    expect(icon.querySelector('ko-svg')).not.toBeNull();
    icon.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(host.controller.isFixed).toBe(true);
    icon.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(host.controller.isFixed).toBe(false);
  });

  // Neither value has a label or a drawing, so the box stays empty and without a role. The click
  // handler sits on the box itself and still pins.
  it.each([[null], ['warning']])(
    'draws nothing for the type %j, and its box still takes the pointer',
    (type) => {
      const { icon, host } = mount(type);
      expect(icon.children.length).toBe(0);
      expect(icon.hasAttribute('role')).toBe(false);
      icon.click();
      expect(host.controller.isFixed).toBe(true);
    },
  );
});

describe('the message pop-up decision of a web control', () => {
  // The first outside click leaves a message that is open through hover. After pinning, the same
  // call unpins and hides it, although no hover end was reported.
  it('a click outside closes a pinned message only', async () => {
    const { messageController } = control();
    const shown = () => firstValueFrom(messageController.showMessage$);
    messageController.iconHover(true);
    messageController.outoputClick();
    expect(await shown()).toBe(true);
    messageController.iconClick();
    messageController.outoputClick();
    expect(messageController.isFixed).toBe(false);
    expect(await shown()).toBe(false);
  });

  // The control is empty and required, so touching and focusing it is enough for PlainControl to
  // show the message; QuietControl, in the same state, stays hidden.
  it('a focused, touched control with errors shows without hover, unless focus showing is off', async () => {
    for (const [kind, expected] of [
      [PlainControl, true],
      [QuietControl, false],
    ] as const) {
      const { model, messageController } = control(kind);
      model.control.markAsTouched();
      model.focused$.next(true);
      expect(await firstValueFrom(messageController.showMessage$)).toBe(expected);
    }
  });
});
