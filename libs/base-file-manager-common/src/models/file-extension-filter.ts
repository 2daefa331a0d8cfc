/** Whether an extension list allows or forbids its entries. */
export enum FileExtensionFilterType {
  allow = 'Allow',
  forbid = 'Forbid',
}

/** A list of extensions that either are the only ones allowed or are forbidden. */
export class FileExtensionFilterModel {
  constructor(
    public extensions: string[] = [],
    public filterType: FileExtensionFilterType = FileExtensionFilterType.allow,
  ) {}

  /** Whether the extension (any case, dots ignored) is forbidden by this filter. */
  isExtensionForbidden(extension: string): boolean {
    const wanted = (extension ?? '').replace(/\./g, '').toLowerCase();
    const listed = this.extensions.some((entry) => entry.replace(/\./g, '') === wanted);
    return listed
      ? this.filterType === FileExtensionFilterType.forbid
      : this.filterType === FileExtensionFilterType.allow;
  }
}
