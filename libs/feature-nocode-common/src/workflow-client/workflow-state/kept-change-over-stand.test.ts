import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { UserCredentialsStorageService } from '@lumivane/base-storage-common';
import { firstValueFrom } from 'rxjs';
import { resetWidgetDictionary } from '../../form-runtime';
import { openStepOverStand, stepControl, useStepRuntimeOverStand } from '../../testing-over-stand';
import { UnconfirmedChangesSessionEnd, UnconfirmedDocumentChanges } from '../unconfirmed-changes';
import { ClientDocumentApiService } from '../workflow';
import { LeavingDocumentSaves } from './leaving-document-saves';

// The seeded card order over the stand, opened while the tab keeps a change of it that an
// earlier page sent and the bank has not confirmed (that page was reloaded away): the step shows
// the change, sends it once the earlier save can no longer land after it, and forgets it then.
const DOCUMENT_ID = 'doc-card';
const SEEDED = { name: 'Иван', city: 'Самара' };
const PATCH_PATH = '/client-document-api/api/v1/public/client/document/patch';

const { signIn } = useStepRuntimeOverStand();

async function storedClient(): Promise<unknown> {
  const api = TestBed.inject(ClientDocumentApiService);
  const { documentInfo } = await firstValueFrom(api.getStepContentWithDocument(DOCUMENT_ID));
  return (documentInfo.jsonData as { client?: unknown } | undefined)?.client;
}

async function signedInPerson(): Promise<string> {
  const record = await firstValueFrom(TestBed.inject(UserCredentialsStorageService).get());
  return record?.guid ?? '';
}

/** What an earlier page of the tab kept as it sent its form and was reloaded away. */
async function keptByEarlierPage(person: string, client: Record<string, unknown>): Promise<void> {
  const opened = TestBed.inject(UnconfirmedDocumentChanges).open(
    DOCUMENT_ID,
    person,
    { client: SEEDED },
    () => [],
  );
  opened.journal?.sending(JSON.stringify({ client }));
}

const isAsking = () => window.onbeforeunload !== null;
const patchCount = async () => (await stand.log(PATCH_PATH)).length;
const defaultWait = LeavingDocumentSaves.waitMs;

beforeEach(async () => {
  resetWidgetDictionary();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  LeavingDocumentSaves.waitMs = 500;
  await signIn();
});

afterEach(() => {
  LeavingDocumentSaves.waitMs = defaultWait;
  resetWidgetDictionary();
  vi.restoreAllMocks();
  window.onbeforeunload = null;
});

describe('a step opened while the tab keeps a change of its document', () => {
  it('shows the change, asks before leaving while it is unsent, and sends it once the earlier save can no longer land after it', async () => {
    // Long enough for the step to open and take a key before the wait ends, on a loaded machine.
    LeavingDocumentSaves.waitMs = 2_000;
    await keptByEarlierPage(await signedInPerson(), { name: SEEDED.name, city: 'Казань' });
    const page = await openStepOverStand(DOCUMENT_ID);
    try {
      expect(stepControl(page, 'w-city').getValue()).toBe('Казань');
      expect(stepControl(page, 'w-name').getValue()).toBe(SEEDED.name);
      // Typed while the earlier save may still land, sent with the change.
      stepControl(page, 'w-name').setValue('Анна');
      expect(isAsking()).toBe(true);
      expect(await patchCount()).toBe(0);
      await vi.waitFor(async () =>
        expect(await storedClient()).toEqual({ name: 'Анна', city: 'Казань' }),
      );
      await vi.waitFor(() => expect(isAsking()).toBe(false));
      expect(await patchCount()).toBe(1);
      expect(Object.keys(sessionStorage)).toEqual([]);
    } finally {
      page.destroy();
    }
  });

  it("shows what the bank holds, and forgets the change, when another person's change is kept", async () => {
    await keptByEarlierPage('someone-else', { name: SEEDED.name, city: 'Казань' });
    const page = await openStepOverStand(DOCUMENT_ID);
    try {
      expect(stepControl(page, 'w-city').getValue()).toBe(SEEDED.city);
      expect(isAsking()).toBe(false);
      expect(Object.keys(sessionStorage)).toEqual([]);
    } finally {
      page.destroy();
    }
    expect(await patchCount()).toBe(0);
  });
});

describe('a step when the session ends', () => {
  it('stops asking, forgets what the tab kept and sends nothing more, also as the page goes', async () => {
    const page = await openStepOverStand(DOCUMENT_ID);
    await stand.fault({ path: PATCH_PATH, method: 'PATCH', delayMs: 1_000 });
    stepControl(page, 'w-city').setValue('Казань');
    // Left for a moment: the change goes and is kept until the bank confirms it.
    page.runtime.saveBeforeLeaving();
    stepControl(page, 'w-city').setValue('Сочи');
    expect(isAsking()).toBe(true);
    expect(Object.keys(sessionStorage)).toHaveLength(1);

    TestBed.inject(UnconfirmedChangesSessionEnd).end();
    expect(isAsking()).toBe(false);
    expect(Object.keys(sessionStorage)).toEqual([]);
    page.destroy();
    expect(isAsking()).toBe(false);
    // What the page sends as it goes has ended at once: nothing follows the save under way.
    expect(await firstValueFrom(TestBed.inject(LeavingDocumentSaves).settled(DOCUMENT_ID))).toBe(
      true,
    );
    // The save under way is dropped, reaching the bank or not; what was typed after it never goes.
    const sent = (await stand.log(PATCH_PATH)).map((entry) => JSON.stringify(entry.body));
    expect(sent.length).toBeLessThanOrEqual(1);
    expect(sent.join()).not.toContain('Сочи');
    expect(Object.keys(sessionStorage)).toEqual([]);
  });
});
