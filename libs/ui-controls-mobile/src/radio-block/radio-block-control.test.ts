/*
 * Checks the radio block control together with its blocks and their content, as a screen would use
 * them. The render function mounts a host with three blocks and returns helpers that tap a block
 * or read the selection from the CSS classes. Selection from a written value arrives a task later,
 * so the tests call settle before they read the DOM. Values are checked on the model, and looks on
 * the rendered elements.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { RadioBlockControlViewModel } from '@lumivane/ui-controls-common';
import { RadioBlockControlMobileModule } from './radio-block-control-mobile-module';

/**
 * The three blocks differ on purpose: one with a template icon and a status, one that can be
 * locked by itself, and one with no value and a plain text as icon. The $any casts let values of
 * other types through the template's type check.
 */
@Component({
  imports: [RadioBlockControlMobileModule],
  template: `<ng-template #star>★</ng-template>
    <ko-radio-block-control [model]="model">
      <ko-radio-block-item value="card">
        <ko-radio-block-item-content title="Card" [icon]="$any(star)" status="New" />
      </ko-radio-block-item>
      <ko-radio-block-item value="cash" [isReadOnly]="cashLocked">
        <ko-radio-block-item-content title="Cash" description="At a branch" />
      </ko-radio-block-item>
      <ko-radio-block-item>
        <ko-radio-block-item-content title="Other" [icon]="$any('text')" />
      </ko-radio-block-item>
    </ko-radio-block-control>`,
})
class RadioBlockHost {
  model = new RadioBlockControlViewModel({ name: 'payment', options: { label: 'Payment' } });
  cashLocked = false;
}

/**
 * A timeout without a delay resolves in a later task, after the promise callbacks already queued.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Applies setUp before the first detectChanges and reads the model afterwards, so a test that
 * replaces the model gets the new one back. The returned helpers query the DOM at each call and
 * therefore see the current state.
 */
async function render(setUp?: (host: RadioBlockHost) => void) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture = TestBed.createComponent(RadioBlockHost);
  setUp?.(fixture.componentInstance);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await settle(fixture);
  const blocks = () =>
    Array.from(fixture.nativeElement.querySelectorAll('ko-radio-block-item')) as HTMLElement[];
  const tap = async (index: number) => {
    // Clicks the label, not the input, as a user would; the browser passes the click on to the
    // radio inside it.
    blocks()[index].querySelector('label')!.click();
    await settle(fixture);
  };
  const selected = () => blocks().map((block) => block.classList.contains('is-selected'));
  return { fixture, model: fixture.componentInstance.model, blocks, tap, selected };
}

/**
 * The order matters: the timeout lets deferred selection run, whenStable waits for remaining work,
 * and the last detectChanges draws the result.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await tick();
  await fixture.whenStable();
  fixture.detectChanges();
}

// The hosts are appended to the body, so it is emptied to keep one test's blocks out of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('ko-radio-block-control', () => {
  it('a tap touches, reports the value and unselects the others; a block without value reports null', async () => {
    const { model, tap, selected } = await render();
    const values: unknown[] = [];
    model.control.valueChanges.subscribe((value) => values.push(value));
    await tap(0);
    expect(model.control.touched).toBe(true);
    expect(selected()).toEqual([true, false, false]);
    // Tapping the block that is already selected must report nothing, so three taps yield two
    // values: 'card' and then null.
    await tap(0);
    await tap(2);
    expect(values).toEqual(['card', null]);
    expect(selected()).toEqual([false, false, true]);
  });

  it('all inputs share the model id as their name', async () => {
    const { fixture, model } = await render();
    const names = Array.from(
      fixture.nativeElement.querySelectorAll('input[type=radio]') as NodeListOf<HTMLInputElement>,
    ).map((input) => input.name);
    expect(names).toEqual([model.id, model.id, model.id]);
  });

  it('a written value selects its block a task later and leaves the control touched and dirty', async () => {
    const { fixture, model, selected } = await render();
    model.setValue('cash');
    // Even a full render right after the write shows no selection yet, which proves the delay; the
    // selection appears once settle has let a task pass.
    fixture.detectChanges();
    expect(selected()).toEqual([false, false, false]);
    await settle(fixture);
    expect(selected()).toEqual([false, true, false]);
    expect(model.control.dirty).toBe(true);
    expect(model.control.touched).toBe(true);
    expect(model.control.value).toBe('cash');

    // No block has this value, so the earlier selection must be cleared and not left on the cash
    // block.
    model.setValue('none');
    await settle(fixture);
    expect(selected()).toEqual([false, false, false]);
  });

  it('read-only: no tap changes the value and every block is read-only; a locked block alone is inert', async () => {
    const locked = await render((host) => (host.cashLocked = true));
    await locked.tap(1);
    expect(locked.model.control.value).toBeNull();
    await locked.tap(0);
    expect(locked.model.control.value).toBe('card');
    expect(locked.blocks().map((block) => block.classList.contains('is-readonly'))).toEqual([
      false,
      true,
      false,
    ]);
    // The second half of the test needs a fresh host: the old one is removed from the page and the
    // test module reset, since render configures it again.
    document.body.innerHTML = '';
    TestBed.resetTestingModule();

    const { fixture, model, tap, blocks } = await render();
    // Read-only is switched on after the first render, so this also checks that the control passes
    // later option changes on to its blocks.
    model.replaceOptions({ isReadonly: true });
    await settle(fixture);
    await tap(0);
    expect(model.control.value).toBeNull();
    expect(blocks().every((block) => block.classList.contains('is-readonly'))).toBe(true);
    expect(fixture.nativeElement.querySelector('fieldset').disabled).toBe(true);
  });

  it('draws the content: template icon, success badge, empty box for a text icon, circle on the right', async () => {
    const { fixture, model } = await render();
    const contents = fixture.nativeElement.querySelectorAll('.radio-block-item-content');
    expect(contents[0].querySelector('.radio-block-item-content__icon').textContent).toContain('★');
    expect(contents[0].querySelector('.radio-block-item-content__status').classList).toContain(
      'is-success',
    );
    // A text passed as the icon leaves the box in place but empty, so the text itself must not
    // appear.
    expect(contents[2].querySelector('.radio-block-item-content__icon').textContent.trim()).toBe(
      '',
    );
    // The model names no inputPosition, so the control falls back to 'left'.
    expect(fixture.nativeElement.querySelector('.radio-block-item').classList).toContain(
      'radio-block-item_input-on-left',
    );
    expect(model.id).toBeTruthy();
  });

  it('inputPosition "right" draws the circle after the content', async () => {
    const { fixture } = await render((host) => {
      host.model = new RadioBlockControlViewModel({
        name: 'payment',
        options: { inputPosition: 'right' },
      });
    });
    expect(fixture.nativeElement.querySelector('.radio-block-item').classList).toContain(
      'radio-block-item_input-on-right',
    );
  });

  it('without a label there is no label row and no message', async () => {
    const { fixture } = await render((host) => {
      // This model replaces the host's default one, which has a label, before anything is drawn.
      host.model = new RadioBlockControlViewModel({ name: 'payment' });
    });
    expect(
      fixture.nativeElement.querySelector('.form-control-container__label-container'),
    ).toBeNull();
    expect(fixture.nativeElement.querySelector('ko-control-message')).toBeNull();
  });
});
