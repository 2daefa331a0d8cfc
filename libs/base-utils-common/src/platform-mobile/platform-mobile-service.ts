import { Injectable, inject } from '@angular/core';
import { Observable, defer, shareReplay } from 'rxjs';
import {
  BrowserDeviceInfo,
  BrowserNativePlatform,
  DEVICE_INFO,
  DeviceDetails,
  NATIVE_PLATFORM,
} from '@lumivane/native-bridge';

/** The device-information service: whether the client runs as the phone app, and the device. */
@Injectable()
export class PlatformMobileService {
  private readonly platform =
    inject(NATIVE_PLATFORM, { optional: true }) ?? new BrowserNativePlatform();
  private readonly deviceInfo = inject(DEVICE_INFO, { optional: true }) ?? new BrowserDeviceInfo();
  // Asked once; a failed query is asked again by the next caller.
  private readonly device$ = defer(() => this.deviceInfo.getInfo()).pipe(
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** True when the client runs as the native app. */
  isMobile(): boolean {
    return this.platform.isNativePlatform();
  }

  /** The device information, with `deviceId`, once the platform is ready; one value, then completion. */
  ready(): Observable<DeviceDetails> {
    return this.device$;
  }
}
