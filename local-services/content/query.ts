/**
 * Runs one GROQ query the way the content service's query endpoint does, and
 * turns failures into the service's error bodies.
 */
import { evaluate, parse, type ExprNode } from 'groq-js';

export type ServiceError = { status: number; body: Record<string, unknown> };

/**
 * Carries a finished status and body up through a throw, so code deep inside a request can end it.
 * The message comes from `error.description`; a body whose `error` is plain text has no
 * description and yields "Query failed".
 */
export class QueryFailure extends Error {
  constructor(readonly failure: ServiceError) {
    super(String((failure.body.error as { description?: string })?.description ?? 'Query failed'));
  }
}

export const badRequest = (description: string): ServiceError => ({
  status: 400,
  body: { error: { description, type: 'httpBadRequest' } },
});

const parseError = (
  query: string,
  description: string,
  start: number,
  end: number,
): ServiceError => ({
  status: 400,
  body: { error: { description, type: 'queryParseError', query, start, end } },
});

/** Every `$name` the query refers to. */
function referencedParams(node: unknown, found = new Set<string>()): Set<string> {
  // Walks the whole tree without knowing the node kinds; the one `found` set is passed down, so
  // repeated names collapse.
  if (Array.isArray(node)) {
    for (const item of node) referencedParams(item, found);
  } else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (record.type === 'Parameter' && typeof record.name === 'string') found.add(record.name);
    for (const value of Object.values(record)) referencedParams(value, found);
  }
  return found;
}

export async function runQuery(
  query: string,
  params: Record<string, unknown>,
  documents: unknown[],
): Promise<unknown> {
  let tree: ExprNode;
  try {
    tree = parse(query, { params });
  } catch (error) {
    const position = (error as { position?: number }).position;
    // A known position marks one character, say 12 to 13; without one the whole query is marked.
    if (typeof position === 'number') {
      throw new QueryFailure(
        parseError(
          query,
          `Syntax error in GROQ query at position ${position}`,
          position,
          position + 1,
        ),
      );
    }
    throw new QueryFailure(parseError(query, (error as Error).message, 0, query.length));
  }
  for (const name of referencedParams(tree)) {
    // Own properties count, inherited ones don't: `$toString` would otherwise look bound through
    // Object.prototype.
    if (!Object.hasOwn(params, name)) {
      throw new QueryFailure(
        parseError(query, `param $${name} referenced, but not provided`, 0, query.length),
      );
    }
  }
  try {
    const value = await evaluate(tree, { dataset: documents, params });
    // Awaited inside the try, so a failure while the result is being read out also becomes a
    // QueryFailure instead of escaping as a plain rejection.
    return await value.get();
  } catch (error) {
    throw new QueryFailure(parseError(query, (error as Error).message, 0, query.length));
  }
}
