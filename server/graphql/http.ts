/*
 * Turns one HTTP request into one GraphQL answer. A wrong method or a malformed body is thrown as
 * an `HttpError`, while a document that fails its checks is answered with status 200 and a list of
 * errors. The chosen operation yields the names by which the request is counted, delayed or made
 * to fail, and these steps come before execution, so an injected failure runs no resolver.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  GraphQLError,
  Kind,
  execute,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import type { StandIn } from '../app';
import { HttpError, readJsonObject, sendJson } from '../http/respond';
import { checkDocument } from './documentLimits';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The operation a request runs, as graphql-js would pick it. */
export function pickOperation(
  document: DocumentNode,
  operationName?: string | null,
): OperationDefinitionNode | null {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // A name that matches no operation gives null, even when the document holds just one.
  if (operationName) return operations.find((o) => o.name?.value === operationName) ?? null;
  // Without a name, two operations are ambiguous and give null; `execute` then reports the error
  // itself.
  return operations.length === 1 ? (operations[0] ?? null) : null;
}

/** Names a request answers to for injected failures and latency: its operation name and its root fields. */
export function operationNames(operation: OperationDefinitionNode | null): string[] {
  if (!operation) return [];
  // Aliases are ignored and root fragments are not opened: `query Home { b: briefs ...F }` gives
  // `Home` and `briefs`.
  const names = operation.selectionSet.selections.flatMap((s) =>
    s.kind === Kind.FIELD ? [s.name.value] : [],
  );
  return operation.name ? [operation.name.value, ...names] : names;
}

function errorBody(errors: readonly GraphQLError[]) {
  return { errors: errors.map((e) => e.toJSON()) };
}

/** POST /graphql: queries and mutations, validated against the schema before they run. */
export async function handleGraphql(
  app: StandIn,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (app.controls.maintenance) {
    sendJson(res, 503, { errors: [{ message: 'The service is down for maintenance' }] });
    return;
  }
  if (req.method !== 'POST') throw new HttpError(405, 'Use POST for GraphQL requests');
  const body = await readJsonObject(req, res);
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '')
    throw new HttpError(400, 'Request must carry a "query" text');
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== 'object' || Array.isArray(variables))
  ) {
    throw new HttpError(400, '"variables" must be an object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new HttpError(400, '"operationName" must be a text');
  }

  const checked = checkDocument(app.schema, query);
  if (!checked.ok) {
    sendJson(res, 200, errorBody(checked.errors));
    return;
  }
  // This may be the cached object that later requests with the same text share, so it must not be
  // altered.
  const { document } = checked;
  const operation = pickOperation(document, operationName);
  if (operation?.operation === 'subscription') {
    sendJson(res, 200, errorBody([new GraphQLError('Subscriptions are served over the socket')]));
    return;
  }
  const names = operationNames(operation);
  // Counted before the wait, so requests then refused for maintenance or an injected failure count
  // too.
  app.controls.countRequest(names);

  const latency = app.controls.latencyFor(names);
  if (latency > 0) await sleep(latency);
  // Maintenance may have been switched on while the request waited.
  if (app.controls.maintenance) {
    sendJson(res, 503, { errors: [{ message: 'The service is down for maintenance' }] });
    return;
  }
  // Asked for only after the second maintenance check, so a request turned away there takes no
  // failure.
  const failure = app.controls.takeFailure(names);
  if (failure) {
    // In `query brief { brief }` both names are equal and the search finds nothing, so the first
    // name serves.
    const rootField = names.find((n) => n !== operation?.name?.value) ?? names[0];
    sendJson(res, failure.status, {
      data: null,
      errors: [{ message: failure.message, path: rootField ? [rootField] : undefined }],
    });
    return;
  }

  // The context is built after the wait, and errors thrown by resolvers land in `result.errors`,
  // still with status 200.
  const result = await execute({
    schema: app.schema,
    document,
    variableValues: (variables as Record<string, unknown> | null | undefined) ?? undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
    contextValue: app.context(req.headers.authorization),
  });
  sendJson(res, 200, result);
}
