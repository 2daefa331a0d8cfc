import { SchemaAutocompleteItemModel } from '../../form-runtime';

/** A document path in normal form, with an optional description. */
export class DocumentSchemaToken {
  private readonly path: string;

  constructor(
    path: string,
    readonly description: string | null = null,
  ) {
    this.path = this.formatPath(path);
  }

  /** The path as text, relative to another token when one is given. */
  asString(relativeTo?: DocumentSchemaToken): string {
    if (!relativeTo) return this.path;
    // A plain text match, not a match of whole segments.
    return this.formatPath(this.path.replace(relativeTo.asString(), ''));
  }

  /** A token for that text with the same description. */
  asDocumentSchemaToken(relativeTo?: DocumentSchemaToken): DocumentSchemaToken {
    return new DocumentSchemaToken(this.asString(relativeTo), this.description);
  }

  /** A field-picker item for that text, named by the description. */
  asSchemaAutocompleteItemModel(relativeTo?: DocumentSchemaToken): SchemaAutocompleteItemModel {
    return new SchemaAutocompleteItemModel(this.asString(relativeTo), this.description);
  }

  /** A point, then the path's non-empty segments joined by points. */
  formatPath(path: string): string {
    return `.${path
      .split('.')
      .filter((segment) => segment)
      .join('.')}`;
  }
}
