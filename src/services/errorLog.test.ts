/*
 * Checks that a logged failure shows only the kind of error and, where there is one, a numeric
 * status code. The errors are built with telling text in their messages and bodies, so a leak of
 * that text would break the exact comparisons.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { describeError, logFailure } from './errorLog';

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
      // The object is never closed, so the parser throws a real SyntaxError, whose message may
      // quote its input.
      JSON.parse('{"username":"ada","password":"hunter2"');
    } catch (error) {
      parse = error;
    }
    const lines = [graphql, server, parse].map(describeError);
    expect(lines).toEqual(['CombinedGraphQLErrors', 'ServerError (status 502)', 'SyntaxError']);
  });

  // The second case is a plain object with a name, accepted without being an Error instance; the
  // bare string has no name and falls back to its typeof.
  it.each([
    [new TypeError('Network request failed'), 'TypeError'],
    [{ name: 'TypeError', message: 'fetch failed for ada@kelvor.test' }, 'TypeError'],
    [new Error('secure store refused @kelvor:authToken'), 'Error'],
    ['plain', 'string'],
  ])('writes the kind of %p, never its message', (error, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logFailure('step: ', error);
    expect(log.mock.calls).toEqual([['step: ', kind]]);
    log.mockRestore();
  });
});
