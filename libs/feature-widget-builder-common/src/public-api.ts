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
export { isContentLoader, registeredContent } from './content/content-loads';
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
export * from './remote/share-singletons';
export * from './remote/module-federation';
export * from './remote/module-federation-content';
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
export { ContentManagerService } from './rendering/content-manager-service';
export { ContentBlockDirective } from './rendering/content-block-directive';
export { ContentBlocksComponent } from './rendering/content-blocks-component';
export { DefaultBlockSkeletonComponent } from './rendering/default-block-skeleton-component';
export { WidgetDirective } from './rendering/widget-directive';
export { WidgetContentComponent } from './rendering/widget-content-component';
export * from './actions/built-in/action-records';
export { BuiltInActionTypes, BACK_EVENT, REFRESH_EVENT } from './actions/built-in/constants';
export * from './actions/built-in/refused-navigation-error';
export * from './actions/built-in/set-context-action-executor-service';
export * from './actions/built-in/navigate-action-executor-service';
export * from './actions/built-in/file-action-executor';
export * from './actions/built-in/download-action-executor-service';
export * from './actions/built-in/print-action-executor-service';
export * from './actions/built-in/show-modal-action-executor-service';
export * from './actions/built-in/reload-action-executor-service';
export * from './actions/built-in/show-toast-action-executor-service';
export * from './actions/built-in/copy-action-executor-service';
export * from './actions/built-in/default-action-provider';
export * from './events/refresh-event';
export * from './events/widget-event-providers';
export * from './events/refresh-token';
export * from './page/wrapper-tokens';
export * from './page/page-context';
export * from './page/page-wrapper-component';
export * from './page/modal-wrapper-component';
export * from './page/outlet-block-component';
export { OUTLET_BLOCK_TYPE } from './page/constants';
export * from './page/widget-render-options-directive';
export { GenericVariableComponent } from './rendering/generic-variable-component';
// The block types' components stay out of this door: whatever it reaches, every page that
// imports it loads, and each block loads with the first page that draws one.
export {
  BUTTON_BLOCK_PROVIDER,
  CONTAINER_BLOCK_PROVIDER,
  DATA_BLOCK_PROVIDER,
  DEFAULT_BLOCK_PROVIDER,
  TABS_NAV_BLOCK_PROVIDER,
  builtInBlockLoader,
} from './catalogue/default-block-provider';
export { LumivaneWidgetModule } from './module/lumivane-widget-module';
export {
  BooleanContol,
  CustomInput,
  RadioButtonControl,
  SelectContol,
  SettingsInputType,
  TextContol,
  createInput,
  type SettingsCategory,
  type SettingsEditor,
  type SettingsInput,
  type SettingsInputDescriptor,
} from './settings/models/settings-input';
export { ContentSettingsComponent } from './settings/panel/content-settings-component';
export { TextFormatSettingsComponent } from './settings/text-format/text-format-settings-component';
export { BACK_BLOCK_LABEL, ButtonBlockTypes } from './button-blocks/constants';
export { ContainerBlockTypes } from './container-blocks/constants';
export type { SectionListRow } from './container-blocks/section-list-block-component';
export { TABS_NAV_BLOCK_TYPE } from './tabs-nav/constants';
export { TAB_ELEMENT_TOKEN, TAB_ACTIVITY_TOKEN } from './tabs-nav/tab-tokens';
export type { TabEntry, TabLink } from './tabs-nav/tab-entry';
export * from './drag-drop/dnd-utils';
export * from './drag-drop/dragable-element-factory';
export * from './drag-drop/drop-zone-factory';
export { shouldPositionPlaceholderBeforeElement } from './drag-drop/placeholder-position';
export * from './overlay/overlay-tokens';
export type { OverlayTarget } from './overlay/overlay-target';
export type { OverlayContent } from './overlay/overlay-content';
export { OverlayContext } from './overlay/overlay-context';
export { OverlayItemsPlugin } from './overlay/overlay-items-plugin';
export { OverlayContentPlugin } from './overlay/overlay-content-plugin';
export { OverlayPortalService } from './overlay/overlay-portal-service';
export { OverlaysPortalsComponent } from './overlay/overlays-portals-component';
export { OverlayGridContext } from './grid-overlay/overlay-grid-context';
export type { OverlayGridContent } from './grid-overlay/overlay-grid-content';
export { OverlayGridPortalService } from './grid-overlay/overlay-grid-portal-service';
export { OverlaysGridPortalsComponent } from './grid-overlay/overlays-grid-portals-component';
