/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config, { formatGenerated } from '../../codegen';

const root = join(__dirname, '../..');

// The typed documents are committed: they must be what `npm run codegen` writes today.
it('the generated documents are up to date (run `npm run codegen`)', async () => {
  const outputs = await generate({ ...config, cwd: root, silent: true }, false);
  expect(outputs.length).toBe(Object.keys(config.generates).length);
  for (const { filename, content } of outputs) {
    const path = join(root, filename);
    const expected = await formatGenerated(path, content);
    expect({ filename, content: readFileSync(path, 'utf8') }).toEqual({
      filename,
      content: expected,
    });
  }
}, 60_000);
