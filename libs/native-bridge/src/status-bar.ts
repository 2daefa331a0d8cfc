import { InjectionToken } from '@angular/core';

/** Safe-area insets in CSS pixels. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The phone's status bar. */
export interface StatusBar {
  setStyle(style: 'light' | 'dark' | 'default'): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setOverlaysWebView(overlay: boolean): Promise<void>;
  getSafeAreaInsets(): Promise<SafeAreaInsets>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('STATUS_BAR');
