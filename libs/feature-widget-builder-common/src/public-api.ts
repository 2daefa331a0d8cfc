export * from './errors';
export * from './tokens';
export * from './schema/widget-schema-models';
export { LumivaneContentSchema } from './schema/lumivane-content-schema';
export {
  ActualContext,
  SchemaContext,
  SchemaVariable,
  type ContextRoutes,
} from './schema/schema-context';
export { generateSchema, type WidgetSchema } from './schema/generate-schema';
export * from './schema/schema-variables-reset-service';
export { Context, type ContextSource } from './context/context';
export { isInerpolate } from './resolution/placeholders';
export { getReference } from './resolution/reference';
export { UnsafeUrlError } from './resolution/url-guard';
export { inerpolateProps, type InterpolationFilter } from './resolution/interpolation';
export { getFunction } from './resolution/function-text';
export { resolveRecord, type ResolveOptions } from './resolution/resolve-record';
export type { DetailedDiff } from './resolution/record-diff';
export { applyDiff } from './resolution/apply-diff';
export * from './resolution/component-inputs';
export * from './resolution/content-params-service';
export * from './content/abstract-content';
export * from './content/block';
export * from './content/content-block';
export * from './content/content-component';
export * from './content/content-container';
export * from './content/content-factory';
export * from './content/get-widget-schema';
export * from './content/not-found-block-component';
export * from './content/blocks/action-blocks';
export * from './content/blocks/container-blocks';
export * from './content/blocks/data-list-blocks';
export * from './content/blocks/display-blocks';
export * from './content/blocks/navigation-blocks';
export * from './content/blocks/special-blocks';
export * from './remote/module-federation-adapter';
export * from './remote/module-federation-manifest';
export * from './remote/native-federation-adapter';
export * from './remote/module-federation';
export * from './remote/module-federation-content';
export * from './remote/remote-origins';
export * from './actions/action-executor';
export * from './actions/content-event-provider';
export * from './actions/click-event-provider';
export * from './actions/action-manager-service';
export * from './style/style-params';
export * from './style/widget-style-config';
export * from './style/style-manager-service';
export * from './layers/content-layer-node';
export * from './layers/content-layers-manager-service';
export * from './layers/active-widget-node-service';
export * from './routing/routing-tokens';
export { setRouting, getRouting } from './routing/routing-store';
export { buildRoutes, factoryRouteProvider } from './routing/build-routes';
export type { RoutingItem } from './routing/routing-item';
