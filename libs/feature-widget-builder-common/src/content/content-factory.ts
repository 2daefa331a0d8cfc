import { InjectionToken, Provider } from '@angular/core';
import { Observable } from 'rxjs';
import { ContentComponent } from './content-component';

/**
 * Fetches a type's descriptor when a block of the type is first drawn, so that its code (usually
 * a dynamic import) stays out of the start-up until a page needs it.
 */
export type ContentLoader = () => Promise<ContentComponent>;

/** One registration: a block type and its descriptor, a stream or promise of it, or its loader. */
export interface ContentRegistration {
  type: string;
  content:
    ContentComponent | Observable<ContentComponent> | Promise<ContentComponent> | ContentLoader;
}

/** Every registered block type, in registration order; the first of a type wins. */
export const CONTENT_FACTORY = new InjectionToken<ContentRegistration[]>(
  'all content component provider token',
  { factory: () => [] },
);

/** Adds one registration to `CONTENT_FACTORY`. */
export function registerContent(registration: ContentRegistration): Provider {
  return { provide: CONTENT_FACTORY, useValue: registration, multi: true };
}

/** Registers a type whose descriptor `load` fetches when a block of the type is first drawn. */
export function registerContentLoader(type: string, load: ContentLoader): Provider {
  return registerContent({ type, content: load });
}

const loaded = new WeakMap<ContentLoader, Promise<ContentComponent>>();

/**
 * The descriptor of a registration as it is rendered: a loader runs once, at the first block of
 * its type, and every later block shares its answer (a failed load is tried again next time).
 */
export function registeredContent(
  content: ContentRegistration['content'],
): ContentComponent | Observable<ContentComponent> | Promise<ContentComponent> {
  if (typeof content !== 'function') return content;
  let pending = loaded.get(content);
  if (!pending) {
    pending = content();
    loaded.set(content, pending);
    pending.catch(() => loaded.delete(content));
  }
  return pending;
}

/** The registration that renders a type: the first one registered for it. */
export function findContentRegistration(
  registrations: readonly ContentRegistration[],
  type: string | undefined,
): ContentRegistration | undefined {
  return registrations.find((registration) => registration.type === type);
}
