// Front door of widgets/: the loader table of the step forms' widget modules. The modules
// themselves are reached only through it, so each stays its own bundle.
export * from './widget-loader-table';
