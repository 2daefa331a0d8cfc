/*
 * Drives the reaction service through the real flag, with the modal service and router replaced by
 * spies. Raising the flag should close the dialogs, and also navigate when the account route table
 * has an entry. That table is set through a plain function outside the injector, so each test
 * fills it itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setRouting } from '@lumivane/feature-widget-builder-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { ConnectionErrorReactionService } from './connection-error-reaction-service';
import { CONNECTION_ERROR_LAYER } from './connection-error-layer';

describe('the reaction to the connection-error flag', () => {
  function setUp() {
    const closeAll = vi.fn();
    const navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { closeAll } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    const layer = TestBed.inject(CONNECTION_ERROR_LAYER);
    TestBed.inject(ConnectionErrorReactionService).start();
    return { layer, closeAll, navigate };
  }

  // The route table is not part of the TestBed, so a route left in it would carry over into the
  // next test.
  afterEach(() => setRouting([], 'account'));

  it('closes the dialogs but stays put while the account table is empty', () => {
    setRouting([], 'account');
    const { layer, closeAll, navigate } = setUp();
    // The flag hands its initial false to the new subscriber at once, and the filter drops it, so
    // starting closes nothing.
    expect(closeAll).not.toHaveBeenCalled();
    layer.next(true);
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes the dialogs and opens the offline page on every rise once the table holds a route', () => {
    setRouting([{ path: 'connection-error' }], 'account');
    const { layer, closeAll, navigate } = setUp();
    layer.next(true);
    layer.next(false);
    layer.next(true);
    expect(closeAll).toHaveBeenCalledTimes(2);
    // The fall in between triggers nothing: true, false, true gives two closings and two
    // navigations, each with a single argument, the command array.
    expect(navigate.mock.calls).toEqual([[['connection-error']], [['connection-error']]]);
  });
});
