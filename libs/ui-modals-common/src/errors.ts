/** Raised by the base `initialize` of the modal service contract. */
export const NOT_IMPLEMENTED_ERROR = 'Not implemented';

/** Raised by `IModalComponentDI.resolve` when no context injector came with the arguments. */
export const CONTEXT_INJECTOR_MISSING_ERROR =
  'You must pass IModalArgsContainer.dict.contextInjector into class constructor';
