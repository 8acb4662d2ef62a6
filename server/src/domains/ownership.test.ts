/*
 * Checks ownedRow against a real test server's database, using a small notes table made just for
 * this suite. Member 1 asks for rows by id and must get their own row, or one uniform refusal
 * whatever the reason.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Refusal } from '../graphql/payload';
import { startTestServer, type TestServer } from '../testing/testClient';
import { ownedRow } from './ownership';

describe('ownedRow', () => {
  let server: TestServer;
  const refusal = { field: 'fund_source_id', message: 'Beneficiary not found' };

  before(async () => {
    server = await startTestServer();
    server.app.env.db
      .exec(`CREATE TABLE notes (id INTEGER PRIMARY KEY, member_id INTEGER, text TEXT);
      INSERT INTO notes (id, member_id, text) VALUES (1, 1, 'mine'), (2, 2, 'theirs');`);
  });
  after(() => server.close());

  it("gives a member's own row", () => {
    const row = ownedRow<{ text: string }>(server.app.env, 'notes', '1', 1, refusal);
    assert.equal(row.text, 'mine');
    // A numeric id must work like its text form.
    assert.equal(ownedRow<{ text: string }>(server.app.env, 'notes', 1, 1, refusal).text, 'mine');
  });

  it("refuses another member's row exactly as a missing or malformed one", () => {
    // Ids '2' and 2 exist but belong to member 2, '3' has no row, and the others fail the
    // digits-only check.
    for (const id of ['2', 2, '3', 'abc', '1 OR 1=1', null, '']) {
      assert.throws(
        () => ownedRow(server.app.env, 'notes', id, 1, refusal),
        (error: unknown) =>
          error instanceof Refusal &&
          error.errors[0].field[0] === 'fund_source_id' &&
          error.errors[0].message === 'Beneficiary not found',
        String(id),
      );
    }
  });
});
