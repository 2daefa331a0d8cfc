// The profile module and its two dialogs, for the rest of the app.
export { ProfileModule } from './profile-module';
export { ConfirmTimeoutModalComponent } from './confirm-timeout-modal-component';
export { ProfileConfirmModalComponent } from './profile-confirm-modal-component';
