// Writes each fragment spread out as the fragment's own fields, in place, and drops the fragment
// definitions. The `.graphql` sources share selections as fragments; the documents the app sends
// stay plain operations, field for field. Used by the code generator (`codegen.ts`) as a
// document transform, and by the tests to read a source the way the generator does.
import {
  Kind,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

function inlineSelections(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  trail: readonly string[],
): SelectionSetNode {
  return {
    ...selectionSet,
    selections: selectionSet.selections.flatMap((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Unknown fragment ${name}`);
        if (trail.includes(name)) throw new Error(`Fragment ${name} spreads itself`);
        if (selection.directives?.length) throw new Error(`Fragment spread ${name} has directives`);
        return inlineSelections(fragment.selectionSet, fragments, [...trail, name]).selections;
      }
      if (!selection.selectionSet) return [selection];
      return [
        { ...selection, selectionSet: inlineSelections(selection.selectionSet, fragments, trail) },
      ];
    }),
  };
}

/** The fragment definitions among `definitions`, by name. */
export function fragmentsOf(
  definitions: readonly DefinitionNode[],
): Map<string, FragmentDefinitionNode> {
  return new Map(
    definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
}

/** `operation` with every spread of `fragments` written out. */
export function inlineOperation(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): OperationDefinitionNode {
  return { ...operation, selectionSet: inlineSelections(operation.selectionSet, fragments, []) };
}

interface DocumentFile {
  document?: DocumentNode;
}

/** The code generator's transform: every file's operations written out; fragment files drop. */
export const inlineFragments = {
  transform<F extends DocumentFile>({ documents }: { documents: F[] }): F[] {
    const fragments = fragmentsOf(documents.flatMap((file) => file.document?.definitions ?? []));
    return documents.flatMap((file) => {
      const operations = (file.document?.definitions ?? [])
        .filter((node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION)
        .map((operation) => inlineOperation(operation, fragments));
      if (!file.document || operations.length === 0) return [];
      return [{ ...file, document: { ...file.document, definitions: operations } }];
    });
  },
};
