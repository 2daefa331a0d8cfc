/*
 * Runs the text constructor at three levels: the chip forms alone, the state service that opens
 * them, and the mounted editor component. The form tests pass plain records through fromModel and
 * toModel. The state tests follow an edit from a form control back into the chip in optionList,
 * which happens after a delay and so needs fake timers. The editor tests load a stored value, then
 * act as the user through a handmade drop event or through events emitted by a stub modal service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  ModalService,
  type ModalEvent,
  type TemplateModalParams,
} from '@lumivane/ui-modals-common';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseViewToTextConstructor } from './parse-text-constructor';
import { TextConstructorComponent } from './text-constructor-component';
import { TextConstructorOption, TextConstructorOptionBaseModel } from './text-constructor-models';
import { LinkOptionViewModel, ParamOptionViewModel } from './text-constructor-option-view-models';
import { TextConstructorStateService } from './text-constructor-state-service';

/**
 * The object node and both its fields become selectable paths. Only name carries the description
 * that the search below looks for; inn has none.
 */
const schema = {
  type: 'object',
  properties: {
    client: {
      type: 'object',
      description: 'Клиент',
      properties: { name: { type: 'string', description: 'Имя' }, inn: { type: 'string' } },
    },
  },
};

/**
 * Name and value differ on purpose: with equal ones the link form would load a blank name field.
 */
const linkChip = () =>
  new TextConstructorOptionBaseModel({
    id: 'abc',
    type: TextConstructorOption.link,
    name: 'site',
    value: 'https://a.example',
    isOpenInNewTab: false,
  });

describe('LinkOptionViewModel', () => {
  it('stores the address as the name of a chip whose name is blank, and shows it empty again', () => {
    const form = new LinkOptionViewModel();
    // Trimming only decides whether the name counts as blank. Three spaces trim to an empty
    // string, so updateModel stores the address '/offers' as the name too. The flag is true
    // because no model was loaded and the switch keeps its default.
    form.setFormValue('name', '   ');
    form.setFormValue('value', '/offers');
    const saved = form.toModel();
    expect(saved).toEqual({ name: '/offers', value: '/offers', isOpenInNewTab: true });

    // A second form is needed so that the empty name comes from fromModel, which finds name and
    // value both equal to '/offers', and not from what was typed before.
    const reopened = new LinkOptionViewModel();
    reopened.fromModel(saved!);
    expect(reopened.getFormValue('name')).toBe('');
    expect(reopened.getFormValue('value')).toBe('/offers');
  });

  it('loads the new-tab flag only when it is a boolean', () => {
    const form = new LinkOptionViewModel();
    form.fromModel({ name: 'a', value: 'b', isOpenInNewTab: false });
    expect(form.toModel()).toEqual({ name: 'a', value: 'b', isOpenInNewTab: false });
    // The first form already holds false, so only a new one can show that a record without the
    // flag leaves the default true.
    const fresh = new LinkOptionViewModel();
    fresh.fromModel({ name: 'a', value: 'b' });
    expect(fresh.toModel()?.isOpenInNewTab).toBe(true);
    expect(fresh.title).toBe('Ссылка');
  });

  // The second row adds a leading space and mixed case to show that neither hides the scheme. An
  // empty address passes, so a link not filled in yet carries no error.
  it.each([
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['/offers', true],
    ['https://bank.example', true],
    ['mailto:help@bank.example', true],
    ['', true],
  ])('takes the address %j only when it is safe (%s)', (address, valid) => {
    const form = new LinkOptionViewModel();
    form.setFormValue('name', 'site');
    form.setFormValue('value', address);
    // The table says whether the address is accepted, so the expected error is its opposite:
    // '/offers' has true and must give no safeLink error.
    expect(form.getControl('value')!.control.hasError('safeLink')).toBe(!valid);
  });
});

describe('ParamOptionViewModel', () => {
  it('is read-only until a schema is given, then offers its paths and searches them', () => {
    const form = new ParamOptionViewModel();
    expect(form.title).toBe('Параметр');
    expect(form.fieldControl.controlOptions.isReadonly).toBe(true);
    form.setSchema(schema);
    const options = form.fieldControl.controlOptions;
    expect(options.isReadonly).toBe(false);
    expect(options.placeholder).toBe('Выбрать');
    // A parent comes before its children and is itself a choice. Each path starts with a dot, the
    // form in which chips store it.
    expect(form.fieldControl.listItems.map((item) => item.value)).toEqual([
      '.client',
      '.client.name',
      '.client.inn',
    ]);
    // The upper-case query finds 'Имя', so case is ignored, while 'Клиент' does not match.
    const found = options.searchFunction!('ИМ', form.fieldControl.listItems);
    expect(found.map((item) => item.name)).toEqual(['Имя']);
  });

  it('loads the chip path and saves the path and its last piece', () => {
    const form = new ParamOptionViewModel();
    // The schema goes in first because fromModel looks the chip's path up among the offered items.
    form.setSchema(schema);
    form.fromModel({ name: 'x', value: '.client.inn' });
    // The loaded name 'x' is dropped: splitting '.client.inn' on dots gives '', 'client' and
    // 'inn', and the last piece becomes the name.
    expect(form.toModel()).toEqual({ name: 'inn', value: '.client.inn' });
    // With no item chosen updateModel returns early, so the record stays as empty as it was
    // created.
    form.setFormValue('value', null);
    expect(form.toModel()).toEqual({});
  });
});

