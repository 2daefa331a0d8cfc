import { ComponentRef, InjectionToken } from '@angular/core';

/** Render options of a subtree. */
export interface WidgetRenderOptions {
  /** Turns the designer's edit mode on. */
  isEditMode: boolean;
}

/** Sees every component created from a registration and returns the reference to keep. */
export interface WidgetRenderInterceptor {
  /** Returns the component reference to keep. */
  intercept<T>(componentRef: ComponentRef<T>, params: unknown): ComponentRef<T>;
}

/** The application's build-time environment. */
export const ENVIRONMENT_PROVIDER = new InjectionToken<Record<string, unknown>>(
  'provide environments',
  { factory: () => ({}) },
);

/** Widget content; kept for the public interface. */
export const WIDGET_CONTENT = new InjectionToken<unknown>('Lumivane widget content');

/** The render options of the blocks below. */
export const WIDGET_RENDER_OPTIONS = new InjectionToken<WidgetRenderOptions>(
  'Опции для рендера блока',
  { factory: () => ({ isEditMode: false }) },
);

/** Called for every component created from a registration. */
export const WIDGET_RENDER_INTERCEPTOR = new InjectionToken<WidgetRenderInterceptor>(
  'Перехватчик рендера виджета',
  { factory: () => ({ intercept: (componentRef) => componentRef }) },
);
