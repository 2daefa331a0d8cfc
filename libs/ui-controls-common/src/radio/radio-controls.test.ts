/*
 * These tests mount small concrete subclasses of the radio base classes in host components and
 * drive them through their methods and the reactive form control. Each host binds one model as
 * `model` and that model's control as `formControl`, so a choice made in the view can be read back
 * from the model, and a value set on the model ends up as marks in the view. The block tests share
 * the mutable `parent` object, which is reset before each test. They also run on fake timers,
 * because a written value reaches the items only in a later tick.
 */
import {
  AfterContentInit,
  Component,
  ContentChildren,
  QueryList,
  ViewChildren,
  forwardRef,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { firstValueFrom } from 'rxjs';
import {
  RADIO_BLOCK_PARENT,
  RadioBlockControlValueAccessorBase,
  RadioBlockControlViewModel,
  RadioBlockItemBaseComponent,
} from './radio-block-control';
import { RadioButtonControlViewModel, RadioButtonItem } from './radio-button-control-view-model';
import { RadioButtonValueAccessorBaseComponent } from './radio-button-value-accessor-base-component';

@Component({
  selector: 'test-radio-control',
  template: `<div #radioButton></div>`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestRadioControl), multi: true },
  ],
})
class TestRadioControl extends RadioButtonValueAccessorBaseComponent {}

@Component({
  template: `<test-radio-control [model]="model" [formControl]="model.control" />`,
  imports: [TestRadioControl, ReactiveFormsModule],
})
class RadioHost {
  /**
   * Has to be assigned before the first change detection, because the template reads
   * `model.control` at once.
   */
  model!: RadioButtonControlViewModel;
}

@Component({
  selector: 'test-radio-block-item',
  template: `<div
    #item
    tabindex="0"
    (click)="onItemClick()"
    (keydown.enter)="onItemClick()"
  ></div>`,
})
class TestRadioBlockItem extends RadioBlockItemBaseComponent {}

@Component({
  selector: 'test-radio-block-accessor',
  template: '',
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TestRadioBlockAccessor),
      multi: true,
    },
  ],
})
class TestRadioBlockAccessor
  extends RadioBlockControlValueAccessorBase
  implements AfterContentInit
{
  /**
   * The items are projected by the host, so they are content of this component and a view query
   * would not find them.
   */
  @ContentChildren(TestRadioBlockItem) contentItems!: QueryList<TestRadioBlockItem>;

  ngAfterContentInit(): void {
    // The content query is filled just before this hook runs, so this is the earliest point at
    // which the base can be given its items.
    this.items = this.contentItems;
  }
}

@Component({
  template: `
    <test-radio-block-accessor
      [model]="model"
      [isControlReadOnly]="controlReadOnly"
      [formControl]="model.control"
    >
      @for (value of values; track $index) {
        <test-radio-block-item [value]="value" />
      }
    </test-radio-block-accessor>
  `,
  imports: [TestRadioBlockItem, TestRadioBlockAccessor, ReactiveFormsModule],
  providers: [{ provide: RADIO_BLOCK_PARENT, useFactory: () => parent }],
})
class RadioBlockHost {
  model!: RadioBlockControlViewModel;
  values = ['a', 'b', 'c'];
  controlReadOnly = false;
  /**
   * The same items seen from the host: they stand in its own template, so here a view query finds
   * them.
   */
  @ViewChildren(TestRadioBlockItem) items!: QueryList<TestRadioBlockItem>;
}

/**
 * Declared after the host that uses it, which works because the provider factory runs only when
 * the component is created. The items read the flag from this very object, so changing it in a
 * test takes effect without mounting again.
 */
const parent = { isReadonly: false };

/**
 * A function rather than a constant, so that each model gets fresh objects and no mark or guid
 * carries over between tests. Only the second option brings its own guid.
 */
const options = (): RadioButtonItem[] => [
  { value: 'a', name: 'A' },
  { value: 'b', name: 'B', guid: 'kept' },
];

async function mountRadio(isReadonly = false) {
  const fixture = TestBed.createComponent(RadioHost);
  fixture.componentInstance.model = new RadioButtonControlViewModel({
    name: 'r',
    listItems: options(),
    options: { isReadonly },
  });
  fixture.detectChanges();
  await fixture.whenStable();
  // The host template holds a single element, so the first child is the control under test.
  const accessor = fixture.debugElement.children[0].componentInstance as TestRadioControl;
  return { model: fixture.componentInstance.model, accessor };
}

