// Every id that arrives in an input is checked against the member who owns the token. A row that
// does not exist and a row of another member get the same refusal, so ids reveal nothing.
import type { AppEnv } from '../env';
import { refuse } from '../graphql/payload';

export function ownedRow<T>(
  env: AppEnv,
  // A table name from the code, never from input.
  table: string,
  id: unknown,
  memberId: number,
  refusal: { field: string; message: string },
): T {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d{1,15}$/.test(text)) refuse(refusal.field, refusal.message);
  const row = env.db
    .prepare(`SELECT * FROM "${table}" WHERE id = ? AND member_id = ?`)
    .get(Number(text), memberId) as T | undefined;
  if (!row) refuse(refusal.field, refusal.message);
  return row;
}
