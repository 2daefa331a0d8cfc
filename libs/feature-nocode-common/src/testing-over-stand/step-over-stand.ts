import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { filter, firstValueFrom, timeout } from 'rxjs';
import { makeNestedAsFlat, type WidgetLoaderTable, type WidgetModel } from '../form-runtime';
import { ClientDocumentApiOptions, ProfileOptions } from '../platform';
import {
  FakeInputWidgetFactory,
  createStepRuntimeTestPage,
  fakeWidgetLoader,
  fakeWidgetModule,
  type StepRuntimeTestPage,
} from '../testing';
import { useDocumentApiOverStand, type DocumentApiOverStand } from './document-api-over-stand';

/**
 * The document API over the stand with the profile API beside it, as a step's runtime needs
 * them: `useDocumentApiOverStand` pointed at both.
 */
export function useStepRuntimeOverStand(): DocumentApiOverStand {
  return useDocumentApiOverStand(
    (base) => {
      ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
      ProfileOptions.instance = new ProfileOptions();
      ProfileOptions.setOptions({ endpoint: `${base}/profile-api/` });
      ProfileOptions.instance.endpointClientDocument = `${base}/client-document-api/`;
    },
    () => provideKoAnonymusRequest(),
  );
}

/** Loaders of the given fake input widgets, each under its own type: a text field by default. */
export function fakeInputWidgetTable(
  factories: FakeInputWidgetFactory[] = [new FakeInputWidgetFactory('text')],
): WidgetLoaderTable {
  return Object.fromEntries(
    factories.map((factory) => [
      factory.type,
      fakeWidgetLoader(factory.type, () => Promise.resolve(fakeWidgetModule(factory))),
    ]),
  );
}

/** Opens the document's step on a page of its own and waits for the form. */
export async function openStepOverStand(
  documentId: string,
  widgetTable: WidgetLoaderTable = fakeInputWidgetTable(),
): Promise<StepRuntimeTestPage> {
  const page = createStepRuntimeTestPage(TestBed.inject(Injector), { widgetTable });
  page.runtime.initByDocumentId(documentId);
  await firstValueFrom(
    page.runtime.isLoading$.pipe(
      filter((loading) => !loading),
      timeout(30_000),
    ),
  );
  return page;
}

/** The control model of the step's widget with this id, nested ones included. */
export function stepControl(page: StepRuntimeTestPage, id: string): ControlBaseViewModel {
  const widget = makeNestedAsFlat(page.grid.widgets as WidgetModel[]).find((w) => w.id === id);
  return widget?.model as ControlBaseViewModel;
}
