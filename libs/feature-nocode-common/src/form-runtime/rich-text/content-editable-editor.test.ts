/*
 * Drives the abstract rich-text editor base through a minimal host component, using real DOM
 * nodes, selection and events. A mount helper provides two chip kinds, creates the editor with a
 * starting value and records what it sends: form values, drops and clicks. Most tests change the
 * page or the model and then look at the last recorded value, because the editor reads its value
 * back from the DOM. The closing group checks the chip option models on their own, without an
 * editor.
 */
import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentEditableControlValueAccessorBaseComponent } from './content-editable-control-value-accessor-base-component';
import { ContentEditableControlViewModel } from './content-editable-control-view-model';
import { DocumentFieldTextWidgetViewModel } from './document-field-text-widget-view-model';
import { KeyboardService } from './keyboard-service';
import { LinkTextWidgetViewModel } from './link-text-widget-view-model';
import { RichTextValue } from './rich-text-value';
import { TextWidgetAbstractComponent } from './text-widget-abstract-component';
import { TEXT_WIDGETS_OPTIONS } from './text-widgets-options';
import { TextWidgetModelEvent } from './editor-chip-store';

/**
 * Stands in for both chip kinds and shows only the caption, so a chip's text content can be
 * compared directly.
 */
@Component({
  selector: 'test-chip',
  imports: [AsyncPipe],
  template: `<b class="chip">{{ model?.display$ | async }}</b>`,
})
class TestChip extends TextWidgetAbstractComponent {}

/**
 * The template must carry the #contentEditableElement reference, because the base class finds its
 * element and the container for chips by that name. The base listens to input by itself, but drop
 * and keydown have to be bound here.
 */
@Component({
  selector: 'test-editor',
  template: `<div
    #contentEditableElement
    contenteditable="true"
    (drop)="dropHandler($event)"
    (keydown)="keydownHandler($event)"
  ></div>`,
  providers: [KeyboardService],
})
class TestEditor extends ContentEditableControlValueAccessorBaseComponent {}

const FIELD = { id: 'f1', widgetType: 'document-field', options: { path: '.client.name' } };
const LINK = {
  id: 'l1',
  widgetType: 'link',
  options: { link: 'https://x.example', title: 'Условия', isOpenInNewTab: true },
};

/**
 * Mounts an editor whose model starts with the given value; null gives an empty editor.
 */
async function mount(value: unknown) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TEXT_WIDGETS_OPTIONS,
        useValue: [
          {
            widgetType: 'document-field',
            component: TestChip,
            model: DocumentFieldTextWidgetViewModel,
          },
          { widgetType: 'link', component: TestChip, model: LinkTextWidgetViewModel },
        ],
      },
    ],
  });
  const model = new ContentEditableControlViewModel({ name: 'text', defaultValue: value });
  const fixture = TestBed.createComponent(TestEditor);
  // The input is required and is read in ngAfterViewInit, so it has to be set before the first
  // detectChanges.
  fixture.componentRef.setInput('model', model);
  const values: RichTextValue[] = [];
  const drops: TextWidgetModelEvent[] = [];
  const clicks: TextWidgetModelEvent[] = [];
  // The recorders are attached before the first detectChanges, so nothing sent during the first
  // drawing would be missed.
  fixture.componentInstance.registerOnChange((next) => values.push(next));
  fixture.componentInstance.widgetDrop.subscribe((event) => drops.push(event));
  fixture.componentInstance.widgetClick.subscribe((event) => clicks.push(event));
  fixture.detectChanges();
  await fixture.whenStable();
  // Chip wrappers carry contenteditable="false", so this selector can only find the editor's own
  // element.
  const element = fixture.nativeElement.querySelector('[contenteditable="true"]') as HTMLElement;
  return { fixture, model, element, values, drops, clicks, editor: fixture.componentInstance };
}

/**
 * The editor takes its insertion point from the document's selection, so a test places the caret
 * there.
 */
function caret(node: Node, offset: number): void {
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
}

// A test module cannot be configured again once it has been used, and each mount configures it.
afterEach(() => TestBed.resetTestingModule());

