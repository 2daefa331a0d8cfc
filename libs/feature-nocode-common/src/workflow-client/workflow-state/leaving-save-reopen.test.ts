/*
 * Drives a real step runtime against the stand to check what a client sees when a document is
 * opened again just after its page was left. Each reopening test types a name on a first page,
 * makes the document PATCH slow or refused, destroys that page and opens a second one. The result
 * is read in two places, the reopened form and the stored document, because the form can show a
 * change the server still lacks. The wait between the two pages runs through the root injector's
 * LeavingDocumentSaves, whose static limit the tests also change.
 */
import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { NEVER, firstValueFrom } from 'rxjs';
import { resetWidgetDictionary } from '../../form-runtime';
import { openStepOverStand, stepControl, useStepRuntimeOverStand } from '../../testing-over-stand';
import { ClientDocumentApiService } from '../workflow';
import { DocumentAutoSaver } from './document-auto-saver';
import { LeavingDocumentSaves } from './leaving-document-saves';
import { UNSAVED_CHANGES_TOAST_KEY } from './workflow-state-constants';

// The seeded card order: its form step has the client's name at ".client.name".
const DOCUMENT_ID = 'doc-card';
const PATCH_PATH = '/client-document-api/api/v1/public/client/document/patch';

const { signIn } = useStepRuntimeOverStand();

/**
 * Reads the document through the API, bypassing the form and anything the tab kept, so it tells
 * what the server really holds. A document without data or without a client gives undefined
 * instead of throwing.
 */
async function storedName(): Promise<unknown> {
  const api = TestBed.inject(ClientDocumentApiService);
  const { documentInfo } = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  return (documentInfo.jsonData as { client?: { name?: unknown } } | undefined)?.client?.name;
}

/**
 * Both settings are static and outlive a test, so their values are taken once here and put back
 * after each one. A 300 ms wait left behind would also shrink the limit that the last test
 * measures against.
 */
const defaultRetry = DocumentAutoSaver.defaultRetry;
const defaultWait = LeavingDocumentSaves.waitMs;

beforeEach(async () => {
  resetWidgetDictionary();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Short retry delays let a refused save go out again within the time of a test.
  DocumentAutoSaver.defaultRetry = { firstDelayMs: 50, maxDelayMs: 200 };
  await signIn();
});

afterEach(() => {
  DocumentAutoSaver.defaultRetry = defaultRetry;
  LeavingDocumentSaves.waitMs = defaultWait;
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('a step opened again right after its page was left', () => {
  // The last column picks the way out: true calls saveBeforeLeaving before the page goes, false
  // leaves the typed text to whatever the saver sends as the page is destroyed.
  it.each([
    ['the save of a page left by navigation is slow', { delayMs: 1_500 }, true],
    ['it is slow and then refused', { delayMs: 1_000, status: 500 }, true],
    ['its save and the last send after it are refused', { status: 503, times: 2 }, true],
    ['the last send of a page that just went is refused', { status: 503 }, false],
  ])('shows and keeps what was typed when %s', async (_name, fault, byNavigation) => {
    const left = await openStepOverStand(DOCUMENT_ID);
    // The fault is set after the first opening and before typing, so it meets the saves of the
    // typed name.
    await stand.fault({ path: PATCH_PATH, method: 'PATCH', ...fault });
    stepControl(left, 'w-name').setValue('Анна');
    // A tap back saves at once, before the page goes; a closed tab only has the page go.
    if (byNavigation) left.runtime.saveBeforeLeaving();
    // The runtime hands its leaving save to LeavingDocumentSaves as its page goes, so this must
    // come before the second opening, which asks whether earlier saves have settled.
    left.destroy();

    const reopened = await openStepOverStand(DOCUMENT_ID);
    try {
      expect(stepControl(reopened, 'w-name').getValue()).toBe('Анна');
      expect(await storedName()).toBe('Анна');
      // No notice means the wait reported the earlier save as settled; the unsaved changes toast
      // shows only when it did not.
      expect(reopened.manager.notices).toEqual([]);
    } finally {
      reopened.destroy();
    }
  });

  it('opens with what the tab kept once the wait runs out, says the last changes may not be saved yet, and sends them', async () => {
    // With 300 ms of waiting against a PATCH delayed by 3,000 ms, the opening goes on long before
    // that save can answer.
    LeavingDocumentSaves.waitMs = 300;
    const left = await openStepOverStand(DOCUMENT_ID);
    await stand.fault({ path: PATCH_PATH, method: 'PATCH', delayMs: 3_000 });
    stepControl(left, 'w-name').setValue('Анна');
    left.runtime.saveBeforeLeaving();
    left.destroy();

    const reopened = await openStepOverStand(DOCUMENT_ID);
    try {
      expect(stepControl(reopened, 'w-name').getValue()).toBe('Анна');
      expect(reopened.manager.notices).toEqual([
        expect.objectContaining({
          kind: 'toast',
          title: UNSAVED_CHANGES_TOAST_KEY,
          type: 'info',
        }),
      ]);
      await vi.waitFor(async () => expect(await storedName()).toBe('Анна'));
      // Two requests are expected: the slow one from the page that left, and the one the reopened
      // page sends for the change the tab kept.
      await vi.waitFor(async () => expect((await stand.log(PATCH_PATH)).length).toBe(2));
    } finally {
      reopened.destroy();
    }
  });

  it('does not wait for the save of another document', async () => {
    const saves = TestBed.inject(LeavingDocumentSaves);
    // A save of another document that never ends.
    saves.hold('doc-other', NEVER);
    const started = Date.now();
    const page = await openStepOverStand(DOCUMENT_ID);
    try {
      // NEVER does not complete, so an opening that waited for it would use up the whole limit and
      // fail here.
      expect(Date.now() - started).toBeLessThan(LeavingDocumentSaves.waitMs);
      expect(page.manager.notices).toEqual([]);
    } finally {
      page.destroy();
    }
  });
});
