import { InjectionToken, Provider } from '@angular/core';
import { Observable } from 'rxjs';
import { ContentComponent } from './content-component';

/** One registration: a block type and its descriptor, or a stream or promise of it. */
export interface ContentRegistration {
  type: string;
  content: ContentComponent | Observable<ContentComponent> | Promise<ContentComponent>;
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

/** The registration that renders a type: the first one registered for it. */
export function findContentRegistration(
  registrations: readonly ContentRegistration[],
  type: string | undefined,
): ContentRegistration | undefined {
  return registrations.find((registration) => registration.type === type);
}
