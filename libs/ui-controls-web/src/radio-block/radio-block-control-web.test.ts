/*
 * Checks the web radio block with native radios as projected items, from the layout of its
 * fieldset to the choice and the label. Items reach the block through the inherited `parent` and
 * are found by it through the `RADIO_BLOCK_ITEM` token, so both directions are covered by one
 * small item class. `mount` runs the first change detection, and tests await `settle` before
 * reading the DOM, because read-only reaches the items only after the view is ready. Choices are
 * made by clicks or by writing to the form control, then compared with the items' `isSelected`.
 */
import { ChangeDetectionStrategy, Component, forwardRef, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ControlOptions,
  RADIO_BLOCK_ITEM,
  RadioBlockControlViewModel,
  RadioBlockItemBaseComponent,
} from '@lumivane/ui-controls-common';
import { Subject } from 'rxjs';
import { RadioBlockControlWebComponent } from './radio-block-control-web-component';
import { RADIO_BLOCK_FLOW_OPTIONS, RadioBlockFlowOptions } from './radio-block-flow-options';

// An item as a host would place it: a native radio of the parent's group.
@Component({
  selector: 'test-radio-item',
  providers: [{ provide: RADIO_BLOCK_ITEM, useExisting: forwardRef(() => TestRadioItem) }],
  template: `<label
    ><input
      type="radio"
      [name]="parent.name"
      [value]="value"
      [checked]="isSelected"
      (change)="onItemClick()"
    />{{ value }}</label
  >`,
  changeDetection: ChangeDetectionStrategy.Default,
})
class TestRadioItem extends RadioBlockItemBaseComponent {
  /**
   * Gives tests a way to the block as an item sees it. Field initialisers run after the base
   * constructor, so `parent` is already set.
   */
  readonly owner = this.parent;
}

@Component({
  imports: [RadioBlockControlWebComponent, TestRadioItem],
  template: `<ko-radio-block-control [model]="model">
    <test-radio-item value="left" />
    <div class="nested">
      <test-radio-item value="center" />
      @if (third()) {
        <test-radio-item value="right" />
      }
    </div>
  </ko-radio-block-control>`,
})
class RadioHost {
  /**
   * `mount` replaces this model before the first change detection, so the control never sees it.
   */
  model = new RadioBlockControlViewModel({ name: 'align' });
  readonly third = signal(true);
}

/**
 * The flow options are provided only when given; otherwise the token's own default is in force,
 * which is what the column test relies on.
 */
function mount(
  options: Partial<ControlOptions> = {},
  flow?: RadioBlockFlowOptions,
): ComponentFixture<RadioHost> {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { ALIGN: 'Выравнивание' } }),
      ...(flow ? [{ provide: RADIO_BLOCK_FLOW_OPTIONS, useValue: flow }] : []),
    ],
  });
  const fixture = TestBed.createComponent(RadioHost);
  // Has to come before the first `detectChanges`: the block subscribes to the options once, in
  // `ngAfterViewInit`, and would not follow the options of a model set later.
  fixture.componentInstance.model = new RadioBlockControlViewModel({ name: 'align', options });
  fixture.detectChanges();
  return fixture;
}

const fieldset = (f: ComponentFixture<RadioHost>) =>
  f.nativeElement.querySelector('fieldset.radio-block-value-accessor') as HTMLFieldSetElement;
const radios = (f: ComponentFixture<RadioHost>) =>
  [...f.nativeElement.querySelectorAll('input[type="radio"]')] as HTMLInputElement[];
const items = (f: ComponentFixture<RadioHost>) =>
  f.debugElement
    .queryAll((node) => node.name === 'test-radio-item')
    .map((node) => node.componentInstance as TestRadioItem);
/**
 * A timer runs after all queued promise callbacks, so work put off by either a promise or an
 * earlier zero timer is done by then.
 */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The first pass applies pending changes, and the second draws what was set during or after it,
 * such as the read-only signal.
 */
const settle = async (f: ComponentFixture<RadioHost>) => {
  f.detectChanges();
  await f.whenStable();
  f.detectChanges();
};

afterEach(() => TestBed.resetTestingModule());

