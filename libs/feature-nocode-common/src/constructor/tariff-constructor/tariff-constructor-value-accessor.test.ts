/*
 * Runs the tariff constructor's value accessor under TestBed, with a fake modal service and toast
 * spies in place of the real ones. Tests start from `setUp`, write a value with `writeValue`, and
 * read what the accessor hands back from the `changes` array. Modal tests follow a fixed order: an
 * edit method shows a layout, `mountLast` creates its inner component and announces it, then the
 * form is filled and submitted or cancelled. The value's shape picks the mode: a list or null
 * gives static cards, an object gives a template.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalManagerAbstractService,
  ModalService,
  type ModalEvent,
} from '@lumivane/ui-modals-common';
import { Subject, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SchemaAutocompleteItemModel, parseSchemaV3 } from '../../form-runtime';
import { TariffConstructorViewModel } from '../designer-models';
import {
  TARIFF_NO_SCHEMA_ERROR,
  type DynamicTariffTemplate,
  type StaticTariff,
} from './tariff-constructor-models';
import { TariffConstructorValueAccessorBaseComponent } from './tariff-constructor-value-accessor-base-component';
import {
  DynamicTariffEditModalBaseComponent,
  StaticTariffEditModalBaseComponent,
} from './tariff-edit-modal-base-components';

/**
 * Holds arrays at two depths, `.tariffs` and `.tariffs.options`, and the plain object `.client`,
 * which serves as a path that exists but is no array.
 */
const tariffSchema = {
  type: 'object',
  properties: {
    tariffs: {
      type: 'array',
      items: {
        type: 'object',
        properties: { name: { type: 'string' }, options: { type: 'array' } },
      },
    },
    client: { type: 'object', properties: { name: { type: 'string' } } },
  },
};

@Component({ selector: 'test-static-tariff-modal', template: '' })
class TestStaticModal extends StaticTariffEditModalBaseComponent {}

@Component({ selector: 'test-dynamic-tariff-modal', template: '' })
class TestDynamicModal extends DynamicTariffEditModalBaseComponent {}

/**
 * The notifier is provided on the component itself, so Angular gives each accessor instance its
 * own.
 */
@Component({
  selector: 'test-tariff-constructor',
  providers: [DestroyNotifierService],
  template: '',
})
class TestTariffConstructor extends TariffConstructorValueAccessorBaseComponent {
  staticTariffModal = TestStaticModal;
  dynamicTariffModal = TestDynamicModal;
  modalOpts = { layoutWidth: 'l' };
}

/** Plays the modal container: mounts the inner component when asked. */
class FakeModalService {
  /**
   * Layouts and streams are pushed together, so one index means one modal: `streams[1]` carries
   * the events of `layouts[1]`. Closed layouts stay in both arrays.
   */
  readonly layouts: DialogModalLayoutViewModel[] = [];
  readonly streams: Subject<ModalEvent>[] = [];
  /**
   * Kept by layout object and not by name, because two modals of one name can both be in
   * `layouts`.
   */
  readonly closed = new Set<DialogModalLayoutViewModel>();
  showModal(layout: DialogModalLayoutViewModel) {
    const events = new Subject<ModalEvent>();
    // A modal counts as closed once its layout's own `eventStream` completes. The layout is marked
    // before `events` completes, so a completion handler that calls `getModal` no longer finds it.
    layout.eventStream.subscribe({
      complete: () => {
        this.closed.add(layout);
        events.complete();
      },
    });
    this.layouts.push(layout);
    this.streams.push(events);
    return events;
  }
  getModal(name: string) {
    // Without the `closed` check a second modal of the same name would be hidden behind the first,
    // already closed one.
    return this.layouts.find((layout) => layout.name === name && !this.closed.has(layout));
  }
  /** Creates the last layout's inner component and says so. */
  mountLast(): unknown {
    // Needs an earlier `showModal` call; with no layout the next line throws.
    const layout = this.layouts[this.layouts.length - 1];
    const inner = TestBed.createComponent(layout.innerComponent as Type<unknown>).componentInstance;
    // Set before the event goes out: a Subject delivers synchronously, so a listener that reads
    // the instance on `InnerComponentCreated` must already find it.
    layout.innerComponentInstance = inner;
    this.streams[this.streams.length - 1].next('InnerComponentCreated');
    return inner;
  }
}

