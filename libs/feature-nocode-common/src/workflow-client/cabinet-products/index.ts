// Front door of cabinet-products/: the defaults of the cabinet's product list and its cards.
export * from './cabinet-customization';
export * from './product-card-model';
export * from './product-list-layout';
export * from './cabinet-workflow-list-common-component';
