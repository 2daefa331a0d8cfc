/*
 * Checks the value accessor base through a small concrete subclass, and the directive that blocks
 * clicks, with no requests involved. A test mounts a model, writes values or types into the real
 * input element, then triggers focus, blur, show or clear by hand. What the accessor reports
 * outward is collected in one array per test, so an unchanged array shows that nothing was
 * emitted.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { FactorySelectControlValueAccessorBaseComponent } from './factory-select-control-value-accessor-base-component';
import { FactorySelectControlViewModel } from './factory-select-control-view-model';
import { ItemFactoryPreset } from './item-factory-preset';
import { ItemTemplateAbstractComponent } from './item-template-abstract-component';
import { TemplateItemPresetsFactoryService } from './template-item-presets-factory-service';
import { UnfocusableDirective } from './unfocusable-directive';

@Component({ selector: 'test-row', template: `<ng-template #itemContent />` })
class Row extends ItemTemplateAbstractComponent {}

@Component({
  selector: 'test-factory-select-accessor',
  template: `<input #input />`,
  providers: [DestroyNotifierService],
})
class TestAccessor extends FactorySelectControlValueAccessorBaseComponent {
  opened = 0;
  /**
   * Leaves isVisible set, so the second show() in the test below finds the list already open and
   * the counter stays at 1.
   */
  openList(): void {
    this.opened++;
    this.isVisible = true;
  }
}

const MOSCOW = { value: 'msk', name: 'г Москва' };
const EKB = { value: 'ekb', name: 'г Екатеринбург' };

describe('factory select value accessor', () => {
  let changes: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TemplateItemPresetsFactoryService] });
    // Only inn carries an itemSize; fio has an entry without one, which leads to the fallback
    // height.
    TestBed.inject(TemplateItemPresetsFactoryService).set({
      [ItemFactoryPreset.inn]: { component: Row, itemSize: 64 },
      [ItemFactoryPreset.fio]: { component: Row },
    });
    changes = [];
  });

  function mount(itemFactory: unknown = ItemFactoryPreset.address) {
    const model = new FactorySelectControlViewModel({
      name: 'f',
      listItems: [MOSCOW, EKB],
      options: { itemFactory: itemFactory as never, isAllowClear: true },
    });
    const fixture = TestBed.createComponent(TestAccessor);
    const accessor = fixture.componentInstance;
    accessor.model = model;
    // The callback reads the variable when it runs, so it pushes into the array that beforeEach
    // made for the current test.
    accessor.registerOnChange((value) => changes.push(value));
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    return { model, accessor, input };
  }

  it('on blur chooses the item whose name was typed exactly', () => {
    const { accessor, input, model } = mount();
    accessor.onFocus();
    // Assigning the value from code fires no input event, so the model never hears of this text
    // and onBlur has to read it from the element.
    input.value = 'г Екатеринбург';
    accessor.onBlur();
    expect(changes).toEqual([EKB]);
    expect(accessor.selectedIndex).toBe(1);
    expect(model.focused$.value).toBe(false);
  });

  it('on blur with other text shows the chosen name again, or nothing', () => {
    const { accessor, input, model } = mount();
    accessor.writeValue(MOSCOW);
    input.value = 'г Моск';
    model.setSearchValue('г Моск');
    accessor.onBlur();
    expect(input.value).toBe('г Москва');
    expect(model.searchValue).toBe('г Москва');
    // With no chosen item there is no name to restore, so the same blur empties both the input and
    // the search text.
    accessor.writeValue(null);
    input.value = 'что-то';
    accessor.onBlur();
    expect(input.value).toBe('');
    expect(model.searchValue).toBe('');
    // Neither writeValue nor a blur without an exact match may call the change callback.
    expect(changes).toEqual([]);
  });

  it('finds the chosen item by an equal value held by another object', () => {
    const { accessor } = mount();
    // The name differs on purpose: only the equal value 'ekb' can lead to index 1.
    accessor.writeValue({ value: 'ekb', name: 'другое имя' });
    expect(accessor.selectedIndex).toBe(1);
    accessor.writeValue({ name: 'без значения' });
    expect(accessor.selectedIndex).toBe(-1);
  });

  it('opens only when closed and writable; clears only when allowed', () => {
    const { accessor, model } = mount();
    accessor.show();
    accessor.show();
    expect(accessor.opened).toBe(1);
    accessor.writeValue(MOSCOW);
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    accessor.clear(event);
    expect(stop).toHaveBeenCalled();
    expect(changes).toEqual([null]);
    model.concatenationOptions({ isAllowClear: false });
    accessor.clear(event);
    // Still the single null from the first clear; the second added nothing.
    expect(changes).toEqual([null]);
    const readonly = mount();
    readonly.model.setReadonly(true);
    readonly.accessor.show();
    expect(readonly.accessor.opened).toBe(0);
  });

  it('takes the row height of a preset that has one, else the theme height', () => {
    const { accessor, model } = mount(ItemFactoryPreset.inn);
    expect(accessor.itemSize).toBe(64);
    // Two list items at 66 px each, 2 more than the row height of 64, give 132px. The buffers
    // below are 2 and 10 rows: 128 and 640.
    expect(accessor.wrapperSize).toBe(`${2 * 66}px`);
    expect([accessor.minBufferPx, accessor.maxBufferPx]).toEqual([128, 640]);
    model.concatenationOptions({ itemFactory: ItemFactoryPreset.fio });
    expect(accessor.itemSize).toBe(48);
    // Inside a record the same preset gives 48, not the 64 of its entry.
    model.concatenationOptions({ itemFactory: { preset: ItemFactoryPreset.inn } });
    expect(accessor.itemSize).toBe(48);
  });
});

@Component({
  imports: [UnfocusableDirective],
  template: `<div ornaUnfocusable [isEnabled]="blocked"><button>go</button></div>`,
})
class BlockedHost {
  blocked = true;
}

describe('unfocusable', () => {
  it('swallows clicks inside while enabled and lets them through after', () => {
    const fixture = TestBed.createComponent(BlockedHost);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('div') as HTMLElement;
    const button = host.querySelector('button')!;
    const clicks = vi.fn();
    fixture.nativeElement.addEventListener('click', clicks);
    // A click made from code ignores pointer-events, so the silence proves that the event itself
    // is stopped, not just the style set.
    button.click();
    expect(clicks).not.toHaveBeenCalled();
    expect(host.classList.contains('filter-blur')).toBe(true);
    expect(host.style.pointerEvents).toBe('none');
    fixture.componentInstance.blocked = false;
    // Writing a plain field notifies nothing, so the view is marked before detectChanges carries
    // the new value into isEnabled.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    button.click();
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(host.classList.contains('filter-blur')).toBe(false);
    expect(host.style.pointerEvents).toBe('auto');
  });
});
