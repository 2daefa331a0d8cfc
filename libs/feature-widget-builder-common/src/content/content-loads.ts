import { isDevMode } from '@angular/core';
import { Observable } from 'rxjs';
import { isContentComponent } from '../remote/is-content-component';
import { BLOCK_LOAD_ERROR_MARK, NOT_A_LOADED_DESCRIPTOR_ERROR } from './constants';
import { ContentComponent } from './content-component';
import { ContentLoader, ContentRegistration } from './content-factory';

// What each loader gave: its descriptor once in; its load while on the way, and after it failed
// until someone tries again.
const descriptors = new WeakMap<ContentLoader, ContentComponent>();
const loads = new WeakMap<ContentLoader, Promise<ContentComponent>>();
const failed = new WeakSet<ContentLoader>();

/** Whether a registration's content is a loader of its descriptor. */
export function isContentLoader(content: ContentRegistration['content']): content is ContentLoader {
  return typeof content === 'function';
}

/**
 * The descriptor of a registration as it is rendered. A loader runs at the first block of its
 * type and every later block shares its answer: the descriptor itself once it is in, so those
 * blocks draw at once; the failed load once it has failed, until `retryContent`.
 */
export function registeredContent(
  content: ContentLoader,
): ContentComponent | Promise<ContentComponent>;
export function registeredContent(
  content: ContentRegistration['content'],
): ContentComponent | Observable<ContentComponent> | Promise<ContentComponent>;
export function registeredContent(
  content: ContentRegistration['content'],
): ContentComponent | Observable<ContentComponent> | Promise<ContentComponent> {
  if (!isContentLoader(content)) return content;
  return descriptors.get(content) ?? loads.get(content) ?? startLoad(content);
}

/** As `registeredContent`, but a loader whose last load failed runs again. */
export function retryContent(load: ContentLoader): ContentComponent | Promise<ContentComponent> {
  if (failed.has(load)) {
    failed.delete(load);
    loads.delete(load);
  }
  return registeredContent(load);
}

/** Whether the loader's last load failed and nobody has tried again since. */
export function failedToLoad(load: ContentLoader): boolean {
  return failed.has(load);
}

function startLoad(content: ContentLoader): Promise<ContentComponent> {
  const loading = descriptorOf(content);
  loads.set(content, loading);
  loading.then(
    (descriptor) => {
      descriptors.set(content, descriptor);
      loads.delete(content);
    },
    (error: unknown) => {
      failed.add(content);
      if (isDevMode()) console.error(BLOCK_LOAD_ERROR_MARK, error);
    },
  );
  return loading;
}

// A loader that throws, or answers with something else than a descriptor, fails as a load does.
async function descriptorOf(loader: ContentLoader): Promise<ContentComponent> {
  const descriptor: unknown = await loader();
  if (!isContentComponent(descriptor)) throw new Error(NOT_A_LOADED_DESCRIPTOR_ERROR);
  return descriptor;
}
