// Front door of development-mode/: the switch that says whether development helpers run; internal to the package.
export * from './development-mode';
