/*
 * Checks that component registrations live in one module-level table shared by separately created
 * instances, and how a lookup falls back when a type has no entry. Both tests write to state that
 * outlives them, the table and in one case the registered seam, so cleanup runs after each.
 */
import { FakeEswWidgetSeam } from '../../testing';
import { ComponentControlFactoryService } from './component-control-factory-service';
import { registerEswWidgetSeam } from './esw-widget-seam';

class PlainElement {}
class GroupComponent {}
class OtherGroup {}
class EswHost {}

describe('ComponentControlFactoryService', () => {
  const types = ['simpleDiv', 'group', 'table', 'weather:esw'];
  // A fresh instance can clear what the tests' own instances wrote, because the table belongs to
  // none of them.
  afterEach(() => {
    const registry = new ComponentControlFactoryService();
    types.forEach((type) => registry.removeComponent(type));
    registerEswWidgetSeam(null);
  });

  it('shares one table between instances; a registration keeps the first, set replaces it', () => {
    new ComponentControlFactoryService().set({ simpleDiv: PlainElement, group: GroupComponent });
    const other = new ComponentControlFactoryService();
    other.registerComponent('group', OtherGroup);
    expect(other.getComponent('group')).toBe(GroupComponent);
    // `set` overwrites `group`, where `registerComponent` above left GroupComponent in place.
    other.set(new Map([['group', OtherGroup]]));
    expect(new ComponentControlFactoryService().getComponent('group')).toBe(OtherGroup);
    other.removeComponent('group');
    expect(other.isAvailable('group')).toBe(true);
  });

  it('falls back to the embedded script host for its types and to the plain element for the rest', () => {
    const registry = new ComponentControlFactoryService();
    registry.set({ simpleDiv: PlainElement });
    // With no seam registered, the `:esw` type ends at the `simpleDiv` entry too.
    expect(registry.getComponent('weather:esw')).toBe(PlainElement);
    registerEswWidgetSeam(new FakeEswWidgetSeam(EswHost));
    expect([registry.getComponent('weather:esw'), registry.getComponent('table')]).toEqual([
      EswHost,
      PlainElement,
    ]);
  });
});
