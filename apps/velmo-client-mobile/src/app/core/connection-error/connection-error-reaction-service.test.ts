/*
 * Follows an episode of lost connection from the rising flag to the return to the user's page. The
 * fake router and navigation controller share one address that changes as soon as either is
 * called, because the service reads it to decide whether the user is on the offline page. Tests
 * raise and lower the flag by hand in place of the request layer, and resume through a retry or
 * the network stream. The return needs both a resume and a lowered flag, in either order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { IS_ONLINE } from '@lumivane/base-http-request-common';
import { setRouting } from '@lumivane/feature-widget-builder-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { ConnectionErrorReactionService } from './connection-error-reaction-service';
import { CONNECTION_ERROR_LAYER } from './connection-error-layer';
import { ConnectionRetryService } from './connection-retry-service';

describe('the reaction to a lost connection', () => {
  function setUp(startUrl = '/cabinet/operations/wf-card/doc-1') {
    const closeAll = vi.fn();
    // The address must be writable: the service saves it when the connection goes and compares it
    // with the offline page before leading back. A fixed one would make that comparison fail.
    const router = {
      url: startUrl,
      navigate: vi.fn((commands: string[]) => {
        router.url = `/${commands.join('/')}`;
        return Promise.resolve(true);
      }),
    };
    const navigateBack = vi.fn((url: string) => {
      router.url = url;
      return Promise.resolve(true);
    });
    const online = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { closeAll } },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { navigateBack, setDirection: vi.fn() } },
        { provide: IS_ONLINE, useValue: online },
      ],
    });
    const layer = TestBed.inject(CONNECTION_ERROR_LAYER);
    // The flag emits its current false on subscribing. Nothing has been resumed yet, so this first
    // fall leads nowhere.
    TestBed.inject(ConnectionErrorReactionService).start();
    const retry = TestBed.inject(ConnectionRetryService);
    return { layer, closeAll, router, navigateBack, online, retry };
  }

  afterEach(() => setRouting([], 'account'));

  it('closes the dialogs but stays put while the account table is empty', () => {
    setRouting([], 'account');
    const { layer, closeAll, router, navigateBack, retry } = setUp();
    expect(closeAll).not.toHaveBeenCalled();
    layer.next(true);
    // With an empty table the service stops after closing the dialogs and saves no page to return
    // to, so neither the retry nor the fall of the flag navigates.
    retry.retry();
    layer.next(false);
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect([router.navigate, navigateBack].map((call) => call.mock.calls)).toEqual([[], []]);
  });

  describe('once the account table holds the offline page', () => {
    beforeEach(() => setRouting([{ path: 'connection-error' }], 'account'));

    it.each([
      ['the user tries again', ({ retry }: ReturnType<typeof setUp>) => retry.retry()],
      ['the network comes back', ({ online }: ReturnType<typeof setUp>) => online.next(true)],
    ])(
      'when %s, leads back to the page the user was on once the held request has answered',
      (_way, resume) => {
        const world = setUp();
        world.online.next(false);
        world.layer.next(true);
        expect(world.closeAll).toHaveBeenCalledTimes(1);
        expect(world.router.url).toBe('/connection-error');

        // The flag is still up, so the resume is only remembered. The fall that follows completes
        // it and leads back.
        resume(world);
        expect(world.navigateBack).not.toHaveBeenCalled();
        world.layer.next(false);
        expect(world.navigateBack.mock.calls).toEqual([['/cabinet/operations/wf-card/doc-1']]);
      },
    );

    it('stays on the offline page when a held request is only abandoned, and leads back at the next retry', () => {
      const { layer, retry, navigateBack } = setUp();
      layer.next(true);
      // A fall without a resume before it does not end the episode: the saved page is kept. The
      // retry then finds the flag already down and leads back at once.
      layer.next(false);
      expect(navigateBack).not.toHaveBeenCalled();
      retry.retry();
      expect(navigateBack.mock.calls).toEqual([['/cabinet/operations/wf-card/doc-1']]);
    });

    it('keeps the first page through a retry that fails offline again', () => {
      const { layer, retry, router, navigateBack } = setUp();
      layer.next(true);
      // This resume is remembered, but the next rise cancels it, so the later fall must not lead
      // back.
      retry.retry();
      // The resend failed for lack of a connection: the flag rises again, on the offline page.
      layer.next(true);
      // The second rise opens the offline page again but does not save its address, since the user
      // is already there. Otherwise the way back would lead to the offline page itself.
      expect(router.navigate).toHaveBeenCalledTimes(2);
      layer.next(false);
      expect(navigateBack).not.toHaveBeenCalled();
      retry.retry();
      expect(navigateBack.mock.calls).toEqual([['/cabinet/operations/wf-card/doc-1']]);
    });

    it('does not move a user who left the offline page by themselves', () => {
      const { layer, retry, router, navigateBack } = setUp();
      layer.next(true);
      router.url = '/account/login';
      retry.retry();
      expect(navigateBack).not.toHaveBeenCalled();
    });

    it('does nothing on a retry outside an episode', () => {
      const { retry, online, navigateBack } = setUp();
      // No connection was lost, so there is no saved page, and a resume ends there whether it
      // comes from the user or the network.
      retry.retry();
      online.next(false);
      online.next(true);
      expect(navigateBack).not.toHaveBeenCalled();
    });
  });
});
