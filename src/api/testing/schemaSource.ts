import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  Lexer,
  parse,
  print,
  Source,
  TokenKind,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { fragmentsOf, inlineOperation } from '../../../scripts/codegen/inlineFragments';

/** Test helpers: the schema file, the operation sources and a token view of a document. */

const apiDir = path.resolve(__dirname, '..');
const srcDir = path.resolve(apiDir, '..');
const operationsDir = path.join(apiDir, 'operations');

export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(path.join(apiDir, 'schema.graphql'), 'utf8'));
}

/**
 * The `.graphql` operation sources of `src/`, each operation by its file, as the code generator
 * reads them: with the shared fragments (`operations/fragments.graphql`) written out.
 */
export interface OperationSource {
  file: string;
  text: string;
  node: OperationDefinitionNode;
}

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(full);
    return entry.name.endsWith('.graphql') ? [full] : [];
  });
}

function readSources(files: string[]): OperationSource[] {
  const fragmentDefinitions = parse(
    readFileSync(path.join(operationsDir, 'fragments.graphql'), 'utf8'),
  ).definitions;
  const fragments = fragmentsOf(fragmentDefinitions);
  return files.flatMap((file) =>
    parse(readFileSync(file, 'utf8')).definitions.flatMap((node) => {
      if (node.kind === Kind.FRAGMENT_DEFINITION && file.endsWith('fragments.graphql')) return [];
      if (node.kind !== Kind.OPERATION_DEFINITION) {
        throw new Error(`${file}: every definition must be an operation`);
      }
      const inlined = inlineOperation(node, fragments);
      return [{ file: path.relative(srcDir, file), text: print(inlined), node: inlined }];
    }),
  );
}

/** Each operation of the generated set (`operations/*.graphql`), by operation name. */
export function loadOperationSources(): Map<string, OperationSource> {
  const files = readdirSync(operationsDir)
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => path.join(operationsDir, name));
  const sources = new Map<string, OperationSource>();
  for (const source of readSources(files)) {
    const name = source.node.name?.value;
    if (!name) throw new Error(`${source.file}: every operation of the set must be named`);
    if (sources.has(name)) throw new Error(`duplicate operation ${name}`);
    sources.set(name, source);
  }
  return sources;
}

/**
 * The files outside the set, one operation each, with the path of the module generated from
 * each (relative to `src/api/generated/`, without its extension).
 */
export function loadOwnOperationSources(): Array<OperationSource & { module: string }> {
  const files = graphqlFiles(srcDir).filter(
    (file) => path.dirname(file) !== operationsDir && file !== path.join(apiDir, 'schema.graphql'),
  );
  return readSources(files).map((source) => {
    const full = path.join(srcDir, source.file);
    const from = full.startsWith(operationsDir + path.sep) ? operationsDir : srcDir;
    return { ...source, module: path.relative(from, full).replace(/\.graphql$/, '') };
  });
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
