// Every domain of the API, in the order their migrations and seeds run. A new domain is a file
// (or folder) under src/domains exporting a `Domain`, added to this list.
import { marketDomain } from './market';
import { memberDomain } from './member';
import { metricsDomain } from './metrics';
import type { Domain } from './types';
import { walletDomain } from './wallet';

// Wallets come first: their currencies exist before the member seed opens accounts.
export const domains: Domain[] = [walletDomain, memberDomain, metricsDomain, marketDomain];
