/*
 * Runs the input host with custom and built-in editors and checks how each is started and what its
 * edits leave in the block's record. Most cases pass a fake block and a settings input to one
 * helper, then emit from a recording editor or act on the rendered fields. The record is changed
 * in place, so a case can look at it straight after an edit. The last case starts the size editor
 * without the host.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { SelectItemModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import { OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalService } from '@lumivane/ui-modals-common';
import { BlockRecord } from '../../schema/widget-schema-models';
import { SelectEditorComponent } from '../models/select-editor-component';
import {
  RadioButtonControl,
  SelectContol,
  SettingsEditor,
  SettingsInput,
  TextContol,
  createInput,
} from '../models/settings-input';
import { SizeSettingsComponent } from '../shared-editors/size-settings-component';
import { IndentSettingsComponent } from '../shared-editors/indent-settings-component';
import { TextFormatSettingsComponent } from '../text-format/text-format-settings-component';
import { InputSettingsComponent, SettingsBlock } from './input-settings-component';

/** A custom editor that records how it was started and emits on demand. */
@Component({
  selector: 'harness-editor',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RecordingEditorComponent implements SettingsEditor {
  /**
   * The input host creates the editor itself, so this is how a case gets hold of the instance.
   */
  static last?: RecordingEditorComponent;
  /**
   * A Subject does not replay: a value emitted before the host subscribes, which it does after
   * starting the editor, would be lost.
   */
  readonly edits = new Subject<unknown>();
  readonly changes$ = this.edits.asObservable();
  started?: [unknown, unknown];
  readonly params = inject(OUTLET_COMPONENT_PARAMS, { optional: true });

  constructor() {
    RecordingEditorComponent.last = this;
  }

  /**
   * Keeps both arguments as received, uncopied, so a case can compare the value's identity with
   * the record's.
   */
  initilize(value: unknown, options?: unknown): void {
    this.started = [value, options];
  }

  getSettings(): unknown {
    return this.started?.[0];
  }
}

/** A block whose resolved record is its own record, as for a block without references. */
function fakeBlock(record: BlockRecord) {
  // Counts calls of updateSchema, whether or not the record ends up different.
  let writes = 0;
  const block: SettingsBlock & { writes(): number } = {
    params: record,
    updateSchema: (mutate) => {
      writes++;
      mutate(record);
    },
    // A function, because a plain property would keep the count from when the block was made, 0.
    writes: () => writes,
  };
  return block;
}

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [...provideTranslateTesting({}), { provide: ModalService, useValue: {} }],
  });
});

/**
 * Both inputs are required, so they are set before the first detection pass. That pass also runs
 * the host's after-view hook, so the editor is already created, started and subscribed to when
 * this returns.
 */
function host(input: SettingsInput, block: SettingsBlock) {
  const fixture = TestBed.createComponent(InputSettingsComponent);
  fixture.componentRef.setInput('input', input);
  fixture.componentRef.setInput('block', block);
  fixture.detectChanges();
  return fixture;
}

afterEach(() => {
  // Clears the static field, so a case whose editor was never created cannot pick up the one from
  // the case before.
  RecordingEditorComponent.last = undefined;
  TestBed.resetTestingModule();
});

describe('input host: starting its input', () => {
  it('starts a custom input with a deep copy of the value and its options', () => {
    const icon = { name: 'plus', position: 'left' };
    const block = fakeBlock({ type: 'button_block', icon });
    host(
      {
        control: createInput({ component: RecordingEditorComponent, options: { x: 1 } }),
        settingsPath: 'icon',
      },
      block,
    );
    const [value, options] = RecordingEditorComponent.last!.started!;
    expect(value).toEqual(icon);
    // Equal but not the same object: an editor may change its value freely without touching the
    // record outside updateSchema.
    expect(value).not.toBe(icon);
    expect(options).toEqual({ x: 1 });
  });

  it('gives a built-in input its descriptor through the outlet parameters', () => {
    const descriptor = new SelectContol({ label: 'Тип кнопки', options: ['primary', 'secondary'] });
    const fixture = host(
      { control: descriptor, settingsPath: 'btnType' },
      fakeBlock({ btnType: 'secondary' }),
    );
    const select = fixture.nativeElement.querySelector('ko-select-settings-input');
    expect(select).not.toBeNull();
    // A built-in input is started with the value alone, so the label can only have come from the
    // injected descriptor.
    expect(fixture.nativeElement.textContent).toContain('Тип кнопки');
  });

  // Neither type finds an entry among the registered controls, so the host stops before it creates
  // or subscribes to anything.
  it.each([
    ['radio', new RadioButtonControl({ label: 'R' })],
    ['unknown', { type: 'colour', label: 'C' }],
  ])('a %s descriptor shows nothing and never writes', (_kind, control) => {
    const block = fakeBlock({ type: 'a' });
    const fixture = host({ control, settingsPath: 'x' }, block);
    // Counts elements only; the comment node that anchors the container does not matter.
    expect(fixture.nativeElement.children.length).toBe(0);
    expect(block.writes()).toBe(0);
  });
});

