/*
 * Pins the behaviour of the layout, header and footer models, the settings singleton and two base
 * classes, using plain objects with no Angular test bed. Options flow from the singleton's
 * defaults into a new layout model, so a changed singleton would alter what later models start
 * with. The stream tests depend on the order of subscribing, emitting and completing, since events
 * are delivered synchronously and are not replayed.
 */
import { Injector } from '@angular/core';
import { ButtonModel } from '@lumivane/ui-kit-common';
import { IModalComponentDI } from '../components/i-modal-component-di';
import { CONTEXT_INJECTOR_MISSING_ERROR, NOT_IMPLEMENTED_ERROR } from '../errors';
import { ModalService } from '../services/modal-service';
import { DialogModalLayoutViewModel } from './dialog-modal-layout-view-model';
import { ModalLayoutBaseViewModel } from './modal-layout-base-view-model';
import { ModalLayoutButtonCollectionViewModel } from './modal-layout-button-collection-view-model';
import { ModalLayoutHeaderViewModel } from './modal-layout-header-view-model';
import { ModalOptions, getDefaultModalLayoutOptions } from './modal-options';

/**
 * Needs no component decorator: the tests compare the class by identity and never render it.
 */
class Inner {}

/**
 * Subscribes at the moment of the call and returns the object its callbacks keep changing, so a
 * test can act on the model afterwards and then read the result. Events emitted before the call
 * are missing from it.
 */
