/*
 * Mounts the web switch in a small host component and checks what reaches the DOM and the form
 * control: label layouts per type, toggling, focus, the read-only state, sizes and the place of
 * the message. A test calls mount, which registers translations, builds a view model from the
 * given options and renders once; settle then lets asynchronous bindings catch up before the DOM
 * is read. The small query helpers look elements up afresh on each call, so they see the latest
 * render. TestBed is shared state, so it is reset after every test and also between two mounts
 * inside one test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  SwitchControlOptions,
  SwitchControlViewModel,
  SwitchType,
} from '@lumivane/ui-controls-common';
import { SwitchControlWebComponent } from './switch-control-web-component';

/**
 * Feeds the switch its inputs through a real parent template, so model and size arrive as they
 * would in an application.
 */
@Component({
  imports: [SwitchControlWebComponent],
  template: `<ko-switch-control [model]="model" [size]="size" />`,
})
class SwitchHost {
  /**
   * Only a starting value that satisfies the type; mount replaces it before the first render.
   */
  model = new SwitchControlViewModel({ name: 'flag' });
  size: string | undefined;
}

/**
 * Renders a switch with the given options and starting value. With no arguments the model gets
 * empty options and an undefined default, which the tests see as an off switch.
 */
function mount(
  options: Partial<SwitchControlOptions> = {},
  config: { value?: unknown; size?: string } = {},
): ComponentFixture<SwitchHost> {
  // Providers have to be registered before createComponent, because TestBed refuses further
  // configuration once it has created something.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({
        ru: {
          ON: 'Вкл',
          OFF: 'Выкл',
          LINKED: 'Согласен с <a href="/terms">условиями</a>',
          UNSAFE:
            '<img src="x" onerror="window.hacked = 1"><a href="javascript:alert(1)">Текст</a>',
          FOREIGN:
            '<img srcset="https://tracker.example/p.png 1x"><picture><source srcset="https://tracker.example/b.webp"></picture>' +
            '<a href="https://prize.example/" style="position:fixed;inset:0;z-index:9">Согласен</a>',
        },
      }),
    ],
  });
  const fixture = TestBed.createComponent(SwitchHost);
  // Assigned before the first detectChanges, so the switch never renders with the host's starting
  // model.
  fixture.componentInstance.model = new SwitchControlViewModel({
    name: 'flag',
    defaultValue: config.value,
    options,
  });
  fixture.componentInstance.size = config.size;
  fixture.detectChanges();
  return fixture;
}

const checkbox = (f: ComponentFixture<SwitchHost>) =>
  f.nativeElement.querySelector('input.toggle__input') as HTMLInputElement;
const row = (f: ComponentFixture<SwitchHost>) =>
  f.nativeElement.querySelector('.switch-control') as HTMLElement;
/**
 * Gives the trimmed text of one side label, or null when that label is not drawn; a label drawn
 * without text would give '' instead, so the two cases stay apart.
 */
const sideText = (f: ComponentFixture<SwitchHost>, side: 'left' | 'right') =>
  (
    f.nativeElement.querySelector(`.switch-control__label_${side}`) as HTMLElement | null
  )?.textContent?.trim() ?? null;
/**
 * Renders, waits for pending asynchronous work, then renders again, because values that arrive
 * during the wait would otherwise be missing from the DOM.
 */
const settle = async (f: ComponentFixture<SwitchHost>) => {
  f.detectChanges();
  await f.whenStable();
  f.detectChanges();
};

afterEach(() => TestBed.resetTestingModule());

