// Fails when a generated file differs from what `npm run codegen` would write now.
import fs from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config, { formatGenerated } from '../codegen';

async function main(): Promise<void> {
  const root = path.join(__dirname, '..');
  // The second argument, false, returns the outputs without writing them. Emptying the hooks keeps
  // those of the config from running during a check.
  const outputs = (await generate({ ...config, hooks: {}, cwd: root, silent: true }, false)) as {
    filename: string;
    content: string;
  }[];
  const stale: string[] = [];
  for (const { filename, content } of outputs) {
    const file = path.resolve(root, filename);
    // Formatted by the config's own helper first, so unformatted generator output does not count
    // as a difference.
    const wanted = await formatGenerated(file, content);
    // A missing file is stale too.
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== wanted) stale.push(filename);
  }
  if (stale.length) {
    console.error(`Stale generated files (run npm run codegen): ${stale.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
