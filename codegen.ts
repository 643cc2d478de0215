import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Generates, into `src/api/generated/`:
 * - `schema-types.ts`: every enum (as a record from member name to code), input type, object
 *   type and scalar of `src/api/schema.graphql`;
 * - `graphql.ts`: the parsed documents of `src/api/operations/*.graphql` with their result and
 *   variable types.
 * `npm run codegen` writes the committed output; `npm run check:codegen` fails when it is stale.
 */

// `scripts/check-codegen.mjs` points this at a temporary folder to compare a fresh run.
const outDir = process.env.MIVO_CODEGEN_OUT_DIR ?? 'src/api/generated';

const scalars = {
  DateTime: { input: 'string', output: 'string' },
  Json: { input: 'unknown', output: 'unknown' },
};

const config: CodegenConfig = {
  schema: 'src/api/schema.graphql',
  documents: ['src/api/operations/*.graphql'],
  emitLegacyCommonJSImports: false,
  generates: {
    [`${outDir}/schema-types.ts`]: {
      plugins: ['typescript'],
      config: { enumsAsConst: true, scalars, useTypeImports: true },
    },
    [`${outDir}/graphql.ts`]: {
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        scalars,
        useTypeImports: true,
        importSchemaTypesFrom: `${outDir}/schema-types`,
        importExtension: '',
        namespacedImportName: 'Types',
      },
    },
  },
};

export default config;
