import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { MessageWatcherApiOptions } from '../api-options';
import { TenantOptions } from '../tenancy';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { EventWatcherService } from './event-watcher-service';

// Waits on the test stand, which a busy machine makes slow to answer.
const SLOW = { timeout: 30_000 };

const HUB = '/message-watcher-api/signalr/v1/message-watcher';

interface HubConnections {
  count: number;
  tokens: string[];
  tenants: string[];
}

async function connections(): Promise<HubConnections> {
  const answer = await fetch(`${standUrl()}/__stand/message-watcher/connections`);
  return (await answer.json()) as HubConnections;
}

async function control(path: string, body: object = {}): Promise<void> {
  await fetch(`${standUrl()}/__stand/message-watcher/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('EventWatcherService against the stand hub', () => {
  const errors = { handleError: vi.fn() };
  const standApi = useDocumentApiOverStand(
    () => {
      MessageWatcherApiOptions.instance = new MessageWatcherApiOptions();
      MessageWatcherApiOptions.setOptions({ endpoint: `${standUrl()}/message-watcher-api/` });
      TenantOptions.instance = new TenantOptions();
      TenantOptions.instance.alias = 'bank';
    },
    () => [{ provide: ErrorHandler, useValue: errors }],
  );
  let watcher: EventWatcherService;

  beforeEach(async () => {
    errors.handleError.mockClear();
    await standApi.signIn();
    watcher = TestBed.inject(EventWatcherService);
  });
  afterEach(() => watcher.destroyConnection());
  afterAll(() => (MessageWatcherApiOptions.instance = new MessageWatcherApiOptions()));

  const waitForConnections = (count: number) =>
    vi.waitFor(async () => expect((await connections()).count).toBe(count), { timeout: 30_000 });

  it('receives both document events the hub pushes', async () => {
    const changes: unknown[] = [];
    const opened: string[] = [];
    watcher.documentChanges$.subscribe((payload) => changes.push(payload));
    watcher.documentOpenedByLink$.subscribe((id) => opened.push(id));
    watcher.init();
    await waitForConnections(1);

    const change = { documentId: 'doc-card', jsonData: { amount: 10 } };
    await control('push', { method: 'DOCUMENT_CHANGED_BY_CODE', payload: change });
    await control('push', { method: 'DOCUMENT_CHANGED_BY_CODE', payload: 'not a document' });
    await control('push', { method: 'DOCUMENT_OPENED_BY_LINK', payload: { documentId: 'doc-2' } });
    await vi.waitFor(() => expect(opened).toEqual(['doc-2']), SLOW);
    expect(changes).toEqual([change]);
    expect((await connections()).tenants).toEqual(['bank']);
  });

  it('reconnects after the socket drops, asking for the token again', async () => {
    const identity = TestBed.inject(IdentityRequestService);
    const asked = vi.spyOn(identity, 'getAccessToken');
    const changes: unknown[] = [];
    watcher.documentChanges$.subscribe((payload) => changes.push(payload));
    watcher.init();
    await waitForConnections(1);
    const before = asked.mock.calls.length;

    // A new sign-in replaces the token the connection was opened with.
    await standApi.signIn();
    await control('drop');
    await vi.waitFor(async () => expect(new Set((await connections()).tokens).size).toBe(2), {
      timeout: 30_000,
    });
    expect(asked.mock.calls.length).toBeGreaterThan(before);
    await waitForConnections(1);

    await control('push', { method: 'DOCUMENT_CHANGED_BY_CODE', payload: { documentId: 'd' } });
    await vi.waitFor(() => expect(changes).toEqual([{ documentId: 'd' }]), SLOW);
  });

  it('lets init try again after a start refused twice, which still reaches the error handler', async () => {
    // The watcher tries a refused start once more before it reports it.
    await stand.fault({ path: `${HUB}/negotiate`, status: 503, times: 2 });
    watcher.init();
    await vi.waitFor(() => expect(errors.handleError).toHaveBeenCalledTimes(1), SLOW);
    expect((await connections()).count).toBe(0);

    watcher.init();
    await waitForConnections(1);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });
});
