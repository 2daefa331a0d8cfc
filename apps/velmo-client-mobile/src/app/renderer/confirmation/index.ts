// Front door of confirmation/: the confirmation widget's model and its option form.
export * from './confirmation-constants';
export * from './confirmation-widget-view-model';
export * from './confirmation-options-view-model';
