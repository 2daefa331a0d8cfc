// The OKVED select: its frame, its value accessor and its selection dialog.
export * from './okved-select-constants';
export * from './okved-select-modal-mobile-component';
export * from './okved-select-control-value-accessor-mobile-component';
export * from './okved-select-control-mobile-component';