const card = (name: string): StaticTariff => ({
  name,
  description: '',
  characteristics: [],
  buttons: [],
  background: '#caf2ff',
  icon: { color: '#2e62d9', value: null },
  image: undefined,
});

const template: DynamicTariffTemplate = {
  source: '.tariffs',
  title: '.tariffs.name',
  characteristics: [],
  buttons: [],
};

function setUp() {
  const modals = new FakeModalService();
  const toasts = { showToast: vi.fn(), showConfirm: vi.fn(), showAlert: vi.fn() };
  // The modals' base class injects `ModalManagerAbstractService`, so the toast of a refused submit
  // lands in these spies.
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: modals },
      { provide: ModalManagerAbstractService, useValue: toasts },
    ],
  });
  const model = new TariffConstructorViewModel({ name: 'tariffConstructor' });
  // The schema is supplied in two forms: the parsed one on the model feeds the array list, the raw
  // one on the accessor is needed for editing a template.
  model.setOptions({ parsedSchema: parseSchemaV3(tariffSchema) });
  const fixture = TestBed.createComponent(TestTariffConstructor);
  const accessor = fixture.componentInstance;
  accessor.model = model;
  accessor.schema = tariffSchema;
  // The model and schema are assigned before this first change detection, so they are in place
  // when the init hooks run.
  fixture.detectChanges();
  const changes: unknown[] = [];
  // Registered last, so `changes` holds just what is reported after the set-up.
  accessor.registerOnChange((value) => changes.push(value));
  return { accessor, modals, toasts, changes, model };
}

describe('TariffConstructorValueAccessorBaseComponent values and modes', () => {
  it('offers only the array fields of the parsed schema, and nothing without one', () => {
    const { accessor, model } = setUp();
    expect(accessor.tariffListBindToken.listItems.map((item) => item.value)).toEqual([
      '.tariffs',
      '.tariffs.options',
    ]);
    // Options replaced after initialisation must also empty the list, not just those present at
    // the start.
    model.setOptions({});
    expect(accessor.tariffListBindToken.listItems).toEqual([]);
    expect(accessor.parsedSchema).toBeUndefined();
  });

  it.each([
    ['a list', [card('A')], [card('A')]],
    ['nothing', null, []],
  ])('shows %s as static cards and hands it back', (_title, value, list) => {
    const { accessor, changes } = setUp();
    accessor.writeValue(value);
    expect(accessor.staticTariffList).toEqual(list);
    expect(accessor.isDynamicSwitch.getValue()).toBe(false);
    expect(accessor.tariffListBindToken.getValue()).toBeNull();
    // A single entry shows that `writeValue` itself reports the value, once, and that null has
    // become an empty list by then.
    expect(changes).toEqual([list]);
  });

  it('shows an object as the template with its array chosen', async () => {
    const { accessor, changes } = setUp();
    accessor.writeValue(template);
    expect(accessor.dynamicTariffTemplate).toBe(template);
    // `firstValueFrom` settles on the first emission, so the mode stream has to emit its current
    // state to a new subscriber.
    expect(await firstValueFrom(accessor.isDynamic$)).toBe(true);
    expect((accessor.tariffListBindToken.getValue() as SchemaAutocompleteItemModel).value).toBe(
      '.tariffs',
    );
    expect(await firstValueFrom(accessor.shouldShowEditTemplateButton$)).toBe(true);
    expect(changes).toEqual([template]);
  });

  it('turns the template mode on without an array when the source is not an array field', async () => {
    const { accessor } = setUp();
    // `.client` is in the schema but not among the offered arrays, so no list item can be chosen,
    // and the edit button stays hidden even though the mode is on.
    accessor.writeValue({ ...template, source: '.client' });
    expect(await firstValueFrom(accessor.isDynamic$)).toBe(true);
    expect(accessor.tariffListBindToken.getValue()).toBeNull();
    expect(await firstValueFrom(accessor.shouldShowEditTemplateButton$)).toBe(false);
  });

  it('gives back the template after the mode goes off and on again', () => {
    const { accessor, changes } = setUp();
    accessor.writeValue(template);
    accessor.isDynamicSwitch.setValue(false);
    accessor.isDynamicSwitch.setValue(true);
    // Writing reports the template, switching off reports the static list, empty here because no
    // cards were written, and switching on reports the template kept meanwhile.
    expect(changes).toEqual([template, [], template]);
  });

  it('deletes a static card and hands on the new list', () => {
    const { accessor, changes } = setUp();
    accessor.writeValue([card('A'), card('B'), card('C')]);
    accessor.deleteTariff(1);
    expect(changes[changes.length - 1]).toEqual([card('A'), card('C')]);
  });
});