describe('web radio block grid placement', () => {
  it('lays items out in a column by default', async () => {
    const fixture = mount();
    await settle(fixture);
    expect(fieldset(fixture).classList).not.toContain('radio-block-value-accessor_direction-row');
    // The variable is written in the column direction too, with the default of 2.
    expect(fieldset(fixture).style.getPropertyValue('--items-in-row')).toBe('2');
  });

  it('takes the row direction and items per row from a provided value, again on each change$', async () => {
    const change$ = new Subject<void>();
    const flow: RadioBlockFlowOptions = { change$, direction: 'row', itemsInRow: 3 };
    const fixture = mount({}, flow);
    await settle(fixture);
    expect(fieldset(fixture).classList).toContain('radio-block-value-accessor_direction-row');
    expect(fieldset(fixture).style.getPropertyValue('--items-in-row')).toBe('3');

    // The same object is changed in place, which announces nothing by itself; `change$` is the
    // signal to read it again, so both fields are set before it fires.
    flow.direction = 'column';
    flow.itemsInRow = 4;
    change$.next();
    await settle(fixture);
    expect(fieldset(fixture).classList).not.toContain('radio-block-value-accessor_direction-row');
    expect(fieldset(fixture).style.getPropertyValue('--items-in-row')).toBe('4');
  });

  it('gives every host the same default value, made once', () => {
    // Nothing provides the token here, so the injector falls back to the default that the token
    // carries.
    TestBed.configureTestingModule({});
    const first = TestBed.inject(RADIO_BLOCK_FLOW_OPTIONS);
    expect(TestBed.inject(RADIO_BLOCK_FLOW_OPTIONS)).toBe(first);
    expect([first.direction, first.itemsInRow]).toEqual(['column', 2]);
  });
});

describe('web radio block choice', () => {
  it('collects nested items in document order and names their group after the model', async () => {
    const fixture = mount();
    await settle(fixture);
    const control = fixture.debugElement.query((node) => node.name === 'ko-radio-block-control')
      .componentInstance as RadioBlockControlWebComponent;
    // `center` and `right` lie inside a `div`; the content query finds them because it looks at
    // all descendants.
    expect(control.items.map((item) => item.value)).toEqual(['left', 'center', 'right']);
    // A shared name is what makes native radios exclude each other, and the block takes it from
    // the model's id, not from the model's `name`.
    expect(
      radios(fixture).every((radio) => radio.name === fixture.componentInstance.model.id),
    ).toBe(true);
    expect(items(fixture)[0].owner.inputPosition).toBe('left');
  });

  it('choosing an item gives its value, touches the control and deselects the others', async () => {
    const fixture = mount();
    await settle(fixture);
    // A first choice of `right` gives the second one something to deselect.
    radios(fixture)[2].click();
    await settle(fixture);
    radios(fixture)[1].click();
    await settle(fixture);
    const { control } = fixture.componentInstance.model;
    expect([control.value, control.touched]).toEqual(['center', true]);
    expect(items(fixture).map((item) => item.isSelected)).toEqual([false, true, false]);
  });

  it('a value written by the form selects its item on the next tick', async () => {
    const fixture = mount();
    await settle(fixture);
    fixture.componentInstance.model.control.setValue('right');
    // The form control already holds the new value, while the items still show the old state: the
    // selection is passed on later, not within `setValue`.
    expect(items(fixture).map((item) => item.isSelected)).toEqual([false, false, false]);
    await nextTick();
    expect(items(fixture).map((item) => item.isSelected)).toEqual([false, false, true]);
  });

  it('a read-only block disables its fieldset, reports read-only to the items and ignores choices', async () => {
    const fixture = mount({ isReadonly: true, inputPosition: 'right' });
    await settle(fixture);
    expect(fieldset(fixture).disabled).toBe(true);
    const [first] = items(fixture);
    expect([first.owner.isReadonly, first.isItemReadOnly, first.owner.inputPosition]).toEqual([
      true,
      true,
      'right',
    ]);
    radios(fixture)[1].click();
    // The click above lands on a radio in a disabled fieldset, which fires no change. This call
    // skips the DOM and tests that the choice itself is refused.
    first.onItemClick();
    await settle(fixture);
    expect(fixture.componentInstance.model.control.value).toBeNull();
    expect(items(fixture).map((item) => item.isSelected)).toEqual([false, false, false]);
  });
});

describe('web radio block label', () => {
  it('draws the label row with its message only when there is a label, and names the group by it', async () => {
    // A hint without a label: the message stands inside the label row, so without the row the hint
    // is not drawn either.
    const bare = mount({ hint: 'hint' });
    await settle(bare);
    expect(bare.nativeElement.querySelector('ko-control-message')).toBeNull();
    expect(fieldset(bare).hasAttribute('aria-labelledby')).toBe(false);
    TestBed.resetTestingModule();

    const labelled = mount({ label: 'ALIGN', hint: 'hint' });
    // `getElementById` finds only elements attached to the document.
    document.body.appendChild(labelled.nativeElement);
    await settle(labelled);
    const row = labelled.nativeElement.querySelector('.form-control-container__label-container');
    expect(row.querySelector('ko-control-message')).not.toBeNull();
    // The attribute holds the id that the template builds from the model's id and `-label`;
    // looking it up proves that the reference leads to the translated label.
    const labelId = fieldset(labelled).getAttribute('aria-labelledby')!;
    expect(document.getElementById(labelId)?.textContent).toContain('Выравнивание');
    // The cleanup after each test resets only TestBed, so the element added by hand is taken out
    // here.
    labelled.nativeElement.remove();
  });
});
