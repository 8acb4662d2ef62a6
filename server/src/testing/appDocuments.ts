// The app's own GraphQL documents, read from its source, so that the server is tested with
// exactly what the app sends: the operation followed by every fragment it needs, once.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

const documentsDir = join(__dirname, '..', '..', '..', 'src', 'graphql', 'documents');

function definitionsIn(dir: string): { file: string; definition: DefinitionNode }[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .flatMap((name) =>
      parse(readFileSync(join(dir, name), 'utf8')).definitions.map((definition) => ({
        file: name,
        definition,
      })),
    );
}

const all = [...definitionsIn(documentsDir), ...definitionsIn(join(documentsDir, 'fragments'))];

const fragments = new Map<string, FragmentDefinitionNode>();
for (const { definition } of all) {
  if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
}

function spreads(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/**
 * The document text of the app's operation `name`; `file` picks one where several documents share
 * an operation name (the `account` queries).
 */
export function appDocument(name: string, file?: string): string {
  const matches = all.filter(
    ({ file: f, definition }) =>
      definition.kind === 'OperationDefinition' &&
      (definition as OperationDefinitionNode).name?.value === name &&
      (!file || f === file),
  );
  if (matches.length !== 1) {
    throw new Error(
      `The app has ${matches.length} documents for operation ${name}${file ? ` in ${file}` : ''}.`,
    );
  }
  const operation = matches[0].definition;
  const needed: string[] = [];
  const pending = spreads(operation);
  while (pending.length > 0) {
    const fragmentName = pending.shift()!;
    if (needed.includes(fragmentName)) continue;
    const fragment = fragments.get(fragmentName);
    if (!fragment) throw new Error(`Fragment ${fragmentName} is not defined.`);
    needed.push(fragmentName);
    pending.push(...spreads(fragment));
  }
  return [operation, ...needed.map((n) => fragments.get(n)!)].map((d) => print(d)).join('\n\n');
}
