// Front door of flex-form-options/: the layout options of one flex form.
export * from './form-options';
export * from './layer-width-changed-event';
export * from './flex-form-options-service';
