/*
 * Answers read requests over the client document store, taking every filter and paging value from
 * the query string. The page count and the page itself share one workflow filter, so with the same
 * step, search and valid limit they describe the same set of documents. The per-workflow count
 * applies the store's listing rule alone and ignores step and search. Step names are worked out
 * for each returned document, then put in the request's language where the workflow is a demo one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';
import {
  DEMO_WORKFLOW_IDS,
  type SeedLanguage,
  requestLanguage,
  seedText,
} from '../seeds/client-document-seeds';
import {
  type ClientDocumentStore,
  type StoredDocument,
  clientDocumentStore,
  refuse,
  withBearer,
} from './client-document-store';

// The document search API over the client documents: a count per workflow, the number of pages,
// and one page of a workflow's documents, pages counted from 0.
const SEARCH = '/document-search-api/api/v1/public/client/document';

type ListQuery = {
  page?: string;
  limit?: string;
  groupStepId?: string;
  showNewFirst?: string;
  search?: string;
};
type SearchRequest = FastifyRequest<{ Params: { id: string }; Querystring: ListQuery }>;

/**
 * An empty step or search string switches that filter off. The search ignores case and looks for a
 * substring in the document number joined to the JSON text of the data, so property names match as
 * well as values.
 */
function matches(document: StoredDocument, groupStepId: string, search: string): boolean {
  if (groupStepId && document.stepId !== groupStepId) return false;
  if (!search) return true;
  const text = `${document.documentNumber ?? ''} ${JSON.stringify(document.jsonData)}`;
  return text.toLowerCase().includes(search.toLowerCase());
}

/** The step's name for the list: its rights name, else its own title, else its id. */
function stepName(store: ClientDocumentStore, document: StoredDocument): string {
  const named = store.stepName(document.workflowId, document.stepId);
  // Getting the id back is read as "no rights name found"; only then is the workflow's step list
  // searched. A missing workflow, step or text title leaves the id as the name.
  if (named !== document.stepId) return named;
  const step = store
    .workflow(document.workflowId)
    ?.stepList.find((entry) => entry['stepId'] === document.stepId);
  return typeof step?.['stepTitle'] === 'string' ? step['stepTitle'] : named;
}

/** The step's name in the asked language: the demo workflows have theirs in English too. */
function stepNameIn(store: ClientDocumentStore, document: StoredDocument, language: SeedLanguage) {
  const name = stepName(store, document);
  return DEMO_WORKFLOW_IDS.has(document.workflowId) ? seedText(name, language) : name;
}

/** A whole number at least `min`, or undefined. */
function whole(text: string | undefined, min: number): number | undefined {
  // The digits test comes first because Number alone would also accept '', '1e3' or '-1'. With min
  // 1, '0' gives undefined; with min 0 it gives 0, so callers must compare with undefined, not
  // test for truth.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min ? value : undefined;
}

export default function documentSearch(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  // Builds a new array in the map's insertion order on each call, so a handler may reorder the
  // result without touching the store.
  const ofWorkflow = (request: SearchRequest) =>
    [...store.documents.values()].filter(
      (document) =>
        document.workflowId === request.params.id &&
        store.isListed(document) &&
        matches(document, request.query.groupStepId ?? '', request.query.search ?? ''),
    );

  withBearer(app, (scope) => {
    scope.get(`${SEARCH}/list/count`, async () => {
      const counts = new Map<string, number>();
      const listed = [...store.documents.values()].filter((document) => store.isListed(document));
      for (const document of listed) {
        counts.set(document.workflowId, (counts.get(document.workflowId) ?? 0) + 1);
      }
      // A workflow without listed documents has no entry rather than a zero, and the counts add up
      // to totalCount.
      return {
        totalCount: listed.length,
        workflowList: [...counts].map(([workflowId, count]) => ({ workflowId, count })),
      };
    });

    scope.get(`${SEARCH}/pages/:id`, async (request: SearchRequest, reply) => {
      const limit = whole(request.query.limit, 1);
      if (limit === undefined)
        return refuse(reply, 400, {
          ru: 'limit должен быть целым числом больше 0',
          en: 'limit must be a whole number above 0',
        });
      // A partly filled last page counts: 31 documents at limit 30 give 2 pages, and no documents
      // give 0.
      return { pagesCount: Math.ceil(ofWorkflow(request).length / limit) };
    });

    scope.get(`${SEARCH}/list/:id`, async (request: SearchRequest, reply) => {
      const page = whole(request.query.page, 0);
      if (page === undefined)
        return refuse(reply, 400, {
          ru: 'page должен быть целым числом от 0',
          en: 'page must be a whole number from 0',
        });
      // Unlike the page count, a missing or invalid limit is not refused here but becomes 30.
      const limit = whole(request.query.limit, 1) ?? 30;
      const documents = ofWorkflow(request);
      const language = requestLanguage(request);
      // Reversing must come before slicing, so that page 0 starts with the last inserted document.
      // Page 1 at limit 30 then takes indexes 30 to 59, and a page past the end is an empty list.
      if (request.query.showNewFirst === 'true') documents.reverse();
      return {
        documentList: documents.slice(page * limit, (page + 1) * limit).map((document) => ({
          ...store.documentInfo(document),
          stepName: stepNameIn(store, document, language),
        })),
      };
    });
  });
}
