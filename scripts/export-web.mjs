// The member-facing web build, with the same settings as the start, test and benchmark builds.
import { join } from 'node:path';

import { exportWeb, root } from './lib.mjs';

const outputDir = process.argv[2] ?? join(root, 'dist');
if (!exportWeb(outputDir)) process.exit(1);