describe('TariffConstructorValueAccessorBaseComponent modals', () => {
  it('appends a new card sent from its modal and replaces an edited one', () => {
    const { accessor, modals, changes } = setUp();
    accessor.writeValue([card('A')]);

    // Without an index the edited card is appended; with one, as in the second half, it replaces
    // the card at that place.
    accessor.editStaticTariff();
    const fresh = modals.mountLast() as TestStaticModal;
    fresh.form.setFormValue('title', 'B');
    fresh.submit();
    expect(modals.closed.has(modals.layouts[0])).toBe(true);
    expect(accessor.staticTariffList.map((each) => each.name)).toEqual(['A', 'B']);

    accessor.editStaticTariff(0);
    const edited = modals.mountLast() as TestStaticModal;
    // The title is already loaded here because `mountLast` announced the component, which is when
    // the accessor can initialise its form.
    expect(edited.form.getFormValue('title')).toBe('A');
    edited.form.setFormValue('title', 'A2');
    // Submits through the modal's event stream, the other route besides calling `submit()` on the
    // inner component.
    modals.streams[1].next('submit');
    expect(accessor.staticTariffList.map((each) => each.name)).toEqual(['A2', 'B']);
    expect(changes[changes.length - 1]).toBe(accessor.staticTariffList);
  });

  it('keeps an invalid card in its modal with a toast, and changes nothing on cancel', () => {
    const { accessor, modals, toasts, changes } = setUp();
    accessor.writeValue([card('A')]);
    accessor.editStaticTariff(0);
    const inner = modals.mountLast() as TestStaticModal;
    inner.form.setFormValue('title', '');
    modals.streams[0].next('submit');
    expect(toasts.showToast).toHaveBeenCalledWith({
      type: 'error',
      message: 'Заполните все обязательные поля',
    });
    expect(inner.form.getControl('title')!.control.touched).toBe(true);
    expect(modals.closed.has(modals.layouts[0])).toBe(false);
    inner.cancel$.next();
    expect(modals.closed.has(modals.layouts[0])).toBe(true);
    expect(accessor.staticTariffList).toEqual([card('A')]);
    // The one entry comes from `writeValue`; neither the refused submit nor the cancel added
    // another.
    expect(changes).toHaveLength(1);
  });

  it('closes an open modal of its name before it opens another', () => {
    const { accessor, modals } = setUp();
    // Nothing is mounted in between, so the first modal must be closable before its inner
    // component exists.
    accessor.editStaticTariff();
    accessor.editStaticTariff();
    expect(modals.closed.has(modals.layouts[0])).toBe(true);
    expect(modals.layouts).toHaveLength(2);
  });

  it('edits the template over the chosen array', () => {
    const { accessor, modals, changes } = setUp();
    accessor.writeValue(template);
    accessor.editDynamicTariff();
    const inner = modals.mountLast() as TestDynamicModal;
    expect(inner.form.source?.value).toBe('.tariffs');
    // Autocomplete controls hold list items, so the item chosen as title is copied whole; saving
    // turns it into the path `.tariffs.name`.
    inner.form.setFormValue('image', inner.form.getControl('title')!.getValue());
    inner.submit();
    expect(accessor.dynamicTariffTemplate).toMatchObject({
      source: '.tariffs',
      image: '.tariffs.name',
    });
    expect(changes[changes.length - 1]).toBe(accessor.dynamicTariffTemplate);
  });

  it('opens no template modal without an array, and fails without a schema', () => {
    const { accessor, modals } = setUp();
    accessor.editDynamicTariff();
    expect(modals.layouts).toHaveLength(0);
    // Chooses an array first, so that the schema removed next is the only thing lacking when the
    // call throws.
    accessor.writeValue(template);
    accessor.schema = undefined;
    expect(() => accessor.editDynamicTariff()).toThrow(TARIFF_NO_SCHEMA_ERROR);
    // The error has to come before `showModal`, or an empty modal would be left open.
    expect(modals.layouts).toHaveLength(0);
  });
});
