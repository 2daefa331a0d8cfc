// Front door of okved/: the OKVED source and the bases of the OKVED select. The classifier data
// itself stays behind the source, which loads it on first use.
export * from './okved-models';
export * from './okved-constants';
export * from './okved-getter-abstract-service';
export * from './okved-getter-service';
export * from './okved-select-control-view-model';
export * from './okved-select-control-value-accessor-base-component';
export * from './okved-select-modal-base-component';
