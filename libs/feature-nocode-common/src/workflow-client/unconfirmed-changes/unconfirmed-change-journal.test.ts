/*
 * Tests how a document's sent but unconfirmed values are kept: the journal works them out, the
 * store gives them back to one person, the injected service opens a document with them, and the
 * session end wipes them. The journal and store cases use a memory storage built inside the test,
 * while the last group goes through the global session storage. Journal results are read back
 * through the store, since the journal exposes none of its state. Sent texts are whole document
 * parts, and the journal itself picks out what differs from HELD.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserStorage, StorageMode } from '@lumivane/base-storage-common';
import { UnconfirmedChangeJournal } from './unconfirmed-change-journal';
import { UnconfirmedChangeStore, type UnconfirmedChange } from './unconfirmed-change-store';
import {
  UNCONFIRMED_CHANGE_STORAGE_PREFIX,
  UnconfirmedChangesSessionEnd,
} from './unconfirmed-changes-session-end';
import { UnconfirmedDocumentChanges } from './unconfirmed-document-changes';

const OWNER = { documentId: 'doc-1', person: 'person-1' };
/**
 * The server's starting values. A sent field equal to its value here is left out of the kept
 * change unless an earlier unconfirmed send carried it, so sending 'Иван' with 'Казань' keeps the
 * city alone.
 */
const HELD = { client: { name: 'Иван', city: 'Москва' } };

function memoryStore(): UnconfirmedChangeStore {
  return new UnconfirmedChangeStore(
    new BrowserStorage({ applicationPrefix: 'test', storageMode: StorageMode.memory }),
  );
}

/**
 * The defaults let a test name just what it varies. `isCurrent` is fixed to true here, so a test
 * of a superseded journal has to build its own.
 */
function journalOver(
  store: UnconfirmedChangeStore,
  { kept, secretPaths = [] }: { kept?: UnconfirmedChange; secretPaths?: string[][] } = {},
): UnconfirmedChangeJournal {
  return new UnconfirmedChangeJournal(store, OWNER, {
    held: HELD,
    kept,
    secretPaths: () => secretPaths,
    isCurrent: () => true,
  });
}

/**
 * Carries both fields of the step each time, because the journal drops a kept field that the
 * newest part lacks. Equal arguments give the same string, which matters since a confirmation is
 * matched to the last send by its exact text.
 */
const part = (name: string, city: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ client: { name, city, ...extra } });

type Move = ['send' | 'confirm', string];

