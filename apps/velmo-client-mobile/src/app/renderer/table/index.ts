// The table views' base and the table widget's shared imports.
export * from './table-constants';
export * from './table-base-directive';
export * from './table-widget-common-module';
