/*
 * Mounts the switch control in a small host component and checks both what it draws and what its
 * view model holds. Each test gets its own model and fixture from one helper, which waits until
 * the first rendering has settled and returns readers that query the DOM afresh on every call.
 * Taps go through real DOM clicks followed by another settling, so assertions compare the model's
 * value with the classes and texts drawn from it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  SwitchControlOptions,
  SwitchControlViewModel,
  SwitchType,
} from '@lumivane/ui-controls-common';
import { SwitchControlMobileComponent } from './switch-control-mobile-component';

@Component({
  imports: [SwitchControlMobileComponent],
  template: `<ko-switch-control [model]="model" [size]="size" />`,
})
class Host {
  model!: SwitchControlViewModel;
  size?: string;
}

async function mount(options: Partial<SwitchControlOptions>, value?: unknown, size?: string) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({})] });
  const fixture = TestBed.createComponent(Host);
  const model = new SwitchControlViewModel({ name: 'push', options, defaultValue: value });
  const changes = vi.fn();
  // Subscribed before the first change detection, so a value event raised while the control is
  // being set up is recorded too; the null-value test relies on this.
  model.valueChanges$.subscribe(changes);
  fixture.componentInstance.model = model;
  fixture.componentInstance.size = size;
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when that side has no label element, which differs from a label drawn empty;
  // innerHTML keeps the markup visible to the sanitizing test.
  const text = (side: string) =>
    element.querySelector(`.switch-control__label_${side}`)?.innerHTML ?? null;
  const row = () => element.querySelector('.switch-control')!;
  // The target must exist in the DOM: the non-null assertion checks nothing at run time, so a
  // wrong selector throws here.
  const tap = async (target = '.toggle__input') => {
    element.querySelector<HTMLElement>(target)!.click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, model, element, text, row, tap, changes };
}

describe('SwitchControlMobileComponent', () => {
  it('onlyLeft shows the state text on the left and follows a tap', async () => {
    const { model, text, row, tap } = await mount(
      { type: SwitchType.onlyLeft, trueLabel: 'On', falseLabel: 'Off' },
      false,
    );
    // The value false picks falseLabel, 'Off', for the only side drawn; after the tap the same
    // side reads 'On' from trueLabel.
    expect([text('left'), text('right')]).toEqual(['Off', null]);
    expect(row().classList).toContain('is-single-label');
    await tap();
    expect(model.getValue()).toBe(true);
    expect(model.control.touched).toBe(true);
    expect(text('left')).toBe('On');
    expect(row().classList).toContain('is-single-label');
  });

  it('a tap on a text toggles like a tap on the toggle', async () => {
    const { model, tap, element } = await mount({ trueLabel: 'On', falseLabel: 'Off' }, false);
    await tap('.switch-control__label_right');
    expect(model.getValue()).toBe(true);
    expect(element.querySelector('.toggle')!.classList).toContain('is-checked');
  });

  // With onlyRight and just a trueLabel, 'A' stays on the right for false and true alike; without
  // a type, a lone falseLabel takes the left and the right side is not drawn.
  it.each([
    [{ type: SwitchType.onlyRight, trueLabel: 'A' }, false, [null, 'A']],
    [{ type: SwitchType.onlyRight, trueLabel: 'A' }, true, [null, 'A']],
    [{ falseLabel: 'B' }, false, ['B', null]],
  ])('%j with value %s shows %j', async (options, value, expected) => {
    const { text } = await mount(options, value);
    expect([text('left'), text('right')]).toEqual(expected);
  });

  it('texts keep links and lose scripts and event handlers', async () => {
    const { text } = await mount({
      falseLabel: 'Read <a href="https://tembar.example/terms">terms</a>',
      trueLabel: '<img src="x" onerror="alert(1)"><script>alert(2)</script>Yes',
    });
    expect(text('left')).toContain(
      '<a href="https://tembar.example/terms" rel="noopener noreferrer">terms</a>',
    );
    expect(text('right')).not.toContain('onerror');
    expect(text('right')).not.toContain('script');
  });

  it('a null value draws the switch off and sets false without a value event', async () => {
    const { model, element, changes } = await mount({});
    expect(model.getValue()).toBe(false);
    expect(changes).not.toHaveBeenCalled();
    expect(element.querySelector('.toggle')!.classList).not.toContain('is-checked');
  });

  it('read-only: disabled, dimmed, and a tap changes nothing', async () => {
    // Starts at true, so a tap that got through would show up as false; the size 'l' has to reach
    // both the row's class and the toggle's.
    const { model, row, tap, element } = await mount({ isReadonly: true }, true, 'l');
    await tap();
    expect(model.getValue()).toBe(true);
    expect(row().classList).toContain('is-disabled');
    expect(row().classList).toContain('switch-control_l');
    expect(element.querySelector('.toggle')!.classList).toContain('toggle_l');
    expect(element.querySelector<HTMLInputElement>('.toggle__input')!.disabled).toBe(true);
  });

  it('the label follows the read-only state, like every other control', async () => {
    const { model, fixture, element } = await mount({ label: 'Push', isReadonly: true }, true);
    const label = () => element.querySelector('.form-control-container__label-container label')!;
    expect(label().classList).toContain('is-readonly');
    // Changed on the model after mounting, with no new input on the host, so the label has to pick
    // up the state from the model itself.
    model.setReadonly(false);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(label().classList).not.toContain('is-readonly');
  });
});
