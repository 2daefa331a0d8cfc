/*
 * Runs the context menu inside a small host component and checks its roles, keyboard movement,
 * closing and focus return through real DOM focus and key events. Each test calls mount, which
 * opens the menu from its trigger and hands back live queries and a key helper. The host's
 * counters and chosen list record what the menu and its rows report.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ContextMenuComponent } from './context-menu-component';
import { ContextMenuModule } from './context-menu-module';

/**
 * Plays the caller's part: the menu merely asks to close, and the host removes it by setting open
 * to false.
 */
@Component({
  imports: [ContextMenuModule],
  template: `<button type="button" class="trigger" (click)="open.set(true)">Export</button>
    @if (open()) {
      <orna-context-menu
        [size]="size()"
        (closeRequested)="open.set(false); closes = closes + 1"
        (endAnimation)="ended = ended + 1"
      >
        @for (row of rows; track row) {
          <orna-context-item (click)="chosen.push(row)">{{ row }}</orna-context-item>
        }
      </orna-context-menu>
    }`,
})
class MenuHostComponent {
  readonly open = signal(false);
  readonly size = signal('m');
  readonly rows = ['Excel', 'PDF', 'CSV'];
  readonly chosen: string[] = [];
  closes = 0;
  ended = 0;
}

// The CDK key manager reads the legacy key codes.
const KEY_CODES: Record<string, number> = { ArrowDown: 40, ArrowUp: 38, Home: 36, End: 35 };

async function mount() {
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  const fixture = TestBed.createComponent(MenuHostComponent);
  // Elements take focus only while attached to the document, and the tests compare
  // document.activeElement.
  document.body.appendChild(fixture.nativeElement);
  const host = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const trigger = root.querySelector<HTMLButtonElement>('.trigger')!;
  fixture.detectChanges();
  // A scripted click does not move focus, so the trigger is focused first. The menu remembers the
  // active element when it is created, and it would not return focus to the body.
  trigger.focus();
  trigger.click();
  await fixture.whenStable();
  // Queries run anew on each call, so menu() gives null once the menu is removed.
  const rows = () => Array.from(root.querySelectorAll<HTMLElement>('orna-context-item'));
  const menu = () => root.querySelector<HTMLElement>('orna-context-menu');
  const press = async (key: string) => {
    // The event starts at the focused row and must bubble to reach the menu's own keydown
    // listener. Enter, space and Escape need no entry in KEY_CODES because their handlers match on
    // the key name.
    (document.activeElement ?? menu())!.dispatchEvent(
      new KeyboardEvent('keydown', { key, keyCode: KEY_CODES[key], bubbles: true }),
    );
    await fixture.whenStable();
  };
  return { fixture, host, root, trigger, rows, menu, press };
}

describe('context menu', () => {
  // Takes away the root that mount attached, so its rows and focus do not carry over to the next
  // test.
  afterEach(() => document.body.replaceChildren());

  it('is a menu of rows in the caller order, in a wrapper of its size', async () => {
    const { menu, rows } = await mount();
    expect(menu()!.getAttribute('role')).toBe('menu');
    expect(rows().map((row) => [row.getAttribute('role'), row.textContent?.trim()])).toEqual([
      ['menuitem', 'Excel'],
      ['menuitem', 'PDF'],
      ['menuitem', 'CSV'],
    ]);
    expect(menu()!.querySelector('.context-menu__wrapper')!.classList).toContain(
      'context-menu__wrapper_m',
    );
    expect(menu()!.querySelector('.context-menu__wrapper > .context-menu__content')).not.toBeNull();
  });

  it('takes focus on its first row; arrows, Home and End move it, wrapping', async () => {
    const { rows, press } = await mount();
    expect(document.activeElement).toBe(rows()[0]);
    await press('ArrowDown');
    expect(document.activeElement).toBe(rows()[1]);
    await press('End');
    expect(document.activeElement).toBe(rows()[2]);
    // With three rows, down from index 2 wraps to 0, and up from 0 wraps back to 2.
    await press('ArrowDown');
    expect(document.activeElement).toBe(rows()[0]);
    await press('ArrowUp');
    expect(document.activeElement).toBe(rows()[2]);
    await press('Home');
    expect(document.activeElement).toBe(rows()[0]);
  });

  it.each(['Enter', ' '])('%j runs the row click handler the caller bound', async (key) => {
    const { host, press } = await mount();
    // Moving to the second row shows that the key acts on the focused row; the exact array below
    // also catches a handler that runs twice.
    await press('ArrowDown');
    await press(key);
    expect(host.chosen).toEqual(['PDF']);
  });

  it('Escape asks to close and gives focus back to what opened it', async () => {
    const { host, trigger, menu, press } = await mount();
    await press('Escape');
    // The menu restores focus before it emits, so the trigger already has focus when the host
    // removes the menu.
    expect(host.closes).toBe(1);
    expect(menu()).toBeNull();
    expect(document.activeElement).toBe(trigger);
  });

  it('gives focus back when the caller removes it while a row has focus', async () => {
    const { fixture, host, trigger, rows } = await mount();
    // This click runs the row's handler but leaves focus on the first row, so the menu's
    // destruction has to give focus back.
    rows()[1].click();
    host.open.set(false);
    await fixture.whenStable();
    expect(host.chosen).toEqual(['PDF']);
    expect(document.activeElement).toBe(trigger);
  });

  it('fades in 200 ms and reports animationDone as endAnimation', async () => {
    const { fixture, host } = await mount();
    const menu = fixture.debugElement.query(
      (node) => node.componentInstance instanceof ContextMenuComponent,
    ).componentInstance as ContextMenuComponent;
    // Animations are no-ops here, so the duration is read as a value and animationDone is called
    // by hand.
    expect(menu.animationTimer).toBe(200);
    menu.animationDone();
    expect(host.ended).toBe(1);
  });
});