describe('TextConstructorStateService', () => {
  // Form changes reach the chip only after a delay, so the clock is faked before a form subscribes
  // and restored for the tests that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens one form at a time and writes its changes back into the chip', () => {
    const state = new TextConstructorStateService();
    const link = linkChip();
    const param = new TextConstructorOptionBaseModel({
      id: 'def',
      type: TextConstructorOption.param,
      name: 'name',
      value: '.client.name',
    });
    state.optionList = [link, param];
    // A parameter form takes the schema once, while it is being opened, so this must precede the
    // selection of 'def'.
    state.documentShema = schema;

    state.selectOption('abc');
    const linkForm = state.viewModel$.value;
    expect(linkForm).toBeInstanceOf(LinkOptionViewModel);
    expect(linkForm?.id).toBe('abc');
    expect([link.isActive, param.isActive]).toEqual([true, false]);
    // Repeating the id must return early. Going on would destroy the form being edited and flip
    // the chip's isActive from true back to false.
    state.selectOption('abc');
    expect(state.viewModel$.value).toBe(linkForm);

    linkForm!.setFormValue('name', 'Наш сайт');
    vi.advanceTimersByTime(100);
    expect(link.name).toBe('Наш сайт');

    state.selectOption('def');
    expect(state.viewModel$.value).toBeInstanceOf(ParamOptionViewModel);
    expect([link.isActive, param.isActive]).toEqual([false, true]);
    // Selecting the other chip destroyed this form and ended its subscription, so a late change to
    // it must not reach the link chip.
    linkForm!.setFormValue('name', 'after close');
    vi.advanceTimersByTime(100);
    expect(link.name).toBe('Наш сайт');

    // Clearing the field leaves the chip without a name and a value.
    state.viewModel$.value!.setFormValue('value', null);
    // The subscriber copies name and value even when the form's record is empty, so undefined
    // replaces 'name' and '.client.name'.
    vi.advanceTimersByTime(100);
    expect([param.name, param.value]).toEqual([undefined, undefined]);

    state.unselectOption();
    expect(state.viewModel$.value).toBeUndefined();
    expect(param.isActive).toBe(false);
  });

  it('sends a palette choice to the editor and closes the dropdown', () => {
    const state = new TextConstructorStateService();
    const kinds: string[] = [];
    // The subject does not replay, so the subscription has to exist before setOption emits.
    state.setWidget$.subscribe((kind) => kinds.push(kind));
    const dropdown = { close: vi.fn() };
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new Event('click', { cancelable: true });
    state.setOption(event, TextConstructorOption.param, dropdown);
    expect(kinds).toEqual(['param']);
    expect(dropdown.close).toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });
});

/**
 * Gives the inherited editor logic a minimal template. Both chip templates write the chip id onto
 * the anchor, which lets the tests match anchors to optionList. Providing the state service here
 * gives each mounted editor its own chips and open form.
 */
@Component({
  selector: 'test-text-constructor',
  providers: [TextConstructorStateService, DestroyNotifierService],
  template: `
    <div #container id="text-constructor" contenteditable="true"></div>
    <ng-template #templateOption let-chip
      ><a [id]="chip.id">{{ chip.name }}</a></ng-template
    >
    <ng-template #templateOptionPlaceholderCode let-chip
      ><a [id]="chip.id">{{ chip.name }}</a></ng-template
    >
    <ng-template #editDesc></ng-template>
  `,
})
class TestTextConstructorComponent extends TextConstructorComponent {}

/**
 * Records each request and returns one shared subject, so a test plays the user's answer by
 * emitting on events.
 */
class FakeModalService {
  readonly events = new Subject<ModalEvent>();
  requests: TemplateModalParams[] = [];
  showTemplateModal(request: TemplateModalParams) {
    this.requests.push(request);
    return this.events;
  }
}

function mountEditor(value: object) {
  const modal = new FakeModalService();
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: modal }] });
  const fixture = TestBed.createComponent(TestTextConstructorComponent);
  // The value is set before the first change detection so that the editor already has it when it
  // initialises; the element is looked up after that, once rendered.
  fixture.componentInstance.textConstructor = value;
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('#text-constructor') as HTMLElement;
  return { modal, editor: fixture.componentInstance, element };
}

