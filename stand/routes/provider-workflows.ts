/*
 * Answers a POST with the workflows of one business category, read from the client document store
 * inside a bearer scope. Both body fields are checked before the store is read, and the answer is
 * a bare array.
 */
import type { FastifyInstance } from 'fastify';
import type { StandContext } from '../stand-context';
import { bodyOf, clientDocumentStore, refuse, withBearer } from './client-document-store';

// The designer's list of workflows of one business category.
const LIST = '/workflow-api/api/v1/public/provider/workflow/list';
const CATEGORIES = new Set(['workflow', 'registration', 'edit-profile']);

export default function providerWorkflows(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  withBearer(app, (scope) => {
    scope.post(LIST, async (request, reply) => {
      const { rightIdList, businessCategory } = bodyOf(request);
      if (!Array.isArray(rightIdList))
        return refuse(reply, 400, {
          ru: 'rightIdList должен быть списком',
          en: 'rightIdList must be a list',
        });
      // The typeof test narrows the value to a string before the set lookup. A known category
      // without workflows passes and yields an empty array, not a refusal.
      if (typeof businessCategory !== 'string' || !CATEGORIES.has(businessCategory)) {
        return refuse(reply, 400, {
          ru: 'Неизвестная businessCategory',
          en: 'Unknown businessCategory',
        });
      }
      // The inner field is renamed to `category` so that it does not shadow the requested
      // `businessCategory`.
      return store
        .workflows()
        .filter((workflow) => workflow.businessCategory === businessCategory)
        .map(({ workflowId, title, businessCategory: category }) => ({
          workflowId,
          title,
          businessCategory: category,
        }));
    });
  });
}
