/*
 * Runs the status bar manager against fakes and reads back what it leaves on the page: the root's
 * style variable, the container's margin, and the overlay and style set on the bar. The manager
 * publishes 0px when it is created and the measured height only after `setStyleAndOverlaysWebView`
 * has finished, so the cases await that call.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import {
  BrowserNativePlatform,
  NATIVE_PLATFORM,
  SAFE_AREA,
  STATUS_BAR,
} from '@lumivane/native-bridge';
import { FakeNativePlatform, FakeStatusBar } from '@lumivane/native-bridge/testing';
import { StatusBarManager } from './status-bar-manager';

describe('StatusBarManager', () => {
  let container: HTMLElement;

  // One fake serves as both the status bar and the safe area. A `height` of null makes the
  // measurement unusable, which leads to the fallback of 40.
  function setUp(platform: FakeNativePlatform | BrowserNativePlatform, height: number | null = 24) {
    const statusBar = new FakeStatusBar();
    statusBar.height = height;
    const calls = vi.spyOn(statusBar, 'setStyle');
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: NATIVE_PLATFORM, useValue: platform },
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: SAFE_AREA, useValue: statusBar },
      ],
    });
    return { statusBar, calls, manager: TestBed.inject(StatusBarManager) };
  }
  const safeZoneTop = () => document.documentElement.style.getPropertyValue('--ko-safe-zone-top');

  beforeEach(() => {
    container = document.body.appendChild(document.createElement('ion-app'));
  });
  // The root element outlives a case, so a variable left on it would carry over into the next one.
  afterEach(() => {
    container.remove();
    document.documentElement.style.removeProperty('--ko-safe-zone-top');
  });

  it('leaves a browser at 0px and never calls the status bar', async () => {
    const { manager, statusBar, calls } = setUp(new BrowserNativePlatform());
    await manager.setStyleAndOverlaysWebView();
    expect([safeZoneTop(), statusBar.overlay, calls.mock.calls.length]).toEqual(['0px', null, 0]);
  });

  // Only Android gets the overlay and the margin. On iOS the margin stays empty while the variable
  // still takes the height, 47px here.
  it.each([
    ['android', 24, true, '24px', '24px'],
    ['android', null, true, '40px', '40px'],
    ['ios', 47, null, '', '47px'],
  ] as const)('on %s with height %s', async (system, height, overlay, margin, top) => {
    const { manager, statusBar } = setUp(new FakeNativePlatform(system), height);
    expect(safeZoneTop()).toBe('0px');
    await manager.setStyleAndOverlaysWebView();
    expect([statusBar.overlay, container.style.marginTop, statusBar.style, safeZoneTop()]).toEqual([
      overlay,
      margin,
      'light',
      top,
    ]);
  });
});