// jsdom has no drag events nor caret lookup: the drop point is given the older way.
function dropOf(id: string, at: Node, offset: number): DragEvent {
  // getData returns the id whatever format is asked for, as onDragStart stores it. The node serves
  // both as the event target and as the parent that the offset counts in.
  return {
    preventDefault: () => undefined,
    dataTransfer: { getData: () => id },
    target: at,
    rangeParent: at,
    rangeOffset: offset,
  } as unknown as DragEvent;
}

describe('TextConstructorComponent', () => {
  it('moves a dragged chip of its own to the drop point', () => {
    const { editor, element } = mountEditor({
      template: '{0} end',
      templateView: '{0} end',
      links: { 0: { link: '/a', title: 'A', isOpenInNewTab: false } },
    });
    const chip = editor.state!.optionList[0];
    // An offset equal to the number of child nodes lies behind the last one, here after the text '
    // end'.
    editor.onDrop(dropOf(chip.id, element, element.childNodes.length));
    expect(element.lastElementChild?.id).toBe(chip.id);
    // lastElementChild skips text nodes, so the check above could pass with ' end' still behind
    // the chip; this one rules that out.
    expect(element.lastChild).toBe(element.lastElementChild);
  });

  it.each([
    ['an element outside that no chip owns', 'stray', false],
    ["an element outside with a chip's id", 'chip', true],
  ])('leaves %s where it is', (_title, id, sharesChipId) => {
    const { editor, element } = mountEditor({
      template: '{0}',
      templateView: '{0}',
      links: { 0: { link: '/a', title: 'A', isOpenInNewTab: false } },
    });
    const outside = document.createElement('div');
    // The chip's id is not part of the stored value, so it can be copied only after mounting.
    outside.id = sharesChipId ? editor.state!.optionList[0].id : id;
    // Placed first in the body, so a document-wide lookup by id would meet this element before the
    // chip with the same id.
    document.body.prepend(outside);
    const before = element.innerHTML;
    editor.onDrop(dropOf(outside.id, element, 0));
    expect(outside.parentNode).toBe(document.body);
    expect(element.innerHTML).toBe(before);
    outside.remove();
  });

  it('loads a stored text with its chips in place and converts it back', () => {
    // Fields and links share one numbering: 0 is a parameter and 1 a link. Only templateView
    // carries markup, including an event handler that must be gone after loading.
    const { editor, element } = mountEditor({
      template: 'Hi {0}, see {1}',
      templateView: 'Hi {0}, <b>see</b> {1}<img src=x onerror="alert(1)">',
      documentFields: { 0: '.client.name' },
      links: { 1: { link: '/offers', title: 'offers', isOpenInNewTab: false } },
    });
    expect(element.innerHTML).not.toContain('onerror');
    const chips = editor.state!.optionList;
    expect(chips.map((chip) => chip.name)).toEqual(['name', 'offers']);
    const anchors = [...element.querySelectorAll('a')].map((anchor) => anchor.id);
    // The anchors must stand in the same order as the chips in optionList.
    expect(anchors).toEqual(chips.map((chip) => chip.id));

    const back = parseViewToTextConstructor({
      text: element.textContent ?? '',
      innerHTML: element.innerHTML,
      optionList: chips,
    });
    // The bold tag is absent here because template holds plain text, with the chips numbered again
    // from 0.
    expect(back.template).toBe('Hi {0}, see {1}');
    expect(back.documentFields).toEqual({ 0: '.client.name' });
    expect(back.links).toEqual({ 1: { link: '/offers', title: 'offers', isOpenInNewTab: false } });
  });

  it('gives a link back its name, address and flag when its settings are cancelled', () => {
    const { editor, modal } = mountEditor({
      template: '{0}',
      templateView: '{0}',
      links: { 0: { link: '/a', title: 'A', isOpenInNewTab: false } },
    });
    const chip = editor.state!.optionList[0];
    editor.settingsModal(chip.id);
    expect(modal.requests[0]).toMatchObject({
      name: 'modal',
      modalType: 'default',
      layoutOptions: { layoutHeight: 420, layoutWidth: 'm' },
    });
    expect(modal.requests[0].headerModel?.title).toBe('Ссылка');
    // Changing the chip directly stands in for form edits, so no timer has to run before the
    // cancel.
    Object.assign(chip, { name: 'B', value: '/b', isOpenInNewTab: true });
    modal.events.next('cancel');
    expect(chip).toMatchObject({ name: 'A', value: '/a', isOpenInNewTab: false });
    expect(editor.state!.viewModel$.value).toBeUndefined();
  });

  it('keeps the edit when the settings are submitted', () => {
    const { editor, modal } = mountEditor({
      template: '{0}',
      templateView: '{0}',
      links: { 0: { link: '/a', title: 'A', isOpenInNewTab: false } },
    });
    const chip = editor.state!.optionList[0];
    editor.settingsModal(chip.id);
    chip.name = 'B';
    modal.events.next('submit');
    // The close event that follows a submit must not bring the old values back.
    modal.events.next('LayoutClosed');
    expect(chip.name).toBe('B');
  });
});