describe('input host: writing edits', () => {
  it('writes each emitted value through the block at the input path', () => {
    const record: BlockRecord = { type: 'button_block' };
    const block = fakeBlock(record);
    host(
      { control: createInput({ component: RecordingEditorComponent }), settingsPath: 'icon.name' },
      block,
    );
    RecordingEditorComponent.last!.edits.next('plus');
    RecordingEditorComponent.last!.edits.next('minus');
    expect(block.writes()).toBe(2);
    // The first edit makes the missing icon object and sets 'plus'; the second finds it there and
    // replaces the name. The empty style is added by the write itself, whatever the path.
    expect(record).toEqual({ type: 'button_block', style: {}, icon: { name: 'minus' } });
  });

  it('a text style choice replaces the current mixin key', () => {
    const record: BlockRecord = { type: 'text_block', style: { '@mixin style.fonts.make-h1': '' } };
    const fixture = host(
      {
        control: createInput({ component: TextFormatSettingsComponent }),
        settingsPath: '@mixin style.fonts',
      },
      fakeBlock(record),
    );
    // The host's template has no element of its own, so its first debug child is the created
    // editor.
    const editor = fixture.debugElement.children[0]?.componentInstance as SelectEditorComponent;
    const form = (
      editor as unknown as {
        selectForm(): { select: { listItems: SelectItemModel[]; setValue(v: unknown): void } };
      }
    ).selectForm();
    // For a mixin path the value is the whole style key that contains the path, not what is stored
    // under it.
    expect(editor.getSettings()).toBe('@mixin style.fonts.make-h1');
    // The item at index 2 is the make-h2 style, as the record below shows.
    form.select.setValue(form.select.listItems[2]);
    // The old key is deleted before the new one is set, so two text styles never stay side by
    // side.
    expect(record.style).toEqual({ '@mixin style.fonts.make-h2': '' });
  });

  it('a built-in text input writes what is typed', () => {
    const record: BlockRecord = { type: 'tile_block', title: 'Old' };
    const fixture = host(
      { control: new TextContol({ label: 'Заголовок' }), settingsPath: 'title' },
      fakeBlock(record),
    );
    const field = fixture.nativeElement.querySelector('ko-text-control input') as HTMLInputElement;
    expect(field.value).toBe('Old');
    field.value = 'New';
    // Assigning the field's value raises no event by itself; the editor learns of the text through
    // this one.
    field.dispatchEvent(new Event('input'));
    expect(record['title']).toBe('New');
  });

  it('a width edit on a record without style creates the style', () => {
    const record: BlockRecord = { type: 'text_block' };
    const fixture = host(
      {
        control: createInput({
          component: SizeSettingsComponent,
          options: { label: 'W', units: ['%', 'px'] },
        }),
        settingsPath: 'style.width',
      },
      fakeBlock(record),
    );
    const field = fixture.nativeElement.querySelector('ko-text-control input') as HTMLInputElement;
    field.value = '50';
    field.dispatchEvent(new Event('input'));
    // With no stored width the typed 50 is joined to '%', the first of the units offered.
    expect(record.style).toEqual({ width: '50%' });
  });
});

describe('indent editor on the page', () => {
  it('shows the mode buttons and four sides in screen order left, top, right, bottom', () => {
    // CSS order is top, right, bottom, left, so left is 4px here.
    const record: BlockRecord = { type: 'text_block', style: { margin: '1px 2px 3px 4px' } };
    const fixture = host(
      {
        control: createInput({
          component: IndentSettingsComponent,
          options: { label: 'M', units: ['%', 'px', 'auto'] },
        }),
        settingsPath: 'style.margin',
      },
      fakeBlock(record),
    );
    const element = fixture.nativeElement as HTMLElement;
    // Four different sides open the editor with a field for each.
    expect(element.querySelector('.indent-settings__modes')?.classList).toContain('is-separated');
    const values = [...element.querySelectorAll<HTMLInputElement>('ko-text-control input')].map(
      (input) => input.value,
    );
    // Left 4, top 1, right 2, bottom 3: the stored order with the last side moved to the front.
    expect(values).toEqual(['4', '1', '2', '3']);
    const [union] = element.querySelectorAll<HTMLButtonElement>('.indent-settings__mode');
    union.click();
    fixture.detectChanges();
    expect(element.querySelectorAll('ko-text-control input').length).toBe(1);
    expect(union.classList).toContain('is-active');
    // Joining the sides writes at once, without typing, and keeps 1px, the first of the four
    // values.
    expect(record.style).toEqual({ margin: '1px' });
  });

  it('locks the number of a unit that takes none', () => {
    const editor = TestBed.createComponent(SizeSettingsComponent);
    // Without the host the case must start the editor itself, and does so before the first
    // detection pass, in the host's order.
    editor.componentInstance.initilize('auto', { units: ['px', 'auto'] });
    editor.detectChanges();
    const field = editor.nativeElement.querySelector('ko-text-control input') as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    // Checks the control's model as well as the page, so the lock is not just an attribute of the
    // field.
    expect(
      (
        editor.componentInstance as unknown as {
          form(): { controlsMap: Record<string, TextControlViewModel> };
        }
      ).form().controlsMap['blockSize'].readonly,
    ).toBe(true);
  });
});
