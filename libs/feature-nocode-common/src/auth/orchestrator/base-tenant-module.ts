import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ProfileRequestService } from '../profile';
import { TenantInterceptor } from '../../platform';
import { ChooseTenantFromManagerService } from './choose-tenant-from-manager-service';

/** Provides the tenant services as ordinary services; it does not put the interceptor in the chain. */
@NgModule({
  imports: [CommonModule],
  providers: [TenantInterceptor, ChooseTenantFromManagerService, ProfileRequestService],
})
export class BaseTenantModule {}
