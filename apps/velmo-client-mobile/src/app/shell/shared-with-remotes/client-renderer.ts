// What the app shares with remote blocks under the import-map name `@velmo/client-renderer`: its
// grid renderer and the loader table of its widget modules, so a remote draws a step form with
// the app's own single component table.
export { GridRenderingComponent, provideGridRendering } from '../../renderer';
export { RendererModule } from '../../renderer';
export { clientWidgetLoaderTable } from '../../widgets';
