/*
 * Exercises the overlay service through its public stream: overlays are opened by subscribing, and
 * the list of open contents is read back after each step. The plugins are passed in per test, so
 * plugin choice can be checked apart from opening and closing. Everything runs synchronously, with
 * no component rendered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CacheBaseService, CacheService } from '@lumivane/base-cache-common';
import { vi } from 'vitest';
import { NO_OVERLAY_PLUGIN } from './constants';
import { OverlayContent } from './overlay-content';
import { OverlayContentPlugin } from './overlay-content-plugin';
import { OverlayItemsPlugin } from './overlay-items-plugin';
import { OverlayPortalService } from './overlay-portal-service';
import { OVERLAY_CONTEXT, OVERLAY_ITEM_PLUGINS } from './overlay-tokens';

@Component({ selector: 'test-overlay', template: '' })
class TestOverlayComponent {}

/**
 * Accepts any truthy params, so placed last in a plugin list it catches what the others refuse.
 */
class TestPlugin extends OverlayItemsPlugin {
  readonly component = TestOverlayComponent;
  supports(params: unknown): boolean {
    return !!params;
  }
}

/**
 * Has a type but no `updateSchema`, so `OverlayContentPlugin` does not support it.
 */
const block = (id: string) => ({ id, type: 'text_block', deleteBlock: () => undefined });

function service(plugins: OverlayItemsPlugin[] = [new TestPlugin()]) {
  TestBed.configureTestingModule({
    providers: [
      OverlayPortalService,
      { provide: CacheBaseService, useClass: CacheService },
      { provide: OVERLAY_ITEM_PLUGINS, useValue: plugins },
    ],
  });
  const overlays = TestBed.inject(OverlayPortalService);
  let open: readonly OverlayContent[] = [];
  overlays.subscribe((contents) => (open = contents));
  // `ids` and `contents` are functions so that each call reads the latest emission instead of the
  // list at setup time.
  return { overlays, ids: () => open.map((content) => content.id), contents: () => open };
}

describe('OverlayPortalService', () => {
  it('warns "Not has plugin for this params" and completes at once without a plugin', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { overlays, ids } = service([]);
      const complete = vi.fn();
      overlays.open(block('a')).subscribe({ complete });
      expect(warn).toHaveBeenCalledWith(NO_OVERLAY_PLUGIN);
      expect(complete).toHaveBeenCalled();
      expect(ids()).toEqual([]);
    } finally {
      // Restored even when an expectation throws, so the silenced `console.warn` does not leak
      // into later tests.
      warn.mockRestore();
    }
  });

  it('takes the first plugin that supports the params; the outline plugin takes rendered blocks', () => {
    const outline = new OverlayContentPlugin();
    expect(outline.supports({ type: 'text_block', updateSchema: () => undefined })).toBe(true);
    expect(outline.supports({ type: '', updateSchema: () => undefined })).toBe(false);
    expect(outline.supports({ type: 'text_block' })).toBe(false);
    const { overlays, contents } = service([outline, new TestPlugin()]);
    overlays.open(block('a')).subscribe();
    // The outline plugin is asked first but refuses this block, so the component comes from the
    // second plugin.
    expect(contents()[0].content).toBe(TestOverlayComponent);
    expect(contents()[0].injector.get(OVERLAY_CONTEXT).data.id).toBe('a');
  });

  it('shows one overlay per block while subscribed, a second opening showing nothing', () => {
    const { overlays, ids } = service();
    const first = overlays.open(block('a')).subscribe();
    const second = overlays.open(block('a')).subscribe();
    expect(ids()).toEqual(['a']);
    // The duplicate opening neither shows an overlay nor completes at once: it stays pending and
    // ends together with the first.
    expect(second.closed).toBe(false);
    first.unsubscribe();
    expect(ids()).toEqual([]);
    expect(second.closed).toBe(true);
    // Closing the first overlay frees the id, so the same block can be opened again.
    overlays.open(block('a')).subscribe();
    expect(ids()).toEqual(['a']);
  });

  it('fixing closes the overlays open before it and keeps those opened after', () => {
    const { overlays, ids, contents } = service();
    overlays.open(block('a')).subscribe();
    overlays.open(block('b')).subscribe();
    overlays.open(block('c')).subscribe();
    const [, b] = contents();
    overlays.overlayFix('b');
    expect(b.context.fixed).toBe(true);
    // The context of `b` captured the list as it stood when `b` opened, which held only `a`.
    // Fixing it therefore closes `a`, while `c`, opened later, is unknown to it and stays.
    expect(ids()).toEqual(['b', 'c']);
    // Unfixing only clears the flag; it closes nothing and does not bring `a` back.
    b.context.unFix();
    expect(b.context.fixed).toBe(false);
    overlays.closeAll();
    expect(ids()).toEqual([]);
  });
});
