/*
 * Guards the list of operations sent without a bearer token against names that no document
 * defines, for example after a rename.
 */
import { Kind, type DocumentNode } from 'graphql';

import * as market from './market';
import * as member from './member';
import { operationsWithoutBearer } from './operations';
import * as wallet from './wallet';

/**
 * Fragment definitions and unnamed operations become empty arrays, which flatMap drops.
 */
const operationNames = new Set(
  Object.values({ ...member, ...market, ...wallet }).flatMap((document: DocumentNode) =>
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.name
        ? [definition.name.value]
        : [],
    ),
  ),
);

it.each([...operationsWithoutBearer])('%s is an operation of the app', (name) => {
  expect(operationNames).toContain(name);
});
