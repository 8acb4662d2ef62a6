// Every domain of the API, in the order their migrations and seeds run. A new domain is a file
// (or folder) under src/domains exporting a `Domain`, added to this list.
import { memberDomain } from './member';
import { metricsDomain } from './metrics';
import type { Domain } from './types';

export const domains: Domain[] = [memberDomain, metricsDomain];
