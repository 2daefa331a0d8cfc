/*
 * Checks that registration fills a component table shared by separate factory objects, what a
 * lookup falls back to when a type has no entry, and what registering again does to changed
 * entries. The table outlives each test, so a change made in one is still there in the next. The
 * tests therefore put the entries in place themselves before reading them.
 */
import { Component } from '@angular/core';
import {
  ComponentControlFactoryService,
  RenderItemType,
  registerEswWidgetSeam,
} from '@lumivane/feature-nocode-common';
import { FakeEswWidgetSeam } from '@lumivane/feature-nocode-common/testing';
import { DocumentReaderV2Component } from '../document-reader';
import {
  GroupComponent,
  GroupRenderingComponent,
  GroupWrapperRenderingComponent,
  SimpleDivComponent,
} from '../groups';
import { registerRenderItems } from './register-render-items';

@Component({ selector: 'test-esw-host', template: '' })
class EswHostComponent {}

@Component({ selector: 'test-stand-in', template: '' })
class StandInComponent {}

const table = () => new ComponentControlFactoryService();

describe('the render-item table', () => {
  // The script host is shared state as well; left registered, it would go on answering
  // 'weather:esw' in place of the placeholder.
  afterEach(() => registerEswWidgetSeam(null));

  it('is filled at load for every factory, later ones included', async () => {
    // The entry is taken out first, so finding it afterwards through a new factory shows that the
    // import put it there.
    table().removeComponent(RenderItemType.groupWrapper);
    // Nothing else in this file loads the module, so this is its first load.
    await import('./renderer-module');
    expect(table().getComponent(RenderItemType.groupWrapper)).toBe(GroupWrapperRenderingComponent);
  });

  it.each([
    [RenderItemType.simpleDiv, SimpleDivComponent],
    [RenderItemType.group, GroupComponent],
    [RenderItemType.groupRendering, GroupRenderingComponent],
    [RenderItemType.groupWrapper, GroupWrapperRenderingComponent],
    [RenderItemType.documentReader2, DocumentReaderV2Component],
    ['someFutureWidget', SimpleDivComponent],
    ['weather:esw', SimpleDivComponent],
  ])(
    'answers %s with its component, a type without an entry with the placeholder',
    (type, component) => {
      registerRenderItems();
      expect(table().getComponent(type)).toBe(component);
    },
  );

  it('gives an embedded script type without an entry to the script host, once its module loaded', () => {
    registerRenderItems();
    registerEswWidgetSeam(new FakeEswWidgetSeam(EswHostComponent));
    expect(table().getComponent('weather:esw')).toBe(EswHostComponent);
    expect(table().getComponent('someFutureWidget')).toBe(SimpleDivComponent);
  });

  // Registration writes just the keys it is given: the two replaced types return to their own
  // components, while 'reader-button-1' is untouched.
  it('restores its own entries over replaced ones and keeps entries others registered', () => {
    const factory = table();
    factory.set({
      [RenderItemType.simpleDiv]: StandInComponent,
      [RenderItemType.group]: StandInComponent,
    });
    factory.registerComponent('reader-button-1', StandInComponent);
    registerRenderItems(factory);
    expect(table().getComponent(RenderItemType.simpleDiv)).toBe(SimpleDivComponent);
    expect(table().getComponent(RenderItemType.group)).toBe(GroupComponent);
    expect(table().getComponent(RenderItemType.documentReader2)).toBe(DocumentReaderV2Component);
    expect(table().getComponent('reader-button-1')).toBe(StandInComponent);
    // Taking the extra entry out keeps it from reaching other tests through the shared table, and
    // shows that the type then falls back to the placeholder.
    factory.removeComponent('reader-button-1');
    expect(table().getComponent('reader-button-1')).toBe(SimpleDivComponent);
  });
});
