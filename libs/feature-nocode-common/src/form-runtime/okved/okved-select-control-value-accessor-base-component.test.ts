/*
 * Drives the OKVED select's accessor directly, without a template or a form: a test writes a
 * value, calls a method, and reads the list, the main flag and the recorded callbacks. The shared
 * `accessor`, `changes` and `touches` are renewed by `create` before each test, so the counts
 * cover one test alone. The dialog tests add a fake modal service and play the container's part
 * themselves, linking a real dialog instance to the layout and passing on its lifecycle events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { DestroyNotifierService, HighlightPipe } from '@lumivane/ui-kit-common';
import {
  ModalLifecycleHooks,
  ModalService,
  type DialogModalLayoutViewModel,
} from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { customOkvedGroups, defaultOkvedList } from './okved-data';
import { OkvedGetterAbstractService } from './okved-getter-abstract-service';
import type { OkvedSelectItem } from './okved-models';
import { OkvedSelectControlValueAccessorBaseComponent } from './okved-select-control-value-accessor-base-component';
import { OkvedSelectControlViewModel } from './okved-select-control-view-model';
import { OkvedSelectModalBaseComponent } from './okved-select-modal-base-component';
import { standTokens } from '@lumivane-stand/testing';

@Component({ template: '', providers: [HighlightPipe, DestroyNotifierService] })
class OkvedDialogComponent extends OkvedSelectModalBaseComponent {}

@Component({ template: '', providers: [DestroyNotifierService] })
class OkvedAccessorComponent extends OkvedSelectControlValueAccessorBaseComponent {
  modalComponent = OkvedDialogComponent;
  modalOptions = { layoutHeight: 'full', contentFullHeight: true, contentFullWidth: true };
}

const builtIn = {
  getDefaultOkveds: () => of(defaultOkvedList),
  getCustomOkveds: () => of(customOkvedGroups),
};

const entry = (code: string, selected?: boolean): OkvedSelectItem =>
  selected === undefined ? { code, name: `n${code}` } : { code, name: `n${code}`, selected };

/**
 * Turns a list into one line, with a star after each flagged code: `01 62.09*` means that 62.09 is
 * the main one.
 */
const flags = (items: OkvedSelectItem[]) =>
  items.map((item) => `${item.code}${item.selected ? '*' : ''}`).join(' ');

let accessor: OkvedAccessorComponent;
let changes: OkvedSelectItem[][];
let touches: number;

function create(isReadonly = false) {
  accessor = TestBed.createComponent(OkvedAccessorComponent).componentInstance;
  // No template binds the required input, so the model is set by hand before any method reads the
  // read-only option from it.
  accessor.model = new OkvedSelectControlViewModel({ name: 'okveds', options: { isReadonly } });
  changes = [];
  touches = 0;
  // The accessor reports its own array, which `removeItem` later splices in place; a copy keeps
  // each report as long as it was when sent.
  accessor.registerOnChange((value) => changes.push([...value]));
  accessor.registerOnTouched(() => touches++);
}

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useClass: FakeModalService },
      { provide: OkvedGetterAbstractService, useValue: builtIn },
      provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
    ],
  });
  create();
});

