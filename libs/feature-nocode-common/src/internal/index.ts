// Door of internal/: helpers every wing reads that the package's public API does not offer.
// Nothing outside this package imports them.
export * from './development-mode';
export * from './document-keys';
export * from './step-runtime-seam';
