import { RenderItemType, ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';

/** A file the mock signing shows: its name and identifier. */
export interface SigningMockFile {
  name: unknown;
  value: unknown;
}

/** A linked file: a document path of a file field, or a file record. */
export type SigningMockLinkedFile =
  string | { name?: unknown; value?: unknown; bindToken?: unknown };

/** The options of the mock signing widget. */
export interface SigningMockOptions extends ControlOptions {
  linkedFiles?: SigningMockLinkedFile[];
  pdfFiles?: SigningMockFile[];
}

interface StoredFile {
  name?: unknown;
  id?: unknown;
}

/** The mock signing widget's model: the files to show, found through the document. */
export class SigningMockViewModel extends ViewItemBaseViewModel<SigningMockOptions> {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;

  constructor(config: ControlConfig<SigningMockOptions>) {
    super(config, RenderItemType.signingMock);
  }

  /** Fills `pdfFiles` from the file fields the linked paths name. */
  override iniWidgetData(): void {
    const linked = this.options?.linkedFiles;
    if (!Array.isArray(linked) || !linked.length) return;
    const parsed = this.getParsedDocument();
    const values = linked
      .filter((entry): entry is string => typeof entry === 'string' && !!entry)
      .map((path) => (Object.hasOwn(parsed, pointed(path)) ? parsed[pointed(path)] : undefined))
      .filter((value) => !isEmpty(value));
    this.fillFileList(values);
  }

  /** `pdfFiles` becomes the first file of each file list, in order. */
  fillFileList(fileLists: unknown[]): void {
    const pdfFiles = fileLists
      .map(firstFile)
      .filter((file): file is StoredFile => !!file)
      .map((file) => ({ name: file.name, value: file.id }));
    this.concatenationOptions({ pdfFiles });
  }

  /** Reads the document again once the view is ready. */
  reinit(): void {
    this.iniWidgetData();
  }
}

function pointed(path: string): string {
  return path.startsWith('.') ? path : `.${path}`;
}

function isEmpty(value: unknown): boolean {
  return (
    value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length)
  );
}

// A field holding a single file record counts as a list of that one file.
function firstFile(list: unknown): StoredFile | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : list;
  return first && typeof first === 'object' ? (first as StoredFile) : undefined;
}