function record(model: ModalLayoutBaseViewModel): { events: string[]; done: boolean } {
  const seen = { events: [] as string[], done: false };
  model.eventStream.subscribe({
    next: (event) => seen.events.push(event),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('layout model options', () => {
  it('starts from the global defaults and adds only truthy values', () => {
    const model = new ModalLayoutBaseViewModel('a', {
      isCloseEventUnactive: true,
      layoutWidth: 'm',
    });
    expect(model.options).toEqual({
      layoutHeight: 'auto',
      isCloseEventUnactive: true,
      layoutWidth: 'm',
    });
    // Both `false` and `0` are falsy, so the merge skips them: the flag stays true and the height
    // stays "auto". Only `hiddenOverlay` is added.
    model.setOptions({ isCloseEventUnactive: false, layoutHeight: 0, hiddenOverlay: true });
    expect(model.options).toEqual({
      layoutHeight: 'auto',
      isCloseEventUnactive: true,
      layoutWidth: 'm',
      hiddenOverlay: true,
    });
  });

  it('merges through the options setter and ignores unknown keys', () => {
    const model = new ModalLayoutBaseViewModel();
    // The cast lets `foo` past the type check. The merge loops over the known option keys rather
    // than the given ones, so `foo` is never read.
    model.options = { layoutWidth: 720, foo: 1 } as never;
    expect(model.options).toEqual({ layoutHeight: 'auto', layoutWidth: 720 });
    expect(model.name).toBeUndefined();
  });
});

describe('layout model event stream', () => {
  it('delivers synchronously in subscription order and drops events after completion', () => {
    const model = new ModalLayoutBaseViewModel();
    const order: string[] = [];
    model.eventStream.subscribe((e) => order.push(`first:${e}`));
    model.eventStream.subscribe((e) => order.push(`second:${e}`));
    model.emitEvent('ok');
    // Emits "LayoutClosed" and then completes, so the later "late" and the forced close reach
    // neither subscriber.
    model.closeLayout();
    model.emitEvent('late');
    model.closeLayout(true);
    expect(order).toEqual(['first:ok', 'second:ok', 'first:LayoutClosed', 'second:LayoutClosed']);
  });

  it('does not replay to a late subscriber', () => {
    const model = new ModalLayoutBaseViewModel();
    model.emitEvent('early');
    const seen = record(model);
    model.closeLayout(true);
    expect(seen).toEqual({ events: ['LayoutClosedForce'], done: true });
  });

  // Subscription order matters here. The first subscriber reacts to "LayoutClosed" by emitting
  // "LayoutDidUnmount", which reaches the recorder at once, and then completes the stream. When
  // the outer delivery gets to the recorder, it has already completed, so it never sees
  // "LayoutClosed".
  it('ends the rest of an event delivery when an earlier subscriber completes the stream', () => {
    const model = new ModalLayoutBaseViewModel();
    model.eventStream.subscribe((e) => {
      if (e === 'LayoutClosed') {
        model.emitEvent('LayoutDidUnmount');
        model.completeEventStream();
      }
    });
    const seen = record(model);
    model.emitEvent('LayoutClosed');
    expect(seen).toEqual({ events: ['LayoutDidUnmount'], done: true });
  });
});

describe('dialog layout model', () => {
  it('copies the given config fields', () => {
    const header = new ModalLayoutHeaderViewModel({ title: 'T' });
    const model = new DialogModalLayoutViewModel(Inner, {
      name: 'n',
      headerModel: header,
      type: 'error',
      innerComponentArgs: { message: 'm' },
      options: { layoutWidth: 'full' },
    });
    expect(model.innerComponent).toBe(Inner);
    expect(model.name).toBe('n');
    // `toBe` requires the very same header object, not a copy; the arguments below are compared by
    // content only.
    expect(model.headerModel).toBe(header);
    expect(model.type).toBe('error');
    expect(model.innerComponentArgs).toEqual({ message: 'm' });
    expect(model.buttonCollection).toBeUndefined();
    expect(model.options.layoutWidth).toBe('full');
  });
});

describe('header and footer models', () => {
  it('header without options has an empty record and no title; options replace the record whole', () => {
    const header = new ModalLayoutHeaderViewModel();
    expect(header.options).toEqual({});
    expect(header.title).toBeUndefined();
    header.setOptions({ title: 'A', withIcon: true });
    // The second record has no title, so the earlier "A" is cleared instead of being merged in.
    header.setOptions({ subtitle: 'B' });
    expect(header.options).toEqual({ subtitle: 'B' });
    expect(header.title).toBeUndefined();
    expect(header.subtitle).toBe('B');
  });

  it('footer fills "extra" only where the group is missing and keeps a set direction', () => {
    const button = (group?: string) => ({
      model: new ButtonModel(),
      actionType: 'x',
      buttonGroup: group,
    });
    const footer = new ModalLayoutButtonCollectionViewModel(
      [button('main'), button(), button('cancel')],
      { direction: 'column' },
    );
    expect(footer.actionButtons.map((b) => b.buttonGroup)).toEqual(['main', 'extra', 'cancel']);
    // An empty record carries no direction, so the "column" from the constructor survives.
    footer.setOptions({});
    expect(footer.options.direction).toBe('column');
  });
});

describe('modal options singleton', () => {
  // The settings live in a static field, so a merged section would leak into later tests.
  // Replacing the instance is enough because the defaults are read from it at each use.
  afterEach(() => (ModalOptions.instance = new ModalOptions()));

  it.each([null, undefined, 'text', {}, { other: 1 }])('ignores section %j', (section) => {
    ModalOptions.setOptions(section);
    expect(getDefaultModalLayoutOptions()).toEqual({ layoutHeight: 'auto' });
  });

  it('merges the section over the defaults and hands out copies', () => {
    ModalOptions.setOptions({ defaultModalLayoutOptions: { layoutWidth: 'l' } });
    const copy = getDefaultModalLayoutOptions();
    // Writes to the copy only; the next call spreads the singleton's record again and still gives
    // "auto".
    copy.layoutHeight = 'full';
    expect(getDefaultModalLayoutOptions()).toEqual({ layoutHeight: 'auto', layoutWidth: 'l' });
  });
});

describe('contract bases', () => {
  // Adds nothing of its own, so the tests exercise the `resolve` it inherits.
  class Resolver extends IModalComponentDI {}

  it('resolve reads the context injector, and fails without one', () => {
    const injector = Injector.create({ providers: [{ provide: 'token', useValue: 42 }] });
    expect(
      new Resolver({ dict: { contextInjector: injector } }).resolve<number>('token' as never),
    ).toBe(42);
    expect(() => new Resolver({ dict: {} }).resolve('token' as never)).toThrow(
      CONTEXT_INJECTOR_MISSING_ERROR,
    );
  });

  it('the base initialize is not implemented', () => {
    // Taken from the prototype because an abstract class cannot be constructed. The null `this`
    // and arguments do no harm, as the body throws before using them.
    const initialize = ModalService.prototype.initialize;
    expect(() => initialize.call(null, null as never, null as never)).toThrow(
      NOT_IMPLEMENTED_ERROR,
    );
  });
});
