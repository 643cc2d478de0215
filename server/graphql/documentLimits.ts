import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  parse,
  specifiedRules,
  validate,
  type ASTVisitor,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

/**
 * How large a document the stand-in runs. The app's own documents nest at most 7 fields deep,
 * select at most about 60 fields and use no aliases; the bounds leave ample room above that.
 */
export interface DocumentLimits {
  /** Lexical tokens the parser reads before it gives up. */
  maxTokens: number;
  /** Brackets (`{`, `(`, `[`) open at once; the parser recurses into each. */
  maxNesting: number;
  /** Fields nested in fields, fragments followed. */
  maxDepth: number;
  /** Aliased fields written in the document. */
  maxAliases: number;
  /** Fields the operations select, each fragment counted as often as it is spread. */
  maxFields: number;
}

export const DOCUMENT_LIMITS: DocumentLimits = {
  maxTokens: 10_000,
  maxNesting: 64,
  maxDepth: 15,
  maxAliases: 20,
  maxFields: 1_000,
};

const CODE = 'DOCUMENT_TOO_COMPLEX';

function tooComplex(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: CODE } });
}

interface Cost {
  depth: number;
  fields: number;
}

/**
 * A validation rule that measures every operation before any other rule walks it: nesting depth
 * and field count (with fragments expanded, so a spread used a thousand times counts a thousand
 * times) and the aliases written. The walk stops at the depth bound, so a document nested a
 * hundred thousand deep costs no more to refuse than one nested sixteen deep.
 */
export function documentCostRule(limits: DocumentLimits = DOCUMENT_LIMITS): ValidationRule {
  return (context: ValidationContext): ASTVisitor => {
    const document = context.getDocument();
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const d of document.definitions)
      if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);

    const fragmentCost = new Map<string, Cost>();
    const entered = new Set<string>();
    let tooDeep = false;
    let aliases = 0;

    /** Depth below `set` and fields in it; `level` is the depth of the field that holds it. */
    function measure(set: SelectionSetNode, level: number): Cost {
      if (level > limits.maxDepth) {
        tooDeep = true;
        return { depth: 0, fields: 0 };
      }
      let depth = 0;
      let fields = 0;
      for (const selection of set.selections) {
        let inner: Cost;
        if (selection.kind === Kind.FIELD) {
          inner = selection.selectionSet
            ? measure(selection.selectionSet, level + 1)
            : { depth: 0, fields: 0 };
          inner = { depth: inner.depth + 1, fields: inner.fields + 1 };
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          inner = measure(selection.selectionSet, level);
        } else {
          inner = spread(selection.name.value, level);
        }
        depth = Math.max(depth, inner.depth);
        fields += inner.fields;
        if (tooDeep) break;
      }
      return { depth, fields };
    }

    /** A fragment costs the same wherever it is spread, but for where it starts. */
    function spread(name: string, level: number): Cost {
      const fragment = fragments.get(name);
      // Unknown and cyclic spreads are refused by the standard rules that run next.
      if (!fragment || entered.has(name)) return { depth: 0, fields: 0 };
      const known = fragmentCost.get(name);
      if (known) {
        if (level + known.depth > limits.maxDepth + 1) tooDeep = true;
        return known;
      }
      entered.add(name);
      const cost = measure(fragment.selectionSet, level);
      entered.delete(name);
      // A walk cut short by the depth bound is no fragment's true cost.
      if (!tooDeep) fragmentCost.set(name, cost);
      return cost;
    }

    return {
      Document(node) {
        let fields = 0;
        let depth = 0;
        for (const d of node.definitions) {
          if (d.kind !== Kind.OPERATION_DEFINITION) continue;
          const cost = measure(d.selectionSet, 1);
          fields += cost.fields;
          depth = Math.max(depth, cost.depth);
          if (tooDeep) break;
        }
        if (tooDeep || depth > limits.maxDepth) {
          context.reportError(
            tooComplex(`The document nests fields more than ${limits.maxDepth} deep`),
          );
        }
        if (fields > limits.maxFields) {
          context.reportError(
            tooComplex(
              `The document selects ${fields} fields; at most ${limits.maxFields} are served`,
            ),
          );
        }
        return undefined;
      },
      Field(node) {
        if (!node.alias) return;
        aliases += 1;
        if (aliases === limits.maxAliases + 1) {
          context.reportError(
            tooComplex(`The document has more than ${limits.maxAliases} aliases`),
          );
        }
      },
    };
  };
}

