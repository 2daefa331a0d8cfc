// Front door of order-navigation/: the routes to a client's documents.
export * from './order-navigate-service';