describe('the change a journal keeps', () => {
  // A row holds the end of the title, the moves in order and the values left in the store.
  // Undefined means that there is no entry at all: the journal removes it rather than write an
  // empty record.
  it.each<[string, Move[], Record<string, unknown> | undefined]>([
    ['nothing before a send', [], undefined],
    [
      'a sent field that differs from the server',
      [['send', part('Иван', 'Казань')]],
      { client: { city: 'Казань' } },
    ],
    [
      'nothing once that send is confirmed',
      [
        ['send', part('Иван', 'Казань')],
        ['confirm', part('Иван', 'Казань')],
      ],
      undefined,
    ],
    [
      'the newer send when an older one is confirmed',
      [
        ['send', part('Иван', 'Казань')],
        ['send', part('Анна', 'Казань')],
        ['confirm', part('Иван', 'Казань')],
      ],
      { client: { name: 'Анна', city: 'Казань' } },
    ],
    [
      'a field changed back while its send is on its way, since that send may land later',
      [
        ['send', part('Иван', 'Казань')],
        ['send', part('Иван', 'Москва')],
      ],
      { client: { city: 'Москва' } },
    ],
    [
      'nothing once the newest of them is confirmed, the older unanswered',
      [
        ['send', part('Иван', 'Казань')],
        ['send', part('Иван', 'Москва')],
        ['confirm', part('Иван', 'Москва')],
      ],
      undefined,
    ],
    [
      'a field sent again after its change was confirmed, back to the old value',
      [
        ['send', part('Иван', 'Казань')],
        ['confirm', part('Иван', 'Казань')],
        ['send', part('Иван', 'Москва')],
      ],
      { client: { city: 'Москва' } },
    ],
  ])('is %s', (_name, moves, expected) => {
    const store = memoryStore();
    const journal = journalOver(store);
    // In the changed-back row the first send keeps city 'Казань'. The second sends 'Москва', which
    // equals HELD, but the city is already among the kept paths, so it stays and takes the newest
    // value.
    for (const [move, text] of moves) {
      if (move === 'send') journal.sending(text);
      else journal.confirmed(text);
    }
    expect(store.read(OWNER.documentId, OWNER.person)?.values).toEqual(expected);
  });

  it('never holds a secret field, however it was sent', () => {
    const store = memoryStore();
    // The path to `code` has no list index: it passes through `heirs` and applies to the element
    // inside the list.
    const journal = journalOver(store, {
      secretPaths: [
        ['client', 'password'],
        ['heirs', 'code'],
      ],
    });
    journal.sending(
      JSON.stringify({
        client: { name: 'Анна', city: 'Москва', password: 'Passw0rd!' },
        heirs: [{ name: 'A', code: '123456' }],
      }),
    );
    // Searching the whole entry as text also catches a secret kept under some other path, which a
    // check of the two named paths would miss.
    const kept = JSON.stringify(store.read(OWNER.documentId, OWNER.person));
    expect(kept).not.toContain('Passw0rd!');
    expect(kept).not.toContain('123456');
    // City is absent because it equals HELD. `heirs` is not in HELD, so the list is kept, less its
    // code.
    expect(store.read(OWNER.documentId, OWNER.person)?.values).toEqual({
      client: { name: 'Анна' },
      heirs: [{ name: 'A' }],
    });
  });

  it('drops a kept field the form no longer holds, and keeps the others at their newest value', () => {
    const store = memoryStore();
    // Stands for a change left by an earlier opening. `gone` is a field that the part sent below
    // does not hold.
    const kept = {
      ...OWNER,
      values: { client: { city: 'Казань' }, gone: { field: 1 } },
      sentAt: 1,
    };
    const journal = journalOver(store, { kept });
    // The kept paths are first cut down to those found in the sent part, which drops `gone`. The
    // city is in both and keeps 'Казань'.
    journal.sending(part('Иван', 'Казань'));
    expect(store.read(OWNER.documentId, OWNER.person)?.values).toEqual({
      client: { city: 'Казань' },
    });
  });

  it('says when its newest send went out', () => {
    // The journal stamps a send with Date.now(), so the clock is fixed to make the time exact.
    vi.useFakeTimers({ now: 5_000 });
    try {
      const store = memoryStore();
      journalOver(store).sending(part('Иван', 'Казань'));
      expect(store.read(OWNER.documentId, OWNER.person)?.sentAt).toBe(5_000);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('writes nothing once a newer opening speaks for the document', () => {
    const store = memoryStore();
    // The journal asks through the closure at each write, so changing this variable affects the
    // journal already built.
    let isCurrent = true;
    const journal = new UnconfirmedChangeJournal(store, OWNER, {
      held: HELD,
      secretPaths: () => [],
      isCurrent: () => isCurrent,
    });
    journal.sending(part('Иван', 'Казань'));
    isCurrent = false;
    // Without the check this confirmation would remove the entry and the next send would write
    // 'Сочи'. Finding 'Казань' afterwards shows that both were held back.
    journal.confirmed(part('Иван', 'Казань'));
    journal.sending(part('Иван', 'Сочи'));
    expect(store.read(OWNER.documentId, OWNER.person)?.values).toEqual({
      client: { city: 'Казань' },
    });
  });
});

describe('the store of kept changes', () => {
  const change: UnconfirmedChange = { ...OWNER, values: { client: { city: 'Казань' } }, sentAt: 1 };

  it.each<[string, string, string, boolean]>([
    ['the same person and document', OWNER.documentId, OWNER.person, true],
    ['another person', OWNER.documentId, 'person-2', false],
    ['another document', 'doc-2', OWNER.person, false],
  ])('gives a change back only to %s', (_name, documentId, person, isGiven) => {
    const store = memoryStore();
    store.write(change);
    expect(store.read(documentId, person)).toEqual(isGiven ? change : undefined);
  });

  it("forgets another person's change once asked for it", () => {
    const store = memoryStore();
    store.write(change);
    // A read can change the store: finding another person's entry, it removes it. The owner's own
    // read afterwards therefore finds nothing.
    store.read(OWNER.documentId, 'person-2');
    expect(store.read(OWNER.documentId, OWNER.person)).toBeUndefined();
  });

  it('forgets the changes of every other person, of every document, and keeps the own', () => {
    const store = memoryStore();
    // Kept under a different document from the others, as the sweep goes by person and covers all
    // the storage's keys.
    const own = { ...change, documentId: 'doc-own' };
    store.write(own);
    store.write({ ...change, documentId: 'doc-a', person: 'person-2' });
    store.write({ ...change, documentId: 'doc-b', person: 'person-3' });
    store.forgetOtherPeople(OWNER.person);
    expect(store.read('doc-own', OWNER.person)).toEqual(own);
    // Read as the person who made the change. Any other name would give undefined even if the
    // entry were still there.
    expect(store.read('doc-a', 'person-2')).toBeUndefined();
    expect(store.read('doc-b', 'person-3')).toBeUndefined();
  });

  // Each entry is put under 'doc-1'. The last one is well formed but names 'doc-2', so it passes
  // the shape check and is turned down by the comparison of document ids.
  it.each<[string, unknown]>([
    ['not a record', 'text'],
    ['without a person', { documentId: 'doc-1', values: {}, sentAt: 1 }],
    ['with values that are no record', { ...OWNER, values: [1], sentAt: 1 }],
    ['without a send time', { ...OWNER, values: {} }],
    ['kept under another document', { ...change, documentId: 'doc-2' }],
  ])('reads nothing from an entry %s', (_name, entry) => {
    // Built here rather than through `memoryStore`, because the test needs the storage itself to
    // put in values that `write` would not accept by type.
    const storage = new BrowserStorage({
      applicationPrefix: 'test',
      storageMode: StorageMode.memory,
    });
    storage.setValue(OWNER.documentId, entry);
    expect(
      new UnconfirmedChangeStore(storage).read(OWNER.documentId, OWNER.person),
    ).toBeUndefined();
  });
});

describe("the tab's kept changes", () => {
  // Session storage outlives a single test, so entries left in it would show up in the key lists
  // checked below.
  afterEach(() => sessionStorage.clear());

  it('open a document with the kept change laid over it, for its person only', () => {
    const changes = TestBed.inject(UnconfirmedDocumentChanges);
    changes
      .open(OWNER.documentId, OWNER.person, HELD, () => [])
      .journal?.sending(part('Анна', 'Москва'));

    // The second opening reads the change back from the storage and lays it over HELD: the name
    // comes from the kept change, the city from HELD.
    const again = TestBed.inject(UnconfirmedDocumentChanges).open(
      OWNER.documentId,
      OWNER.person,
      HELD,
      () => [],
    );
    expect(again.jsonData).toEqual({ client: { name: 'Анна', city: 'Москва' } });
    expect(again.kept?.values).toEqual({ client: { name: 'Анна' } });

    // Opening as another person first forgets the changes of everyone else, so nothing is laid
    // over HELD. This opening has a journal of its own, hence the partial match below.
    const other = changes.open(OWNER.documentId, 'person-2', HELD, () => []);
    expect(other).toEqual(expect.objectContaining({ jsonData: HELD, kept: undefined }));
  });

  it('keep nothing without a signed-in person', () => {
    const opened = TestBed.inject(UnconfirmedDocumentChanges).open(
      OWNER.documentId,
      undefined,
      HELD,
      () => [],
    );
    // Without a person there is no owner to keep a change under, so the data comes back as given
    // and there is no journal to send through.
    expect(opened).toEqual({ jsonData: HELD, kept: undefined, journal: undefined });
  });

  it('are in the session storage under their own prefix, and all go when the session ends', () => {
    const changes = TestBed.inject(UnconfirmedDocumentChanges);
    sessionStorage.setItem('other', 'kept');
    // Held on to so that it can be used after the session ends. Opening 'doc-2' does not supersede
    // it, since journals are tracked by document id.
    const first = changes.open('doc-1', OWNER.person, HELD, () => []).journal;
    changes.open('doc-2', OWNER.person, HELD, () => []).journal?.sending(part('Анна', 'Москва'));
    first?.sending(part('Иван', 'Казань'));
    // Sorted because the storage does not promise its keys in the order they were set.
    expect(Object.keys(sessionStorage).sort()).toEqual([
      'other',
      `${UNCONFIRMED_CHANGE_STORAGE_PREFIX}__doc-1`,
      `${UNCONFIRMED_CHANGE_STORAGE_PREFIX}__doc-2`,
    ]);

    let ended = 0;
    changes.sessionEnded$.subscribe(() => (ended += 1));
    // Ending emits first, which makes the service drop its journals, and then removes the stored
    // entries. The journal in `first` is no longer current from then on.
    TestBed.inject(UnconfirmedChangesSessionEnd).end();
    // A journal of the ended session writes nothing after it.
    first?.sending(part('Иван', 'Сочи'));
    expect(ended).toBe(1);
    expect(Object.keys(sessionStorage)).toEqual(['other']);
  });

  it("go when the session ends though no step of the page has read them, an earlier page's too", () => {
    sessionStorage.setItem('other', 'kept');
    // The service that opens documents is not injected here, so the entries must go without it.
    // Their values are incomplete changes, which does not matter: they are found by key prefix
    // alone. There are two because removing while walking by index could skip the second.
    sessionStorage.setItem(`${UNCONFIRMED_CHANGE_STORAGE_PREFIX}__doc-1`, '{"person":"person-1"}');
    sessionStorage.setItem(`${UNCONFIRMED_CHANGE_STORAGE_PREFIX}__doc-2`, '{"person":"person-1"}');
    const sessionEnd = TestBed.inject(UnconfirmedChangesSessionEnd);
    let ended = 0;
    sessionEnd.ended$.subscribe(() => (ended += 1));

    sessionEnd.end();
    expect(ended).toBe(1);
    expect(Object.keys(sessionStorage)).toEqual(['other']);
  });
});
