// Front door of widget-enums/: small vocabularies that stand beside the widget dictionary (the scroll
// position and media render kinds live with the thematization). Kept apart so that the validator
// schemas can read them without reaching the dictionary.
export * from './checksum-type';
