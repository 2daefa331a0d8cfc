import { EswEntity, wrapInternal } from './esw-errors';
import type {
  EswBoundDocumentElementApi,
  EswReadonlyDocumentElementApi,
} from './esw-document-element-api-internal-service';
import type { EswWindow } from './esw-namespace-models';
import type { ProviderDocumentElementWriteSettings } from './esw-settings';

/** Takes the place of a stored document path: reads and writes the document there. */
export class EswDocumentElement {
  constructor(
    private readonly setting: ProviderDocumentElementWriteSettings,
    private readonly eswWindow: EswWindow,
    private readonly api: EswBoundDocumentElementApi,
  ) {}

  /** The value at the element's path, or below it (`EmptyValue` when absent). */
  read(path?: string): Promise<unknown> {
    return wrapInternal(EswEntity.DocumentElement, () => this.api.documentContent(path ?? ''));
  }

  /** Writes the value at the element's path; whether the document was patched. */
  patch(value: unknown): Promise<boolean> {
    return wrapInternal(EswEntity.DocumentElement, () =>
      this.api.patchDocumentContentByPath('', value),
    );
  }

  /** Writes the value below the element's path; whether the document was patched. */
  patchByPath(path: string, value: unknown): Promise<boolean> {
    return wrapInternal(EswEntity.DocumentElement, () =>
      this.api.patchDocumentContentByPath(path, value),
    );
  }
}

/** Takes the place of a granted read access to the whole document. */
export class EswReadonlyDocumentRoot {
  constructor(private readonly api: EswReadonlyDocumentElementApi) {}

  /** The whole document content. */
  read(): Promise<unknown> {
    return wrapInternal(EswEntity.DocumentRoot, () => this.api.documentContent());
  }
}

/** The designer's stand-in for both document settings: reads nothing, writes nothing. */
export class EswFakeDocumentElement {
  /** Always null. */
  read(_path?: string): Promise<null> {
    return Promise.resolve(null);
  }

  /** Always true; nothing is written. */
  patch(_value: unknown): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Always true; nothing is written. */
  patchByPath(_path: string, _value: unknown): Promise<boolean> {
    return Promise.resolve(true);
  }
}
