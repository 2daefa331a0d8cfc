// Front door of widget-enums/: small vocabularies that stand beside the widget dictionary.
// Kept apart so that the validator schemas can read them without reaching the dictionary.
export * from './scroll-position-enum';
export * from './media-item-render-type';
export * from './checksum-type';
