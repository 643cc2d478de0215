import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { CodegenConfig } from '@graphql-codegen/cli';

import { inlineFragments } from './scripts/codegen/inlineFragments';

/**
 * Generates, into `src/api/generated/`:
 * - `schema-types.ts`: every enum (as a record from member name to code), input type, object
 *   type and scalar of `src/api/schema.graphql`;
 * - `graphql.ts`: the parsed documents of `src/api/operations/*.graphql` (the generated set, one
 *   name per operation) with their result and variable types;
 * - one module per other `.graphql` file under `src/`, each holding one operation:
 *   `src/api/operations/queryDocuments/getBrief.graphql` gives `queryDocuments/getBrief.ts`,
 *   `src/<feature>/operations/x.graphql` (an operation only that feature sends) gives
 *   `<feature>/operations/x.ts`, exporting the document under the file's name
 *   (`GetBriefDocument`). These may share an operation name with one another or with the set, or
 *   be anonymous, as some documents the app sends are.
 * Shared selections are fragments in `src/api/operations/fragments.graphql`; every document is
 * written out without them (`scripts/codegen/inlineFragments.ts`).
 * `npm run codegen` writes the committed output; `npm run check:codegen` fails when it is stale.
 */

// `scripts/check-codegen.mjs` points this at a temporary folder to compare a fresh run.
const outDir = process.env.MIVO_CODEGEN_OUT_DIR ?? 'src/api/generated';

const schema = 'src/api/schema.graphql';
const setFolder = 'src/api/operations';
const fragments = `${setFolder}/fragments.graphql`;

const scalars = {
  DateTime: { input: 'string', output: 'string' },
  Json: { input: 'unknown', output: 'unknown' },
};

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = `${dir}/${entry.name}`;
      if (entry.isDirectory()) return graphqlFiles(full);
      return entry.name.endsWith('.graphql') ? [full] : [];
    })
    .sort();
}

/** The `.graphql` files that are not the schema, the set or the fragments. */
const ownFiles = graphqlFiles('src').filter(
  (file) => file !== schema && path.dirname(file) !== setFolder,
);

const operationConfig = {
  scalars,
  useTypeImports: true,
  importSchemaTypesFrom: `${outDir}/schema-types`,
  importExtension: '',
  namespacedImportName: 'Types',
};

/**
 * Files whose operation the schema refuses on purpose, with the one validation rule it breaks;
 * the document is generated all the same (see the file's own note).
 */
const knownInvalid: Record<string, string> = {
  [`${setFolder}/mutationDocuments/saveAnswers.graphql`]: 'VariablesInAllowedPosition',
};

function ownOutput(file: string): string {
  const from = file.startsWith(`${setFolder}/`) ? setFolder : 'src';
  return `${outDir}/${path.relative(from, file).replace(/\.graphql$/, '.ts')}`;
}

const config: CodegenConfig = {
  schema,
  emitLegacyCommonJSImports: false,
  generates: {
    [`${outDir}/schema-types.ts`]: {
      plugins: ['typescript'],
      config: { enumsAsConst: true, scalars, useTypeImports: true },
    },
    [`${outDir}/graphql.ts`]: {
      documents: [`${setFolder}/*.graphql`],
      documentTransforms: [inlineFragments],
      plugins: ['typescript-operations', 'typed-document-node'],
      config: operationConfig,
    },
    ...Object.fromEntries(
      ownFiles.map((file) => [
        ownOutput(file),
        {
          documents: [file, fragments],
          documentTransforms: [inlineFragments],
          plugins: ['typescript-operations', './scripts/codegen/operationDocument.mjs'],
          config: knownInvalid[file]
            ? { ...operationConfig, skipDocumentsValidation: { ignoreRules: [knownInvalid[file]] } }
            : operationConfig,
        },
      ]),
    ),
  },
};

export default config;
