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

/** The registration that renders a type: the first one registered for it. */
export function findContentRegistration(
  registrations: readonly ContentRegistration[],
  type: string | undefined,
): ContentRegistration | undefined {
  return registrations.find((registration) => registration.type === type);
}