export type CheckedDocument =
  { ok: true; document: DocumentNode } | { ok: false; errors: readonly GraphQLError[] };

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.PAREN_L, TokenKind.BRACKET_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.PAREN_R, TokenKind.BRACKET_R]);

/**
 * Whether the source opens more brackets at once than `maxNesting`, read with the lexer (which
 * keeps no stack) before the parser, whose recursion a deep enough document would overflow.
 * Syntax errors and the token bound are left for the parser to report.
 */
function nestsTooDeep(source: string, limits: DocumentLimits): boolean {
  const lexer = new Lexer(new Source(source));
  let open = 0;
  try {
    for (let count = 0; count <= limits.maxTokens; count += 1) {
      const token = lexer.advance();
      if (token.kind === TokenKind.EOF) return false;
      if (OPENING.has(token.kind)) {
        open += 1;
        if (open > limits.maxNesting) return true;
      } else if (CLOSING.has(token.kind)) open -= 1;
    }
  } catch {
    // a syntax error: the parser names it
  }
  return false;
}

const NESTED_TOO_DEEPLY = 'The document is nested too deeply to be read';

/**
 * Parses and validates a request's document: the parser reads a bounded number of tokens, the
 * cost rule runs alone first (the standard rules, some of which compare every pair of fields,
 * never see a document it refuses), then the standard rules.
 */
export function checkDocument(
  schema: GraphQLSchema,
  source: string,
  limits: DocumentLimits = DOCUMENT_LIMITS,
): CheckedDocument {
  // The app sends the same few documents again and again: a document that passed once passes
  // again, so its parsed form is kept (by its text, per schema and limits, in a bounded cache).
  const cache = validatedCache(schema, limits);
  const known = cache.get(source);
  if (known) {
    // Most recently used last: the oldest entry is the first to go.
    cache.delete(source);
    cache.set(source, known);
    return { ok: true, document: known };
  }
  const checked = checkAfresh(schema, source, limits);
  if (checked.ok) {
    cache.set(source, checked.document);
    if (cache.size > VALIDATED_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  }
  return checked;
}

/** How many validated documents each schema keeps. */
export const VALIDATED_CACHE_SIZE = 256;

const validated = new WeakMap<GraphQLSchema, Map<DocumentLimits, Map<string, DocumentNode>>>();

function validatedCache(schema: GraphQLSchema, limits: DocumentLimits): Map<string, DocumentNode> {
  let bySchema = validated.get(schema);
  if (!bySchema) validated.set(schema, (bySchema = new Map()));
  let cache = bySchema.get(limits);
  if (!cache) bySchema.set(limits, (cache = new Map()));
  return cache;
}

function checkAfresh(
  schema: GraphQLSchema,
  source: string,
  limits: DocumentLimits,
): CheckedDocument {
  if (nestsTooDeep(source, limits)) return { ok: false, errors: [tooComplex(NESTED_TOO_DEEPLY)] };
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: limits.maxTokens });
  } catch (error) {
    if (error instanceof GraphQLError) return { ok: false, errors: [error] };
    // Not a GraphQL error: the parser ran out of stack all the same.
    return { ok: false, errors: [tooComplex(NESTED_TOO_DEEPLY)] };
  }
  const costErrors = validate(schema, document, [documentCostRule(limits)]);
  if (costErrors.length > 0) return { ok: false, errors: costErrors };
  const errors = validate(schema, document, specifiedRules);
  return errors.length > 0 ? { ok: false, errors } : { ok: true, document };
}