describe('content-editable editor', () => {
  it('draws each line with sanitised text and chips that are not editable', async () => {
    const { element, fixture } = await mount({
      version: 'v1',
      paragraphList: [['Клиент ', FIELD, '<img src=x onerror="alert(1)">'], [LINK]],
    });
    await fixture.whenStable();
    const chips = element.querySelectorAll('[data-id]');

    expect(element.children).toHaveLength(2);
    // The image has to survive without its handler: if it were removed altogether, the optional
    // chain would give undefined and the check would fail.
    expect(element.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(Array.from(chips, (chip) => chip.getAttribute('data-id'))).toEqual(['f1', 'l1']);
    expect(chips[0].getAttribute('contenteditable')).toBe('false');
    expect(chips[0].getAttribute('draggable')).toBe('true');
    // The field chip is captioned by its path, the link chip by its title.
    expect(chips[0].textContent).toBe('.client.name');
    expect(chips[1].textContent).toBe('Условия');
  });

  it('reads the typed text back with its chips, a new line making a new paragraph', async () => {
    const { element, values } = await mount({ version: 'v1', paragraphList: [['a ', FIELD]] });
    element.firstChild!.appendChild(document.createTextNode(' b'));
    // This text node sits directly in the editor, outside the line's DIV, and is therefore read as
    // a paragraph of its own.
    element.appendChild(document.createTextNode('c < d'));
    // Changes made by script fire no input event, so the test sends one to have the value read.
    element.dispatchEvent(new Event('input'));

    // Text items are HTML, so the typed "<" comes back escaped, while the chip returns with its id
    // and options intact.
    expect(values.at(-1)).toEqual({
      version: 'v1',
      paragraphList: [['a ', FIELD, ' b'], ['c &lt; d']],
    });
  });

  it('removes the chip before the caret on Backspace and drops it from the value', async () => {
    const { element, values } = await mount({ version: 'v1', paragraphList: [['a', FIELD]] });
    // The offset counts child nodes of the line: the text is child 0 and the chip child 1, so 2 is
    // right behind the chip.
    caret(element.firstChild!, 2);
    element.dispatchEvent(new KeyboardEvent('keydown', { code: 'Backspace', cancelable: true }));

    expect(element.querySelector('[data-id]')).toBeNull();
    expect(values.at(-1)?.paragraphList).toEqual([['a']]);
  });

  it('inserts a chip at the caret, puts the caret after it and reports it', async () => {
    const { element, model, values, drops } = await mount({
      version: 'v1',
      paragraphList: [['ab']],
    });
    // Offset 1 inside the text node 'ab' makes the insertion split it into 'a' and 'b'.
    caret(element.firstChild!.firstChild!, 1);
    model.insertWidget('link', { link: 'https://y.example', title: 'Y' });
    // The chip's id is generated on insertion, so the chip is taken from the value instead of
    // being written out. Subjects deliver synchronously, so the value is already there.
    const chip = values.at(-1)!.paragraphList[0][1];

    expect(values.at(-1)!.paragraphList[0]).toEqual(['a', chip, 'b']);
    expect(chip).toMatchObject({ widgetType: 'link', options: { title: 'Y' } });
    expect(drops.map((drop) => drop.type)).toEqual(['link']);
    const selection = document.getSelection()!;
    // The caret is anchored in the line, counted in child nodes, so the child just before its
    // offset must be the new chip.
    expect(selection.anchorNode?.childNodes[selection.anchorOffset - 1]).toBe(
      element.querySelector('[data-id]'),
    );
  });

  it('stores a chip edited in its dialog and gives the clicked chip its options', async () => {
    const { element, values, clicks } = await mount({ version: 'v1', paragraphList: [[LINK]] });
    // A click refills the chip's model from the control's current value before the event is
    // emitted.
    (element.querySelector('[data-id] span') as HTMLElement).click();
    const { model } = clicks[0];
    expect(model).toBeInstanceOf(LinkTextWidgetViewModel);

    (model as LinkTextWidgetViewModel).nameInput.setValue('Новое');
    // Changing the input alone does not touch the editor's value; this call copies the model's
    // options into the chip store and reads the value again.
    model.updateValue();

    expect(values.at(-1)!.paragraphList[0][0]).toEqual({
      ...LINK,
      options: { ...LINK.options, title: 'Новое' },
    });
  });

  it('keeps a dragged chip when nobody took the drop and moves it when a drop took it', async () => {
    const { element, values } = await mount({ version: 'v1', paragraphList: [['a', FIELD]] });
    const chip = element.querySelector('[data-id]')!;
    // A plain Event with a dataTransfer put on it is enough, because the dragend handler reads
    // nothing but dropEffect.
    const dragEnd = (dropEffect: string) => {
      const event = new Event('dragend') as DragEvent;
      Object.defineProperty(event, 'dataTransfer', { value: { dropEffect } });
      chip.dispatchEvent(event);
    };

    dragEnd('none');
    expect(element.contains(chip)).toBe(true);

    // Any effect other than 'none' removes the source chip. No drop is simulated, so no copy was
    // inserted and only 'a' remains.
    dragEnd('move');
    expect(element.contains(chip)).toBe(false);
    expect(values.at(-1)!.paragraphList).toEqual([['a']]);
  });

  it('makes the element not editable while disabled', async () => {
    const { element, editor } = await mount(null);
    editor.setDisabledState(true);
    expect(element.getAttribute('contenteditable')).toBe('false');
    editor.setDisabledState(false);
    expect(element.getAttribute('contenteditable')).toBe('true');
  });

  it('refuses a chip kind it does not know', async () => {
    const { editor } = await mount(null);
    // The kind is looked up while the value is being drawn, so the error comes straight out of
    // writeValue.
    expect(() =>
      editor.writeValue({
        version: 'v1',
        paragraphList: [[{ id: 'v', widgetType: 'video', options: {} }]],
      }),
    ).toThrow('No text widget provided for type: video');
  });

  it('does not let chip options reach prototypes', async () => {
    // JSON.parse creates an own key named "__proto__", whereas an object literal would set the
    // prototype and leave nothing to copy.
    const options = JSON.parse('{"path": ".a", "__proto__": {"polluted": true}, "constructor": 1}');
    const { values, element } = await mount({
      version: 'v1',
      paragraphList: [[{ id: 'p', widgetType: 'document-field', options }]],
    });
    element.dispatchEvent(new Event('input'));
    const chip = values.at(-1)!.paragraphList[0][0] as { options: Record<string, unknown> };

    expect(Object.keys(chip.options)).toEqual(['path']);
    // A fresh object would show the key if it had reached the shared prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('chip option models', () => {
  it('reads and writes a link with its defaults', () => {
    const model = new LinkTextWidgetViewModel();
    model.fromModel({});
    expect(model.toModel()).toEqual({ title: 'Ссылка', isOpenInNewTab: true, link: '' });
    // Filling the model from options must not count as the user touching the field.
    expect(model.nameInput.control.touched).toBe(false);

    model.fromModel({ title: 'T', link: 'https://x.example', isOpenInNewTab: false });
    expect(model.toModel()).toEqual({
      title: 'T',
      link: 'https://x.example',
      isOpenInNewTab: false,
    });
  });

  it('picks a field path, captions it and lists only plain fields below the parent', () => {
    const model = new DocumentFieldTextWidgetViewModel();
    const captions: string[] = [];
    model.display$.subscribe((caption) => captions.push(caption));
    model.updateView({});
    model.fromModel({ path: '.client.name' });
    model.updateView({ path: '.client.name' });
    expect(model.toModel()).toEqual({ path: '.client.name' });
    // The first recorded caption is skipped. Empty options then give the fallback caption, and a
    // path is shown as it is.
    expect(captions.slice(1)).toEqual(['Параметр', '.client.name']);

    model.setSchema(
      {
        properties: {
          client: {
            type: 'object',
            properties: { name: { type: 'string' }, tags: { type: 'array' } },
          },
          sum: { type: 'number' },
        },
      },
      '.client',
    );
    // 'tags' is left out as an array, and 'sum' because it lies outside '.client'.
    expect(model.schemaFieldVM.listItems.map((item) => item.value)).toEqual(['.client.name']);
    expect(model.schemaFieldVM.controlOptions.placeholder).toBe('Выбрать');
    // Clearing the selection makes the field invalid, so a path has to be chosen.
    model.schemaFieldVM.setValue(null);
    expect(model.schemaFieldVM.isValid).toBe(false);
  });
});
