// The same three names as the root and the account routing take them.
export {
  ProfileModule,
  ConfirmTimeoutModalComponent,
  ProfileConfirmModalComponent,
} from './profile-modals-barrel';
