import type { ActivatedRouteSnapshot } from '@angular/router';
import { Context } from '../context/context';
import type { WidgetSchema } from '../schema/generate-schema';
import { ActualContext, SchemaContext } from '../schema/schema-context';

/** A page's store and context: the schema's variables with the route snapshot, over the parent. */
export function createPageContext(
  schema: WidgetSchema | null | undefined,
  snapshot: ActivatedRouteSnapshot | null | undefined,
  parent: Context | null | undefined,
): { actualContext: ActualContext; context: Context } {
  const actualContext = new ActualContext(schema?.context ?? new SchemaContext({ variables: {} }));
  actualContext.setRoutes(snapshot);
  return { actualContext, context: new Context(actualContext, parent) };
}
