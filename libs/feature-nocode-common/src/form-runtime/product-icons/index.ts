// Front door of product-icons/: the product icon kinds and their pictures.
export * from './icon-type';
export * from './product-icons';
