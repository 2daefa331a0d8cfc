// The group renderers and the placeholder of widget types without a component.
export * from './groups-constants';
export * from './group-options';
export * from './repeat-rows';
export * from './simple-div-base-directive';
export * from './simple-div-component';
export * from './group-row-directive';
export * from './group-rendering-base-directive';
export * from './group-rendering-component';
export * from './group-wrapper-rendering-base-directive';
export * from './group-wrapper-rendering-component';
export * from './group-base-directive';
export * from './group-component';
