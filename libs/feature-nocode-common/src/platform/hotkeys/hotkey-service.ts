import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  MonoTypeOperatorFunction,
  Observable,
  Subject,
  filter,
  finalize,
  fromEvent,
  identity,
  merge,
  takeUntil,
  throttleTime,
} from 'rxjs';
import { developmentMode } from '../../internal';
import {
  DEFAULT_HOTKEY_THROTTLE_MS,
  HOTKEY_NO_DESTROY_WARNING,
  MAC_PLATFORM_MARK,
} from './hotkey-constants';
import {
  ButtonPressType,
  HeldKey,
  HotkeyCombinationOptions,
  HotkeyKeys,
  HotkeyOptions,
  OS,
} from './hotkey-models';
import { MacKeyCode } from './key-codes';

interface KnownCombination {
  readonly options: HotkeyCombinationOptions;
  readonly events: Subject<void>;
}

/** Keyboard shortcuts as streams: one document listener serves every registration. */
@Injectable({ providedIn: 'root' })
export class HotkeyService {
  /** The keyboard family, decided once from the browser's platform name. */
  readonly os: OS;

  private readonly document = inject(DOCUMENT);
  private readonly listenedKeys = new Set<number>();
  private readonly combinations = new Map<string, KnownCombination>();
  private heldKeys: HeldKey[] = [];
  private listenerEnd$?: Observable<unknown>;
  private listening = false;

  constructor() {
    const platform = this.document.defaultView?.navigator.platform ?? '';
    this.os = platform.toLowerCase().includes(MAC_PLATFORM_MARK) ? OS.mac : OS.windows;
  }

  /** Gives the stream that ends the document listener; call before the first registration. */
  init(destroy$: Observable<unknown>): void {
    this.listenerEnd$ = destroy$;
  }

  /** A stream that emits each time the single key fires. */
  getHotkeyObservable(options: HotkeyOptions): Observable<void> {
    return this.getHotkeyCombinationObservable({
      keys: { windows: [options.key.windows], mac: [options.key.mac] },
      destroy$: options.destroy$,
      isPinchingForbidden: options.isPinchingForbidden,
      isFromOneHotkey: { pressType: options.pressType },
      isPreventingDefault: options.isPreventingDefault,
      throttleTime: options.throttleTime,
    });
  }

  /** A stream that emits each time the combination fires. */
  getHotkeyCombinationObservable(options: HotkeyCombinationOptions): Observable<void> {
    const keys = options.keys[this.os];
    keys.forEach((key) => this.listenedKeys.add(key));
    const serialized = serializeKeys(keys.map((key, pressOrder) => ({ key, pressOrder })));
    this.startListening();
    let combination = this.combinations.get(serialized);
    if (!combination) {
      // The first registration of a combination decides how it behaves.
      combination = { options, events: new Subject<void>() };
      this.combinations.set(serialized, combination);
    }
    return combination.events.pipe(
      throttleTime(options.throttleTime ?? DEFAULT_HOTKEY_THROTTLE_MS),
      takeUntil(options.destroy$),
    );
  }

  /** Keeps the browser's own reaction to the combination from happening. */
  preventDefaultBehavior(keys: HotkeyKeys<number | number[]>, destroy$: Observable<unknown>): void {
    this.getHotkeyCombinationObservable({
      keys: { windows: asList(keys.windows), mac: asList(keys.mac) },
      destroy$,
      isPreventingDefault: true,
    });
  }

  private startListening(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    if (!this.listenerEnd$ && developmentMode.isActive()) {
      console.warn(HOTKEY_NO_DESTROY_WARNING);
    }
    const until: MonoTypeOperatorFunction<KeyboardEvent> = this.listenerEnd$
      ? takeUntil(this.listenerEnd$)
      : identity;
    merge(
      fromEvent<KeyboardEvent>(this.document, 'keydown'),
      fromEvent<KeyboardEvent>(this.document, 'keyup'),
    )
      .pipe(
        filter((event) => this.listenedKeys.has(event.keyCode)),
        until,
        finalize(() => {
          this.listening = false;
          this.heldKeys = [];
        }),
      )
      .subscribe((event) => this.handleKeyEvent(event));
  }

  private handleKeyEvent(event: KeyboardEvent): void {
    const isRepeat = this.updateHeldKeys(event);
    if (isRepeat === null) {
      return;
    }
    const combination = this.combinations.get(serializeKeys(this.heldKeys));
    if (!combination) {
      return;
    }
    const { options } = combination;
    if (isRepeat && options.isPinchingForbidden) {
      return;
    }
    if (!options.isFromOneHotkey || options.isFromOneHotkey.pressType === ButtonPressType.keydown) {
      combination.events.next();
    }
    if (options.isPreventingDefault) {
      event.preventDefault();
      event.stopPropagation();
    }
  }

  /** Applies the event to the held keys; true for a repeat, null for a release of a key not held. */
  private updateHeldKeys(event: KeyboardEvent): boolean | null {
    const key = event.keyCode;
    const index = this.heldKeys.findIndex((held) => held.key === key);
    if (event.type === ButtonPressType.keydown) {
      if (index >= 0) {
        return true;
      }
      this.heldKeys.push({ key, pressOrder: this.heldKeys.length });
      return false;
    }
    if (index < 0) {
      return null;
    }
    // macOS sends no keyup for keys released while command is held.
    if (this.os === OS.mac && key === MacKeyCode.command) {
      this.heldKeys = [];
    } else {
      this.heldKeys.splice(index, 1);
    }
    return false;
  }
}

function serializeKeys(keys: readonly HeldKey[]): string {
  return JSON.stringify(keys.map(({ key, pressOrder }) => ({ key, pressOrder })));
}

function asList(keys: number | number[]): number[] {
  return Array.isArray(keys) ? keys : [keys];
}
