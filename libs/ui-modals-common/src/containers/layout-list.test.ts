/*
 * Exercises id assignment and the mount-to-unmount path of a layout list with real models and no
 * Angular setup. Watchers record a model's events into a live object, so the moment a watcher
 * subscribes, before or after mounting, decides what it sees. Expected arrays therefore check
 * order as well as content.
 */
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { nextLayoutId } from './layout-ids';
import { LayoutList } from './layout-list';

class Inner {}

const layout = (options = {}) => new DialogModalLayoutViewModel(Inner, { options });

function watch(model: DialogModalLayoutViewModel): { events: string[]; done: boolean } {
  const seen = { events: [] as string[], done: false };
  model.eventStream.subscribe({
    next: (e) => seen.events.push(e),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('layout ids', () => {
  it('grow while older layouts stay open and never repeat among them', () => {
    const list = new LayoutList();
    const models = [layout(), layout(), layout()];
    models.forEach((model) => list.mount(model));
    const ids = models.map((model) => model.id);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(new Set(ids).size).toBe(3);
  });

  it('draws again while the id is taken', () => {
    // With 7 the largest id, both zero draws give 7, which is taken; the third gives step 5, so 7
    // + 5 = 12.
    const draws = [0, 0, 5 / 65536];
    expect(nextLayoutId([7, 0], () => draws.shift()!)).toBe(12);
  });
});

describe('mounting and unmounting', () => {
  it('a caller sees the answer, then "LayoutDidUnmount" and completion, never the close event', () => {
    const list = new LayoutList();
    const model = layout();
    const before = watch(model);
    list.mount(model);
    // Subscribed after the list's own listener, which unmounts and completes the stream before the
    // close event gets here; the earlier watcher receives it first.
    const after = watch(model);
    model.emitEvent('ok');
    model.emitEvent('LayoutClosed');
    expect(before.events).toEqual(['LayoutOpened', 'ok', 'LayoutClosed', 'LayoutDidUnmount']);
    expect(after).toEqual({ events: ['ok', 'LayoutDidUnmount'], done: true });
    expect(list.current).toEqual([]);
  });

  it('keeps a layout whose close events are inactive until a forced close', () => {
    const list = new LayoutList();
    const model = layout({ isCloseEventUnactive: true });
    list.mount(model);
    const seen = watch(model);
    // The list ignores this close, so it reaches the watcher like an ordinary event.
    model.emitEvent('LayoutClosed');
    expect(list.current).toEqual([model]);
    model.closeLayout(true);
    expect(list.current).toEqual([]);
    expect(seen).toEqual({ events: ['LayoutClosed', 'LayoutDidUnmount'], done: true });
  });

  it('unmounting an unknown id does nothing', () => {
    const list = new LayoutList();
    const model = layout();
    list.mount(model);
    const seen = watch(model);
    // One above the sole open id, so it matches nothing.
    list.unmount(model.id + 1);
    expect(list.current).toEqual([model]);
    expect(seen.events).toEqual([]);
  });
});
