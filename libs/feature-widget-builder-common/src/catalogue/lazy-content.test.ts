/*
 * Covers both outcomes of lazyContent: a successful load is kept and reused, a failed one is
 * replaced by a fallback block and retried. The load function runs at subscription, so each
 * subscription in these tests stands for one render.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentComponent } from '../content/content-component';
import { NotFoundBlockComponent } from '../content/not-found-block-component';
import { BLOCK_LOAD_ERROR_MARK } from '../errors';
import { lazyContent } from './lazy-content';

class TextComponent {}
const descriptor = new ContentComponent({ component: TextComponent, name: 'text' });

describe('lazyContent', () => {
  // Gives console.error back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('loads nothing until the first render, then loads once and hands the descriptor over at once', async () => {
    const load = vi.fn(() => Promise.resolve(descriptor));
    const content = lazyContent(load);
    expect(load).not.toHaveBeenCalled();
    expect(await firstValueFrom(content)).toBe(descriptor);
    // A later block of the type draws in the same turn, as a registered descriptor does.
    let handed: ContentComponent | undefined;
    // Subscribing and unsubscribing in one statement leaves a promise no time to settle, so
    // `handed` is set only when the value arrives synchronously.
    content.subscribe((value) => (handed = value)).unsubscribe();
    expect(handed).toBe(descriptor);
    expect(load).toHaveBeenCalledOnce();
  });

  it('logs a failed load, draws the not-found block and tries again on the next render', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('chunk failed');
    // Fails on the first call and succeeds on the second, so two calls in total show that a
    // failure isn't kept.
    const load = vi
      .fn<() => Promise<ContentComponent>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(descriptor);
    const content = lazyContent(load);
    expect((await firstValueFrom(content)).component).toBe(NotFoundBlockComponent);
    expect(error).toHaveBeenCalledWith(BLOCK_LOAD_ERROR_MARK, failure);
    expect(await firstValueFrom(content)).toBe(descriptor);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
