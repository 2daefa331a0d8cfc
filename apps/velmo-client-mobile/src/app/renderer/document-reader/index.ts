// The document reader widget: its section, uploader watch, recognise button and field filling.
export * from './document-reader-v2-constants';
export * from './document-reader-v2-files';
export * from './document-reader-v2-fill';
export * from './document-reader-v2-layout';
export * from './document-reader-v2-option-form';
export * from './document-reader-v2-base-directive';
export * from './document-reader-v2-component';