describe('OKVED select value', () => {
  it('takes a written list in place: sorted by code as text, the lowest code main, nothing reported', () => {
    // A code sorts before any longer code that begins with it, so 01 comes ahead of 01.11, and
    // 01.11 ahead of 01.11.1.
    const written = [entry('02'), entry('01.11.1'), entry('01.11'), entry('01')];
    accessor.writeValue(written);
    expect(accessor.items).toBe(written);
    expect(flags(written)).toBe('01* 01.11 01.11.1 02');
    expect([changes, touches]).toEqual([[], 0]);
  });

  it('keeps the first flagged record main and flags its equals by code', () => {
    accessor.writeValue([
      entry('73.11'),
      entry('62.09', true),
      entry('62.01', true),
      entry('62.09'),
    ]);
    // The first flagged record is 62.09, found before sorting. Flagging then goes by code: both
    // 62.09 records get the flag and 62.01 loses the one it came with.
    expect(flags(accessor.items)).toBe('62.01 62.09* 62.09* 73.11');
  });

  it.each([[[]], [null], [undefined], ['62.09'], [{ code: '62.09' }]])(
    'shows no codes for %j',
    (value) => {
      accessor.writeValue([entry('01')]);
      accessor.writeValue(value);
      expect([accessor.items, accessor.primaryOkved]).toEqual([[], undefined]);
    },
  );

  it('leaves out records without a code rather than failing', () => {
    accessor.writeValue([entry('62.09'), null, { name: 'x' }, 7]);
    expect(flags(accessor.items)).toBe('62.09*');
  });
});

describe('OKVED select source', () => {
  it('cannot be made without an OKVED source in its injector', () => {
    // The shared setup has already created a component, and Angular refuses to configure a test
    // module once its injector is in use.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalService, useClass: FakeModalService }],
    });
    expect(() => TestBed.createComponent(OkvedAccessorComponent)).toThrow(
      /OkvedGetterAbstractService/,
    );
  });
});

describe('OKVED select changes', () => {
  it('keeps the main code through a new list, else takes the first submitted one', () => {
    accessor.writeValue([entry('62.01'), entry('62.09', true)]);
    accessor.setItems([entry('73.11'), entry('62.09'), entry('01')]);
    expect(flags(accessor.items)).toBe('01 62.09* 73.11');
    // 62.09 is gone, so the role goes to 73.11, the first record as submitted, not to 01, which is
    // first after sorting.
    accessor.setItems([entry('73.11'), entry('01')]);
    expect(flags(accessor.items)).toBe('01 73.11*');
    expect(changes.map(flags)).toEqual(['01 62.09* 73.11', '01 73.11*']);
    expect(touches).toBe(2);
  });

  it('keeps copies of the submitted records', () => {
    const submitted = [entry('01', true)];
    accessor.setItems(submitted);
    // The flag ends up true on both records, the sole code becoming main, so only identity tells
    // the copy from the original.
    expect(accessor.items[0]).not.toBe(submitted[0]);
    expect(submitted[0].selected).toBe(true);
  });

  it('makes a listed record main, and ignores one not listed by code and name', () => {
    accessor.writeValue([entry('01'), entry('02')]);
    accessor.selectItem(entry('02'));
    expect(flags(accessor.items)).toBe('01 02*');
    // The code is listed but under the name `n01`; the pair has to match, so nothing is flagged or
    // reported.
    accessor.selectItem({ code: '01', name: 'other' });
    expect(flags(accessor.items)).toBe('01 02*');
    expect([changes.length, touches]).toEqual([1, 1]);
  });

  // Each row gives the codes with the main one starred, the index to remove and the expected rest.
  // Without 02 at index 1, 03 moves up to that index and becomes main; after the last row goes,
  // index 2 is empty and the role falls back to the first, 01.
  it.each([
    ['the main one in the middle', ['01', '02*', '03'], 1, '01 03*'],
    ['the main last one', ['01', '02', '03*'], 2, '01* 02'],
    ['the only one', ['01*'], 0, ''],
    ['another one', ['01', '02*', '03'], 0, '02* 03'],
  ])('removes %s', (_, codes, index, left) => {
    const written = codes.map((code) => entry(code.replace('*', ''), code.endsWith('*')));
    accessor.writeValue(written);
    const removed = accessor.items[index];
    accessor.removeItem(index);
    expect(flags(accessor.items)).toBe(left);
    expect(removed.selected).toBe(false);
    expect(changes.map(flags)).toEqual([left]);
    expect(touches).toBe(1);
  });

  it('ignores an index outside the list', () => {
    accessor.writeValue([entry('01')]);
    accessor.removeItem(1);
    // `splice` counts a negative index from the end, so without the range check -1 would remove
    // the only record.
    accessor.removeItem(-1);
    expect([flags(accessor.items), changes.length]).toEqual(['01*', 0]);
  });

  it('changes nothing while read-only', () => {
    create(true);
    // Read-only blocks the user's changes, not the form's: the written list still appears, with 01
    // as main.
    accessor.writeValue([entry('01'), entry('02')]);
    accessor.selectItem(entry('02'));
    accessor.removeItem(0);
    expect([flags(accessor.items), changes.length, touches]).toEqual(['01* 02', 0, 0]);
  });
});

