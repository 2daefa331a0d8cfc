// The client's own views and widget modules that the bench draws. The application has no package
// alias, so they are reached by path, in this one file.
/* eslint-disable no-restricted-imports */
export {
  GridRenderingComponent,
  provideGridRendering,
} from '../../../apps/velmo-client-mobile/src/app/renderer/grid';
export { RendererModule } from '../../../apps/velmo-client-mobile/src/app/renderer/renderer-module';
export { OrnaTextControlComponent } from '../../../apps/velmo-client-mobile/src/app/renderer/text-control';
export { clientWidgetLoaderTable } from '../../../apps/velmo-client-mobile/src/app/widgets';
export { TextWidgetFactoryService } from '../../../apps/velmo-client-mobile/src/app/widgets/text-widget/text-widget-factory-service';
/* eslint-enable no-restricted-imports */
