import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { BehaviorSubject } from 'rxjs';
import { eswEmptySettings, type EswSettings } from '../esw-namespace';
import { ViewItemBaseViewModel } from '../widget-dictionary';

/** The widget options of an embedded script widget. */
export interface EswViewItemOptions extends ControlOptions {
  eswSettings?: Record<string, unknown>;
}

/** The registry entry of one embedded script widget on screen. */
export interface EswDataBox {
  eswInstance$: BehaviorSubject<unknown>;
  config$: BehaviorSubject<Record<string, unknown>>;
  settings: EswSettings;
  iframeRef: HTMLIFrameElement;
  renderElementId: string;
  renderElementRef: HTMLElement;
}

/** The model of one embedded script widget. */
export class EswViewItemViewModel extends ViewItemBaseViewModel<EswViewItemOptions> {
  /** The instance that the widget's `eswInit` returned; null before. */
  readonly eswInstance$ = new BehaviorSubject<unknown>(null);
  /** The widget's frame; a fresh unattached one until `init`. */
  iframeRef: HTMLIFrameElement = document.createElement('iframe');
  /** The host's root element; a fresh unattached one until `init`. */
  renderElementRef: HTMLElement = document.createElement('div');
  /** The root element's id; empty until `init`. */
  renderElementId = '';
  /** The settings that the widget declares. */
  declaratedSettings: EswSettings = eswEmptySettings;
  /** The raw stored settings. */
  readonly config$ = new BehaviorSubject<Record<string, unknown>>({});

  constructor(config: ControlConfig<EswViewItemOptions>, type: string) {
    super(config, type);
  }

  /** Keeps the widget's frame and root element. */
  init(iframe: HTMLIFrameElement, renderElement: HTMLElement): void {
    this.iframeRef = iframe;
    this.renderElementRef = renderElement;
    this.renderElementId = renderElement.id;
  }

  /** The registry entry of this widget. */
  asDataBox(): EswDataBox {
    return {
      eswInstance$: this.eswInstance$,
      config$: this.config$,
      settings: this.declaratedSettings,
      iframeRef: this.iframeRef,
      renderElementId: this.renderElementId,
      renderElementRef: this.renderElementRef,
    };
  }
}

/** True for the model of an embedded script widget. */
export function isEswViewItemViewModel(value: unknown): value is EswViewItemViewModel {
  return value instanceof EswViewItemViewModel;
}
