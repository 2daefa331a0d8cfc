import { InjectionToken } from '@angular/core';

/** Text colour scheme of the status bar: "light" is light text on a dark bar. */
export type StatusBarStyle = 'light' | 'dark' | 'default';

/** The phone's status bar. */
export interface StatusBar {
  /** Lets the web view extend under the status bar, or not. */
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setStyle(options: { style: StatusBarStyle }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

/** The phone's safe area. */
export interface SafeArea {
  /** The status bar's height in CSS pixels. */
  getStatusBarHeight(): Promise<{ height: number }>;
}

/** The status-bar plugin of this platform. */
export const STATUS_BAR = new InjectionToken<StatusBar>('STATUS_BAR');

/** The safe-area plugin of this platform. */
export const SAFE_AREA = new InjectionToken<SafeArea>('SAFE_AREA');
