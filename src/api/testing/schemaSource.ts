import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Lexer,
  parse,
  Source,
  TokenKind,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

/** Test helpers: the schema file, the operation sources and a token view of a document. */

const apiDir = path.resolve(__dirname, '..');

export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(path.join(apiDir, 'schema.graphql'), 'utf8'));
}

/** Each operation of `operations/*.graphql` with its own source text, by operation name. */
export function loadOperationSources(): Map<
  string,
  { text: string; node: OperationDefinitionNode }
> {
  const dir = path.join(apiDir, 'operations');
  const sources = new Map<string, { text: string; node: OperationDefinitionNode }>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.graphql'))) {
    const body = readFileSync(path.join(dir, file), 'utf8');
    for (const node of parse(body).definitions) {
      if (node.kind !== 'OperationDefinition' || !node.name || !node.loc) {
        throw new Error(`${file}: every definition must be a named operation`);
      }
      if (sources.has(node.name.value)) throw new Error(`duplicate operation ${node.name.value}`);
      sources.set(node.name.value, { text: body.slice(node.loc.start, node.loc.end), node });
    }
  }
  return sources;
}

/** The lexical tokens of a GraphQL text; white space, commas and comments are not tokens. */
export function tokens(text: string): string[] {
  const lexer = new Lexer(new Source(text));
  const out: string[] = [];
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    out.push(token.value === undefined ? token.kind : `${token.kind} ${token.value}`);
  }
  return out;
}
