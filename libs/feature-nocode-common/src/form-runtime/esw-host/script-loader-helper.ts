import { Observable } from 'rxjs';
import { isAllowedScriptAddress } from './esw-script-options';

/** A script to load: its address, and its integrity hash when one is known. */
export type EswScriptSource = string | { src: string; integrity?: string };

/** Loads scripts into an element of a document, so they run in that document's window. */
export class ScriptLoaderHelper {
  /** One boolean: true when every script loaded; false at the first that failed or was refused. */
  static loadScripts(addresses: EswScriptSource[], parent: Element): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      if (!addresses.length) {
        subscriber.next(true);
        subscriber.complete();
        return undefined;
      }
      let pending = addresses.length;
      const finish = (result: boolean) => {
        if (subscriber.closed) return;
        subscriber.next(result);
        subscriber.complete();
      };
      try {
        for (const source of addresses) {
          const script = ScriptLoaderHelper.createScript(source, parent.ownerDocument);
          if (!script) return finish(false);
          script.addEventListener('load', () => --pending === 0 && finish(true));
          script.addEventListener('error', () => finish(false));
          parent.appendChild(script);
        }
      } catch {
        finish(false);
      }
      return undefined;
    });
  }

  private static createScript(source: EswScriptSource, owner: Document): HTMLScriptElement | null {
    const { src, integrity } = typeof source === 'string' ? { src: source } : source;
    if (!src || !isAllowedScriptAddress(src)) return null;
    const script = owner.createElement('script');
    if (integrity) {
      // The hash can only be checked on a response the page may read.
      script.integrity = integrity;
      script.crossOrigin = 'anonymous';
    }
    script.src = src;
    return script;
  }
}
