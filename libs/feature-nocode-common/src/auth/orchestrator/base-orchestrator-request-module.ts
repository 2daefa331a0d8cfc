import { NgModule } from '@angular/core';
import { BaseOrchestratorRequestService } from './base-orchestrator-request-service';

/** Provides the orchestrator API client. */
@NgModule({ providers: [BaseOrchestratorRequestService] })
export class BaseOrchestratorRequestModule {}
