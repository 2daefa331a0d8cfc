// Front door of shell/, the top wing (root, routes, start-up, cabinet): no wing reads it, and
// main.ts enters the start-up by path.
export {};