describe('OKVED select dialog', () => {
  function openDialog() {
    accessor.openModal();
    const modals = TestBed.inject(ModalService) as unknown as FakeModalService;
    const layout = modals.layouts.at(
      -1,
    ) as DialogModalLayoutViewModel<OkvedSelectModalBaseComponent>;
    // As a container does: a close unmounts the layout before its stream ends.
    layout.eventStream.subscribe((event) => {
      if (event === ModalLifecycleHooks.layoutClosed) {
        layout.emitEvent(ModalLifecycleHooks.layoutDidUnmount);
      }
    });
    const dialog = TestBed.createComponent(OkvedDialogComponent).componentInstance;
    // The instance has to be in place before the event, because the accessor's callback looks it
    // up on the layout and returns early without it.
    layout.innerComponentInstance = dialog;
    layout.emitEvent(ModalLifecycleHooks.innerComponentCreated);
    return { layout, dialog };
  }

  it('opens under its title without a header line, with the subclass’s options', () => {
    const { layout } = openDialog();
    expect(layout.innerComponent).toBe(OkvedDialogComponent);
    expect(layout.headerModel?.options).toEqual({ title: expect.any(String), borderOn: false });
    expect(layout.options).toMatchObject(accessor.modalOptions);
  });

  // The header translates its title: a key, whose Russian text is the bank's title to the letter.
  it.each([
    ['ru', 'Виды деятельности компании (ОКВЭД)'],
    ['en', 'Company activities (OKVED)'],
  ])('titles the dialog in "%s" as "%s"', async (language, title) => {
    const translations = TestBed.inject(TranslateBaseService);
    await firstValueFrom(translations.use(language));
    const { layout } = openDialog();
    expect(translations.instant(String(layout.headerModel?.options.title))).toBe(title);
  });

  it('starts the dialog from the value and takes its list on "Добавить"', () => {
    accessor.writeValue([entry('62.09'), entry('74.30', true)]);
    const { layout, dialog } = openDialog();
    const destroy = vi.spyOn(dialog, 'destroy');
    expect([...dialog.selectedCodes].sort()).toEqual(['62.09', '74.30']);
    dialog.cancelSelectionOkved();
    // 74.30 was main before and is in the new selection, so it stays main although 73.11 sorts
    // first.
    dialog.selectedCodes = new Set(['74.30', '73.11']);
    dialog.onSave();
    expect(flags(accessor.items)).toBe('73.11 74.30*');
    expect(accessor.items.map((item) => item.name)).toEqual([
      'Деятельность рекламных агентств',
      'Деятельность по письменному и устному переводу',
    ]);
    expect(layout.isCompleted).toBe(true);
    expect(destroy).toHaveBeenCalledOnce();
    // One touch comes from taking the list, the other from the unmount that closing the layout
    // sets off.
    expect([changes.length, touches]).toEqual([1, 2]);
  });

  it('closes on "Отмена", keeping the value and marking the control touched', () => {
    accessor.writeValue([entry('62.09')]);
    const { layout, dialog } = openDialog();
    dialog.onCancel();
    expect([layout.isCompleted, flags(accessor.items), changes.length]).toEqual([
      true,
      '62.09*',
      0,
    ]);
    // Closing unmounts the layout, which counts the first touch; the cancel handler adds the
    // second after the close.
    expect(touches).toBe(2);
  });
});
