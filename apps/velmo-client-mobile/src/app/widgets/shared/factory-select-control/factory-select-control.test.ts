/*
 * Mounts the real control with a stubbed modal service and drives it through its DOM and its view
 * model. The mounted tests cover the switch between the two forms, focus passing through the
 * closed field, taps that must not open the sheet, and a failed suggestion call followed by a good
 * one. The last group needs no component: it calls secondaryLineOf with pairs of a factory option
 * and a chosen item.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  FactorySelectControlViewModel,
  ItemFactoryPreset,
  failedSuggestions,
} from '@lumivane/feature-nocode-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFactorySelectItemTemplates } from '../../../renderer';
import { FactorySelectControlComponent } from './factory-select-control-component';
import { secondaryLineOf } from './factory-select-secondary-line';

const CITY = { name: 'Самара', value: 'smr' };
/**
 * The function form of an item factory, answering at once with one row whatever was typed.
 */
const suggest = () => of([CITY]);

/**
 * Builds the control around a view model. The model gets its value and is set as the input before
 * the first detectChanges, because ngOnInit already reads its options. The modal stub returns a
 * Subject that never emits, so a test can only see whether a sheet was asked for.
 */
function mount(options: Record<string, unknown>, value: unknown = null) {
  const showTemplateModal = vi.fn(() => new Subject());
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: {} }),
      provideSvgIcons(),
      provideFactorySelectItemTemplates(),
      { provide: ModalService, useValue: { showTemplateModal, getModal: () => undefined } },
    ],
  });
  const model = new FactorySelectControlViewModel({ name: 'city', options });
  if (value) model.setValue(value);
  const fixture = TestBed.createComponent(FactorySelectControlComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Lets pending application work, such as effects, run before the fixture is checked, so changes
  // made through the model reach the DOM.
  const redraw = () => {
    TestBed.tick();
    fixture.detectChanges();
  };
  return { model, root, redraw, showTemplateModal };
}

const field = (root: HTMLElement) => root.querySelector<HTMLElement>('.select-control__input')!;
/**
 * May be null: the clear icon takes the arrow's place when a clearable field holds a value.
 */
const arrow = (root: HTMLElement) => root.querySelector('.form-control__icon_down-icon');

describe('the factory select control', () => {
  it('is the plain select without a factory, and turns into the factory select once one is set', () => {
    const { model, root, redraw } = mount({ label: 'Город' });
    expect(root.querySelector('ko-select-autocomplete-control')).not.toBeNull();
    expect(root.querySelector('orna-factory-select-control-value-accessor')).toBeNull();
    // ngOnInit has already run by now, so this covers the later path, where usesFactory changes on
    // a living component. Spreading the current options keeps the label.
    model.setOptions({ ...model.controlOptions, itemFactory: suggest });
    redraw();
    expect(root.querySelector('ko-select-autocomplete-control')).toBeNull();
    expect(root.querySelector('orna-factory-select-control-value-accessor')).not.toBeNull();
  });

  it('lets focus pass through the closed field without leaving it looking open', () => {
    const { model, root, redraw } = mount({ itemFactory: suggest });
    const focused: boolean[] = [];
    model.focused$.subscribe((next) => focused.push(next));
    // Focus needs a real element to move to, and it must be outside the field, since focusLeft
    // ignores a move within its trigger. The button is removed at the end because the document
    // outlives the test.
    const outside = document.body.appendChild(document.createElement('button'));
    field(root).focus();
    redraw();
    expect(arrow(root)?.classList.contains('is-open')).toBe(true);
    outside.focus();
    redraw();
    expect(focused.at(-1)).toBe(false);
    expect(arrow(root)?.classList.contains('is-open')).toBe(false);
    outside.remove();
  });

  it('opens no sheet on taps of a read-only field or its arrow', () => {
    const { root, showTemplateModal } = mount({ itemFactory: suggest, isReadonly: true });
    field(root).click();
    // The event bubbles so that a click handler on an element around the arrow would be reached
    // too.
    (arrow(root) as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(showTemplateModal).not.toHaveBeenCalled();
  });

  it('puts the clear icon in place of the arrow, and a tap on it empties without opening', () => {
    const { model, root, redraw, showTemplateModal } = mount(
      { itemFactory: suggest, isAllowClear: true },
      CITY,
    );
    redraw();
    expect(arrow(root)).toBeNull();
    root.querySelector<HTMLElement>('.form-control__icon_clear')!.click();
    redraw();
    expect(model.getValue()).toBeNull();
    expect(showTemplateModal).not.toHaveBeenCalled();
    expect(arrow(root)).not.toBeNull();
  });
});

describe('a failed suggestion call', () => {
  it('marks the list as failed, and the next answer clears the mark', () => {
    vi.useFakeTimers();
    try {
      // A failure arrives as an ordinary answer, not as an error of the observable. The factory
      // reads this variable at each call, so reassigning it below changes what the next search
      // receives.
      let answer: unknown[] = failedSuggestions();
      const { model } = mount({ itemFactory: () => of(answer) });
      model.setSearchValue('Сам');
      // Moves the fake clock far enough for the typed text to be searched and answered; the fake
      // timers are installed before mounting so that this wait is theirs.
      vi.advanceTimersByTime(300);
      expect(model.listFailed()).toBe(true);
      expect(model.listItems).toEqual([]);

      answer = [CITY];
      model.setSearchValue('Сама');
      vi.advanceTimersByTime(300);
      expect(model.listFailed()).toBe(false);
      expect(model.listItems).toEqual([CITY]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('the line under the factory select', () => {
  const company = { name: 'ООО "ТЕМП"', value: 'x', inn: '7707083893' };
  // The preset decides the line, in its string or record form. A function names no preset, so it
  // gives null even for a company with a number. Without an inn the company line is the bare
  // prefix, its trailing space included, because a missing value is written as an empty text.
  it.each([
    ['a company by its preset name', ItemFactoryPreset.companyName, company, 'ИНН 7707083893'],
    ['a company by a preset record', { preset: 'companyName' }, company, 'ИНН 7707083893'],
    ['a company without its number', 'companyName', { name: 'ООО' }, 'ИНН '],
    ['a number found', 'inn', { name: '77', unrestrictedValue: 'ООО "ТЕМП"' }, 'ООО "ТЕМП"'],
    ['an address', { preset: 'address', level: 'house' }, company, null],
    ['a function factory', suggest, company, null],
    ['no choice', 'companyName', null, null],
  ])('%s', (_case, itemFactory, selected, line) => {
    expect(secondaryLineOf(itemFactory, selected)).toBe(line);
  });
});
