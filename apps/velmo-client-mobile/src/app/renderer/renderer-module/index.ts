// The renderer module: loading it registers the render items with the shared component table.
export * from './render-item-components';
export * from './register-render-items';
export * from './renderer-module';
// Names the renderer module passes on for the profile screens and the root.
export {
  ProfileModule,
  ConfirmTimeoutModalComponent,
  ProfileConfirmModalComponent,
} from '../../account/profile/profile-modals-barrel';
