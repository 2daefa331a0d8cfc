import { Observable } from 'rxjs';
import { OPTIONS_FILE_LOAD_ERROR, OPTIONS_FILE_PARSE_ERROR } from './errors';
import { KoModuleOptions, KoModuleOptionsClass } from './ko-module-options';
import { asOptionsSection } from './option-copy-rules';

type Registered = KoModuleOptions | KoModuleOptionsClass;

const XHR_DONE = 4;

/** The registry that hands each settings section to the option singleton of its module. */
export class OptionsLoader {
  /** Registered singletons by module name, in the order names were first registered. */
  static readonly _registeredModules = new Map<string, Registered>();

  /** Registers a singleton (or its class); a later one with the same name replaces the earlier. */
  static registerModule(module: Registered): void {
    OptionsLoader._registeredModules.set(OptionsLoader.resolve(module).moduleName, module);
  }

  /** Hands the settings' `options` to the registered singletons. */
  static setOptions(options: unknown): void {
    OptionsLoader.setKoModuleOptions(options);
  }

  /** Gives every registered singleton, in registration order, its section of the settings. */
  static setKoModuleOptions(options: unknown): void {
    const settings = asOptionsSection(options);
    if (!settings) {
      return;
    }
    for (const module of OptionsLoader._registeredModules.values()) {
      const instance = OptionsLoader.resolve(module);
      instance.setOptions(settings[instance.moduleName]);
    }
  }

  /** Loads a JSON settings file; emits the parsed object once and completes. */
  static loadInstance(url: string): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const request = new XMLHttpRequest();
      request.open('GET', url, true);
      if (!isInternetExplorer10()) {
        request.overrideMimeType('application/json');
      }
      request.onreadystatechange = () => {
        if (request.readyState !== XHR_DONE) {
          return;
        }
        if (request.status !== 200) {
          subscriber.error(new Error(`${OPTIONS_FILE_LOAD_ERROR}'${url}': ${request.status}`));
          return;
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(request.responseText);
        } catch (error) {
          subscriber.error(new Error(`${OPTIONS_FILE_PARSE_ERROR}${url}: ${String(error)}`));
          return;
        }
        subscriber.next(parsed);
        subscriber.complete();
      };
      request.send(null);
      return () => {
        request.onreadystatechange = null;
        if (request.readyState !== XHR_DONE) {
          request.abort();
        }
      };
    });
  }

  private static resolve(module: Registered): KoModuleOptions {
    return 'instance' in module ? module.instance : module;
  }
}

// IE 10 cannot override the response's media type.
function isInternetExplorer10(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('MSIE 10');
}
