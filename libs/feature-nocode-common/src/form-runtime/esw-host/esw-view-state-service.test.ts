/*
 * Checks that the widget registry unmounts the right entries, each once, and removes their frames.
 * The tests use real elements in the test document, because the service decides by containment and
 * the assertions read isConnected. Each test creates its own service, so no entries carry over.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { EswDataBox } from './esw-view-item-view-model';
import { EswViewStateService } from './esw-view-state-service';

function box(
  id: string,
  parent: Element,
  instance: unknown = { eswAfterUnmount: vi.fn() },
): EswDataBox {
  // The root goes into the given parent but the frame into the head, so removing the root leaves
  // the frame attached. A disconnected frame then shows that the service removed it.
  const renderElementRef = parent.appendChild(document.createElement('div'));
  renderElementRef.id = id;
  const iframeRef = document.head.appendChild(document.createElement('iframe'));
  return {
    eswInstance$: new BehaviorSubject(instance),
    config$: new BehaviorSubject({}),
    settings: { version: 'v1', settings: [] },
    iframeRef,
    renderElementId: id,
    renderElementRef,
  };
}

describe('EswViewStateService', () => {
  it('unmounts the widgets that left the container, once, and removes their frames', () => {
    const state = new EswViewStateService();
    const container = document.body.appendChild(document.createElement('section'));
    const stays = box('stays', container);
    const leaves = box('leaves', container);
    const elsewhere = box('elsewhere', document.body);
    [stays, leaves, elsewhere].forEach((entry) => state.register(entry));
    leaves.renderElementRef.remove();
    // Destroys two entries: leaves, whose root was just detached, and elsewhere, whose root is in
    // the page but outside this container.
    state.updateState(container);
    // The entry is already gone, so this call finds no box and returns, which keeps the unmount
    // count at one.
    state.destroyEswByElementId('leaves');
    const unmount = (entry: EswDataBox) =>
      (entry.eswInstance$.value as { eswAfterUnmount: () => void }).eswAfterUnmount;
    expect(unmount(leaves)).toHaveBeenCalledOnce();
    expect(unmount(elsewhere)).toHaveBeenCalledOnce();
    expect(unmount(stays)).not.toHaveBeenCalled();
    expect(leaves.iframeRef.isConnected).toBe(false);
    expect(state.renderedElements()).toEqual([stays.renderElementRef]);
    // Each destroy publishes a new array, so the loop over the earlier one still reaches every
    // entry.
    state.destroyAll();
    expect(state.renderedElements()).toEqual([]);
    expect(stays.iframeRef.isConnected).toBe(false);
  });

  it('removes the frame of a widget without an instance or whose unmount throws', () => {
    const state = new EswViewStateService();
    // Null has to be passed explicitly, as leaving the argument out would give the default
    // instance with an unmount mock.
    const plain = box('plain', document.body, null);
    const failing = box('failing', document.body, {
      eswAfterUnmount: () => {
        throw new Error('widget');
      },
    });
    state.register(plain);
    state.register(failing);
    state.destroyEswByElementId('plain');
    // The widget's error reaches the caller, yet the entry was dropped before the callback ran and
    // the frame is removed in the finally block, so both are gone afterwards.
    expect(() => state.destroyEswByElementId('failing')).toThrow('widget');
    expect([plain.iframeRef.isConnected, failing.iframeRef.isConnected]).toEqual([false, false]);
    expect(state.renderedElements()).toEqual([]);
  });
});
