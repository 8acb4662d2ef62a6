/*
 * Checks which failures are reduced to their name and which keep their message, using a marker
 * word that must not appear in the output lines.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { describeError } from './errorLog';

describe('describeError', () => {
  it('names server answers and parse failures without quoting them', () => {
    const graphql = new CombinedGraphQLErrors({
      errors: [{ message: 'Variable "$input" got invalid value "hunter2"' }],
    });
    const server = new ServerError('Response not successful: hunter2', {
      response: new Response('hunter2', { status: 502 }),
      bodyText: 'hunter2',
    });
    let parse: unknown;
    try {
      // The closing brace is left out on purpose: `JSON.parse` throws a real SyntaxError, whose
      // message may quote the input.
      JSON.parse('{"username":"ada","password":"hunter2"');
    } catch (error) {
      parse = error;
    }
    const lines = [graphql, server, parse].map(describeError);
    expect(lines).toEqual(['CombinedGraphQLErrors', 'ServerError (status 502)', 'SyntaxError']);
  });

  it('keeps the message of other failures, from any realm', () => {
    expect(describeError(new TypeError('Network request failed'))).toBe(
      'TypeError: Network request failed',
    );
    // A plain object fails `instanceof Error`, so it stands in for an error made in another realm.
    expect(describeError({ name: 'TypeError', message: 'fetch failed' })).toBe(
      'TypeError: fetch failed',
    );
    expect(describeError('plain')).toBe('string');
  });
});
