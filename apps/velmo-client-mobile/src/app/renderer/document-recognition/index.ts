// The recognition module of the phone: its providers, the document form table and the passport form.
export * from './recognized-passport-form-component';
export * from './document-template-table';
export * from './document-recognition-mobile-module';
