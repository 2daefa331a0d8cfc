/*
 * Checks through Angular's test injector that the service passes on the provided shell's answer
 * and device details, and that it counts as a browser when neither token is provided. Both tests
 * build the service from `forRoot()`, so the module's provider list is exercised along with it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DEVICE_INFO, DeviceDetails, NATIVE_PLATFORM } from '@lumivane/native-bridge';
import { PlatformMobileModule } from './platform-mobile-module';
import { PlatformMobileService } from './platform-mobile-service';

const device: DeviceDetails = {
  deviceId: 'd-1',
  platform: 'android',
  model: 'm',
  osVersion: '15',
  appVersion: '1',
  appBuild: '1',
};

describe('PlatformMobileService', () => {
  it('reports the shell and asks the device once for every caller', async () => {
    const getInfo = vi.fn(async () => device);
    TestBed.configureTestingModule({
      imports: [PlatformMobileModule.forRoot()],
      providers: [
        {
          provide: NATIVE_PLATFORM,
          useValue: { isNativePlatform: () => true, getPlatform: () => 'android' },
        },
        { provide: DEVICE_INFO, useValue: { getInfo } },
      ],
    });
    const service = TestBed.inject(PlatformMobileService);
    expect(service.isMobile()).toBe(true);
    expect(await firstValueFrom(service.ready())).toEqual(device);
    // This second call subscribes after the first has completed, so its value comes from the
    // replay buffer; without it `getInfo` would run twice.
    expect((await firstValueFrom(service.ready())).deviceId).toBe('d-1');
    expect(getInfo).toHaveBeenCalledOnce();
  });

  it('is a browser when no shell is provided', () => {
    TestBed.configureTestingModule({ imports: [PlatformMobileModule.forRoot()] });
    expect(TestBed.inject(PlatformMobileService).isMobile()).toBe(false);
  });
});
