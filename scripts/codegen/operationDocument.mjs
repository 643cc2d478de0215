// Code generator plugin for a `.graphql` file that holds one operation: exports the operation's
// parsed document, typed with the result and variable types that `typescript-operations` writes
// beside it, under the file's name (`getBriefQuestions.graphql` -> `GetBriefQuestionsDocument`).
// Unlike `typed-document-node` it also exports anonymous operations, and two files may hold
// operations of the same name.
import path from 'node:path';
import { convertFactory } from '@graphql-codegen/visitor-plugin-common';

/** `GET_BRIEF_QUERY` and `getBriefDOB` -> `GetBriefQuery` and `GetBriefDob`. */
function pascalCase(name) {
  const words = name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z0-9]+/g) ?? [];
  return words.map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase()).join('');
}

/** The node form of the generated set: no locations, no empty lists, nothing undefined. */
function bare(value) {
  if (Array.isArray(value)) return value.map(bare);
  if (value === null || typeof value !== 'object') return value;
  const out = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === 'loc' || member === undefined) continue;
    if (Array.isArray(member) && member.length === 0) continue;
    out[key] = bare(member);
  }
  return out;
}

export function plugin(_schema, documents, config) {
  const operations = documents.flatMap((file) =>
    file.document.definitions
      .filter((definition) => definition.kind === 'OperationDefinition')
      .map((operation) => ({ file, operation })),
  );
  if (operations.length !== 1) {
    const where = documents.map((file) => file.location).join(', ');
    throw new Error(`${where}: a file of its own holds exactly one operation`);
  }
  const [{ file, operation }] = operations;
  const convert = convertFactory(config);
  // The names `typescript-operations` gives: the operation's own, or `Unnamed_1_` for the one
  // anonymous operation of the file.
  const base = operation.name
    ? convert(operation.name.value, { useTypesPrefix: false, useTypesSuffix: false })
    : 'Unnamed_1_';
  const kind = pascalCase(operation.operation);
  const result = `${base}${kind}`;
  const exportName = `${pascalCase(path.basename(file.location, '.graphql'))}Document`;
  const tree = JSON.stringify(bare({ kind: 'Document', definitions: [operation] }));
  return {
    prepend: [
      "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
    ],
    content: `export const ${exportName} = ${tree} as unknown as DocumentNode<${result}, ${result}Variables>;\n`,
  };
}
