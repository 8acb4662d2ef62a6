// First-start data and test mode's named scenarios. Each domain brings its seed and its
// scenarios (Domain.seed, Domain.scenarios); a new scenario is one more entry in a domain's map.
import type { OffsetClock } from './clock';
import { wipe } from './db';
import type { Domain } from './domains/types';
import type { AppEnv } from './env';
import { HttpError } from './http/respond';

export type Scenario = (env: AppEnv) => void;

export interface Seeding {
  names: string[];
  // Seeds a database that has never been seeded.
  seedOnce(): void;
  // Wipes everything, seeds afresh, then applies the scenario.
  reset(scenario?: string): void;
  // A scenario's change on the running data.
  apply(scenario: string): void;
}

export function createSeeding(env: AppEnv, clock: OffsetClock, domains: Domain[]): Seeding {
  const scenarios: Record<string, Scenario> = { default: () => {} };
  for (const domain of domains) Object.assign(scenarios, domain.scenarios ?? {});
  const { db } = env;

  const named = (scenario: string): Scenario => {
    const found = Object.hasOwn(scenarios, scenario) ? scenarios[scenario] : undefined;
    if (!found) throw new HttpError(400, `Unknown scenario "${scenario}".`);
    return found;
  };

  const seed = () =>
    env.transaction(() => {
      for (const domain of domains) domain.seed?.(env);
      db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded_at', ?)").run(
        String(clock.now()),
      );
    });

  return {
    names: Object.keys(scenarios),
    seedOnce() {
      if (!db.prepare("SELECT 1 FROM meta WHERE key = 'seeded_at'").get()) seed();
    },
    reset(scenario = 'default') {
      const apply = named(scenario);
      wipe(db);
      env.rates.clear();
      clock.reset();
      seed();
      env.transaction(() => apply(env));
    },
    apply(scenario) {
      const apply = named(scenario);
      env.transaction(() => apply(env));
    },
  };
}