describe('radio group', () => {
  it('with no value getValue is an empty record and no option is marked', async () => {
    const { model, accessor } = await mountRadio();
    // The empty value of this model is `{}`, not null, and callers that test for a choice have to
    // allow for that.
    expect(model.getValue()).toEqual({});
    const list = await firstValueFrom(accessor.radioButtonItemList$);
    expect(list.map((item) => item.selected)).toEqual([false, false]);
  });

  it('choosing an option reports the full record; getValue strips guid and selected', async () => {
    const { model, accessor } = await mountRadio();
    const list = await firstValueFrom(accessor.radioButtonItemList$);
    accessor.selectValue(list[1]);
    // The control holds the very object from the list, guid included, while `getValue` gives a
    // record with only `value` and `name`.
    expect(model.control.value).toBe(list[1]);
    expect(model.getValue()).toEqual({ value: 'b', name: 'B' });
    // Choosing an option does not count as a touch here.
    expect(model.control.touched).toBe(false);
    // The list is taken from the stream again because the marks are checked on what it gives after
    // the choice.
    const marked = await firstValueFrom(accessor.radioButtonItemList$);
    expect(marked.map((item) => item.selected)).toEqual([false, true]);
  });

  it('in read-only mode selectValue reports nothing', async () => {
    const { model, accessor } = await mountRadio(true);
    accessor.selectValue(model.listItems[0]);
    // The same empty record as before any choice, so the attempt left no trace.
    expect(model.getValue()).toEqual({});
  });

  it('options without a guid receive one, others keep theirs', () => {
    const model = new RadioButtonControlViewModel({ name: 'r', listItems: options() });
    const [first, second] = model.listItems;
    // The pattern has the shape of a version 4 UUID, whose third group starts with 4. It is not
    // anchored at the end, so the remaining groups go unchecked.
    expect(first.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(second.guid).toBe('kept');
    // Null means "no new list": both options stay, and the list is not emptied.
    model.setListItems(null);
    expect(model.listItems).toHaveLength(2);
    expect(model.controlOptions.type).toBe(1);
  });
});

describe('radio block', () => {
  beforeEach(() => {
    // Installed before the block is mounted, so that a timer started during mounting or by a write
    // is under the test's control.
    vi.useFakeTimers();
    parent.isReadonly = false;
  });
  // The real clock has to come back, or tests that wait for real asynchronous work would hang on
  // the fake one.
  afterEach(() => vi.useRealTimers());

  function mountBlock(controlReadOnly = false) {
    const fixture = TestBed.createComponent(RadioBlockHost);
    fixture.componentInstance.model = new RadioBlockControlViewModel({ name: 'block' });
    // Set before the first `detectChanges`, so the accessor has the flag from its first render.
    fixture.componentInstance.controlReadOnly = controlReadOnly;
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const changes: unknown[] = [];
    host.model.valueChanges$.subscribe((value) => changes.push(value));
    // A function, so that each call reads the marks as they are at that moment; a stored array
    // would keep the old ones.
    const selected = () => host.items.map((item) => item.isSelected);
    return { fixture, host, model: host.model, changes, selected };
  }

  it('writing the value of the second item selects it one tick later and reports it back once', () => {
    const { model, changes, selected } = mountBlock();
    model.setValue('b', true, false);
    expect(selected()).toEqual([false, false, false]);
    // Advancing by 0 ms runs the timers that are already due, which is the tick in which the item
    // gets its mark.
    vi.advanceTimersByTime(0);
    expect(selected()).toEqual([false, true, false]);
    // The first 'b' comes from the write itself, the second from the item reporting its new
    // selection. More entries would mean that write and report keep triggering each other.
    expect(changes).toEqual(['b', 'b']);
    expect(model.control.touched).toBe(true);
  });

  it('a write that matches no item only clears the marks', () => {
    const { model, host, selected } = mountBlock();
    // Gives the first item a mark, so that there is something to clear; without it the final check
    // would pass even if the write did nothing.
    host.items.get(0)!.onItemClick();
    model.setValue('zzz', true, false);
    vi.advanceTimersByTime(0);
    expect(selected()).toEqual([false, false, false]);
  });

  it('a tap selects an item and deselects the others; a tap on the selected one does nothing', () => {
    const { model, host, changes, selected } = mountBlock();
    host.items.get(0)!.onItemClick();
    host.items.get(2)!.onItemClick();
    expect(selected()).toEqual([false, false, true]);
    expect(model.getValue()).toBe('c');
    // Emptied in place because the subscription keeps pushing into this same array. From here on
    // it holds only what the last tap causes.
    changes.length = 0;
    host.items.get(2)!.onItemClick();
    expect(changes).toEqual([]);
  });

  it('with isControlReadOnly a selection reports nothing and deselects nothing', () => {
    const { model, host, selected } = mountBlock(true);
    host.items.get(0)!.isSelected = true;
    // With a writable control the second selection would clear the first. Here both marks stay,
    // because the accessor does not act on either.
    host.items.get(1)!.isSelected = true;
    expect(selected()).toEqual([true, true, false]);
    expect(model.getValue()).toBeNull();
  });

  it('items placed after the view was initialised are not listened to', () => {
    const { fixture, host, model } = mountBlock();
    host.values = ['a', 'b', 'c', 'd'];
    // Assigning a plain field does not mark the view as changed, so it is marked by hand for the
    // next `detectChanges` to render the fourth item.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The new item is in the query and can be tapped, but the accessor took up its items when the
    // view was initialised, so the value stays null.
    host.items.get(3)!.onItemClick();
    expect(model.getValue()).toBeNull();
  });

  it('an item is read-only, and cannot be chosen, when the parent or the item itself is', () => {
    const { host } = mountBlock();
    const item = host.items.get(0)!;
    expect(item.isItemReadOnly).toBe(false);
    item.isReadOnly = true;
    expect(item.isItemReadOnly).toBe(true);
    // The item's own flag is lowered first, so that the next check depends on the parent's flag
    // alone.
    item.isReadOnly = false;
    parent.isReadonly = true;
    expect(item.isItemReadOnly).toBe(true);
    expect(item.isSelected).toBe(false);
    item.onItemClick();
    expect(item.isSelected).toBe(false);
    parent.isReadonly = false;
  });
});
