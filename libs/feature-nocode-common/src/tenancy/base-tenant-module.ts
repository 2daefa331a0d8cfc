import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChooseTenantFromManagerService } from '../orchestrator/choose-tenant-from-manager-service';
import { ProfileRequestService } from '../profile/profile-request-service';
import { TenantInterceptor } from './tenant-interceptor';

/** Provides the tenant services as ordinary services; it does not put the interceptor in the chain. */
@NgModule({
  imports: [CommonModule],
  providers: [TenantInterceptor, ChooseTenantFromManagerService, ProfileRequestService],
})
export class BaseTenantModule {}