describe('web switch label layouts', () => {
  // Columns are the case name, options, value, expected left text and expected right text. The
  // default type shows both texts whatever the value, while the one-sided types show the text of
  // the current value. With an empty trueLabel an onlyLeft switch keeps the off text even when on,
  // and type 7 matches no layout, so neither side is drawn.
  it.each<[string, Partial<SwitchControlOptions>, boolean, string | null, string | null]>([
    ['default, off', { type: SwitchType.default }, false, 'Выкл', 'Вкл'],
    ['default, on', { type: SwitchType.default }, true, 'Выкл', 'Вкл'],
    ['onlyLeft, on', { type: SwitchType.onlyLeft }, true, 'Вкл', null],
    ['onlyLeft, off', { type: SwitchType.onlyLeft }, false, 'Выкл', null],
    ['onlyRight, on', { type: SwitchType.onlyRight }, true, null, 'Вкл'],
    ['onlyRight, off', { type: SwitchType.onlyRight }, false, null, 'Выкл'],
    [
      'onlyLeft without trueLabel, on',
      { type: SwitchType.onlyLeft, trueLabel: '' },
      true,
      'Выкл',
      null,
    ],
    [
      'onlyLeft without trueLabel, off',
      { type: SwitchType.onlyLeft, trueLabel: '' },
      false,
      'Выкл',
      null,
    ],
    ['an unknown type', { type: 7 }, true, null, null],
  ])('%s: left %j, right %j', async (_, options, value, left, right) => {
    // The row's options are spread last, so a row with trueLabel '' overrides the common 'ON'.
    const fixture = mount({ trueLabel: 'ON', falseLabel: 'OFF', ...options }, { value });
    await settle(fixture);
    expect([sideText(fixture, 'left'), sideText(fixture, 'right')]).toEqual([left, right]);
  });

  // No value is given, so the switch starts off with 'Выкл'; after the click the same left label
  // reads 'Вкл'.
  it('follows the value: a click on an onlyLeft switch swaps its label', async () => {
    const fixture = mount({ type: SwitchType.onlyLeft, trueLabel: 'ON', falseLabel: 'OFF' });
    await settle(fixture);
    expect(sideText(fixture, 'left')).toBe('Выкл');
    checkbox(fixture).click();
    await settle(fixture);
    expect(sideText(fixture, 'left')).toBe('Вкл');
  });

  // No type is set here, and both side labels are still drawn.
  it('both labels point at the checkbox, so a click on a label toggles', async () => {
    const fixture = mount({ trueLabel: 'ON', falseLabel: 'OFF' });
    await settle(fixture);
    const labels = fixture.nativeElement.querySelectorAll('label.switch-control__label');
    expect([...labels].map((label: HTMLLabelElement) => label.htmlFor)).toEqual([
      checkbox(fixture).id,
      checkbox(fixture).id,
    ]);
    // The browser forwards a click on a label to the input named by its htmlFor, so this toggles
    // only if the ids match. Index 1 is the right label, and the value goes from off to true.
    (labels[1] as HTMLLabelElement).click();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBe(true);
  });

  it('shows label markup through the sanitising binding: links stay, scripts do not', async () => {
    const fixture = mount({ type: SwitchType.onlyRight, trueLabel: 'LINKED' }, { value: true });
    await settle(fixture);
    const right = fixture.nativeElement.querySelector('.switch-control__label_right');
    expect(right.querySelector('a')?.getAttribute('href')).toBe('/terms');
    // The second mount configures TestBed again, which is possible only after a reset.
    TestBed.resetTestingModule();

    const unsafe = mount({ type: SwitchType.onlyRight, trueLabel: 'UNSAFE' }, { value: true });
    await settle(unsafe);
    const label = unsafe.nativeElement.querySelector('.switch-control__label_right');
    // The fallbacks here and on the next line accept either outcome: the element removed
    // altogether, or kept without the attribute or address in question. The text check after them
    // makes sure the label's words survive.
    expect(label.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(label.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(label.textContent).toContain('Текст');
  });

  // The value is paired with the side so that the FOREIGN text is the one drawn: off shows
  // falseLabel on the left, on shows trueLabel on the right.
  it.each([
    ['left', { type: SwitchType.onlyLeft, falseLabel: 'FOREIGN' }, false],
    ['right', { type: SwitchType.onlyRight, trueLabel: 'FOREIGN' }, true],
  ])(
    'loads nothing from another host in the %s label and lays no link over the screen',
    async (side, options, value) => {
      const fixture = mount(options, { value });
      await settle(fixture);
      const label = fixture.nativeElement.querySelector(`.switch-control__label_${side}`);
      // The img and source elements are expected to be gone, not just stripped of srcset, while
      // the link stays with its style removed and a rel added.
      expect(label.querySelectorAll('img, source')).toHaveLength(0);
      const link = label.querySelector('a');
      expect(link.getAttribute('style')).toBeNull();
      expect(link.rel).toBe('noopener noreferrer');
    },
  );
});

describe('web switch behaviour', () => {
  // The click alone has to mark the control as touched; no blur is sent.
  it('a click toggles, reports the value and touches the control', async () => {
    const fixture = mount();
    checkbox(fixture).click();
    await settle(fixture);
    const { control } = fixture.componentInstance.model;
    expect([control.value, control.touched]).toEqual([true, true]);
    expect(row(fixture).classList).toContain('is-checked');
  });

  // Starts from true, so both the unchecked box and the false in the model must come from the
  // null.
  it('a null from the form shows off and the model holds false without a change event', async () => {
    const fixture = mount({}, { value: true });
    await settle(fixture);
    // Collected only after the first settle, so nothing emitted while mounting is counted.
    const changes: unknown[] = [];
    fixture.componentInstance.model.control.valueChanges.subscribe((value) => changes.push(value));
    // With emitEvent false this call emits no valueChanges itself, so an entry in changes could
    // come only from the accessor turning null into false.
    fixture.componentInstance.model.control.setValue(null, { emitEvent: false });
    const accessor = fixture.debugElement.query(
      (node) => node.name === 'ko-switch-control-value-accessor',
    ).componentInstance as { writeValue(value: unknown): void };
    accessor.writeValue(null);
    await settle(fixture);
    expect(checkbox(fixture).checked).toBe(false);
    expect(fixture.componentInstance.model.control.value).toBe(false);
    expect(changes).toEqual([]);
  });

  // Dispatched events stand in for real focus, so the fixture need not be attached to the
  // document.
  it('focus and blur feed the focus flag; blur touches', async () => {
    const fixture = mount();
    checkbox(fixture).dispatchEvent(new Event('focus'));
    await settle(fixture);
    expect(row(fixture).classList).toContain('is-focused');
    checkbox(fixture).dispatchEvent(new Event('blur'));
    await settle(fixture);
    expect(row(fixture).classList).not.toContain('is-focused');
    expect(fixture.componentInstance.model.control.touched).toBe(true);
  });

  it('a read-only switch is disabled and ignores clicks, focus and blur', async () => {
    const fixture = mount({ isReadonly: true });
    await settle(fixture);
    fixture.componentInstance.model.focused$.subscribe();
    // A dispatched event still reaches listeners on a disabled input, where calling click() would
    // do nothing, so this checks that the handlers themselves ignore it.
    checkbox(fixture).dispatchEvent(new Event('click'));
    checkbox(fixture).dispatchEvent(new Event('focus'));
    checkbox(fixture).dispatchEvent(new Event('blur'));
    await settle(fixture);
    const { model } = fixture.componentInstance;
    expect(checkbox(fixture).disabled).toBe(true);
    // The value is false rather than undefined, although no default was given.
    expect([model.control.value, model.control.touched, model.isFocused]).toEqual([
      false,
      false,
      false,
    ]);
    expect(row(fixture).classList).toContain('is-disabled');
  });

  // An unset size must look the same as 'm', and the size has to show on both the row and the
  // toggle inside it.
  it.each([
    [undefined, 'switch-control_m', 'toggle_m'],
    ['m', 'switch-control_m', 'toggle_m'],
    ['l', 'switch-control_l', 'toggle_l'],
  ])('size %s draws %s with %s', async (size, rowClass, toggleClass) => {
    const fixture = mount({}, { size });
    await settle(fixture);
    expect(row(fixture).classList).toContain(rowClass);
    expect(fixture.nativeElement.querySelector('.toggle').classList).toContain(toggleClass);
  });
});

describe('web switch message', () => {
  it('with a label the message follows it; without one it comes after the toggle', async () => {
    const labelled = mount({ label: 'Flag', hint: 'hint' });
    await settle(labelled);
    expect(
      labelled.nativeElement.querySelector(
        '.form-control-container__label-container ko-control-message',
      ),
    ).not.toBeNull();
    // Needed before the second mount, which configures TestBed again.
    TestBed.resetTestingModule();

    const bare = mount({ hint: 'hint' });
    await settle(bare);
    // Without a label the message is projected into the toggle's row, so its position among the
    // row's children shows that it comes last.
    const children = [...row(bare).children].map((child) => child.tagName.toLowerCase());
    expect(children.at(-1)).toBe('ko-control-message');
    expect(row(bare).lastElementChild?.classList).toContain('form-control-container__icon');
  });
});
