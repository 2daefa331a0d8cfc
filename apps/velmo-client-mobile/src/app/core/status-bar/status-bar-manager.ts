import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NATIVE_PLATFORM, SAFE_AREA, STATUS_BAR } from '@lumivane/native-bridge';
import {
  APP_CONTAINER_SELECTOR,
  FALLBACK_STATUS_BAR_HEIGHT,
  SAFE_ZONE_TOP_VARIABLE,
} from './status-bar-constants';

/** Fits the page under the phone's status bar and publishes its height for the fixed layers. */
@Injectable({ providedIn: 'root' })
export class StatusBarManager {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);
  private readonly nativePlatform = inject(NATIVE_PLATFORM);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly safeArea = inject(SAFE_AREA);

  constructor() {
    this.setSafeZoneTop(0);
  }

  /** Sets the status bar up once the platform is ready; nothing in a browser. */
  async setStyleAndOverlaysWebView(): Promise<void> {
    await this.platform.ready();
    if (!this.nativePlatform.isNativePlatform()) return;
    const height = await this.calculateStatusbarHeight();
    if (this.nativePlatform.getPlatform() === 'android') {
      await this.statusBar.setOverlaysWebView({ overlay: true });
      this.setMargin(height);
    }
    await this.statusBar.setStyle({ style: 'light' });
    this.setSafeZoneTop(height);
  }

  /** Moves the application container below the status bar. */
  setMargin(height: number): void {
    const container = this.document.querySelector<HTMLElement>(APP_CONTAINER_SELECTOR);
    if (container) container.style.marginTop = `${height}px`;
  }

  /** The status bar's height in pixels; 40 when it cannot be measured. */
  async calculateStatusbarHeight(): Promise<number> {
    try {
      const { height } = await this.safeArea.getStatusBarHeight();
      return Number.isFinite(height) ? height : FALLBACK_STATUS_BAR_HEIGHT;
    } catch {
      return FALLBACK_STATUS_BAR_HEIGHT;
    }
  }

  private setSafeZoneTop(height: number): void {
    this.document.documentElement.style.setProperty(SAFE_ZONE_TOP_VARIABLE, `${height}px`);
  }
}
