/*
 * Runs withdrawals end to end against a test server: members are created with opening balances,
 * GraphQL mutations make the withdrawals, and the e-mailed link is opened or pressed over HTTP.
 * The assertions then compare balances, holds, mail counts and refusal messages. One server and
 * one wallet helper are shared by the whole run, and a reset before each test keeps balances and
 * allowances from leaking between tests. Time moves by advancing the server's clock, so expiry and
 * hourly windows are tested without waiting. Most amounts are exact strings, so a change of fee,
 * limit or rounding shows up here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { HOUR, MINUTE } from '../../../clock';
import { totp } from '../../../security/totp';
import { startTestServer, type TestServer } from '../../../testing/testClient';
import { findMemberByEmail } from '../../../core/members';
import { twoFactorSecret } from '../../member/twoFactor';
import { nubanFor } from '../banks';
import { RECIPIENT_LOOKUPS_PER_HOUR, UNKNOWN_RECIPIENTS_PER_HOUR } from '../coinSends/recipients';
import { doc, Wallets, type Answer, type Member } from '../../../testing/wallet';

/**
 * Both are assigned in the before hook, so they can be used inside tests and helpers but not while
 * the describe blocks are being set up.
 */
let server: TestServer;
let w: Wallets;

before(async () => {
  server = await startTestServer({ testMode: true });
  w = new Wallets(server);
});
// Tests rely on absolute figures, such as the demo member's opening 0.05 BTC and an untouched
// daily limit, so they would depend on their order without this.
beforeEach(() => server.app.reset());
after(() => server.close());

/**
 * Derived from the bank code and a nine-digit serial so that the number passes the account check
 * for bank 058. The refusal table below uses 0123456789 with the same bank to fail that check.
 */
const GTB_ACCOUNT = nubanFor('058', '123456789');
/**
 * Has no @ and is not all digits, so a coin wallet takes it as an address rather than an e-mail or
 * phone number. Its length is 4 + 38 = 42 characters.
 */
const EXTERNAL_BTC = `bc1q${'x'.repeat(38)}`;
/**
 * Spread into the inputs below. Where a case overrides one of its fields, the override has to come
 * after the spread, or these values win.
 */
const toBank = { channel: 'NGN_BANK', fundUid: GTB_ACCOUNT, fundUid2: '058' };

/**
 * Returns the whole payload: a refusal comes back as userErrors with a null withdraw, so callers
 * can check either side.
 */
function withdraw(member: Member, input: Answer) {
  return w.mutate(doc.WITHDRAW, input, member.token);
}

async function withdrawHistory(member: Member, currency: string): Promise<Answer[]> {
  return (await w.query(doc.WITHDRAW_HISTORY, { currency }, member.token)).withdrawHistory.withdraw;
}

/**
 * sendAuthorizationLink queues one message of this kind per link, so the count shows both that a
 * link went out and that a refused request sent none.
 */
function outboxCount(email: string): number {
  return (
    server.app.env.db
      .prepare(
        "SELECT COUNT(*) AS n FROM outbox WHERE address = ? AND kind = 'withdraw_authorization'",
      )
      .get(email) as { n: number }
  ).n;
}

/**
 * The member is not created by the tests: it has to exist after a reset, with the e-mail address
 * used here and the phone number 2348030000001 used further down.
 */
function demoMember() {
  return findMemberByEmail(server.app.env.db, 'demo@kelvor.test')!;
}

describe('bank withdrawals', () => {
  it('lock the amount and fee, and the e-mailed link moves the money once', async () => {
    const ada = await w.member({ ngn: '10000' });
    // The fee is 52.50, so 2000 + 52.50 = 2052.50 moves from balance to locked, leaving 10000 -
    // 2052.50 = 7947.50 to spend.
    const made = await withdraw(ada, { amount: 2000, ...toBank, transactionNote: 'Rent' });
    assert.equal(made.userErrors, null);
    const out = made.withdraw;
    assert.equal(out.aasmState, 'submitted');
    assert.equal(out.amount, '2000.00');
    assert.equal(out.sum, '2052.50');
    assert.equal(out.fundUid, GTB_ACCOUNT);
    assert.equal(out.fundUid2, '058');
    // The input carries no name. With no saved beneficiary to supply one, fundExtra falls back to
    // the holder that the destination check returned.
    assert.match(out.fundExtra, /^[A-Z]+ [A-Z]+$/, 'the holder the bank check found');
    assert.equal(out.transactionNote, 'Rent');
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '7947.50', locked: '2052.50' });
    const limit = (await w.query(doc.ACCOUNT, { currency: 'ngn' }, ada.token)).account
      .withdrawLimit;
    // The limit counts amount and fee together, from the moment of the request: 100000 - 2052.50 =
    // 97947.50.
    assert.equal(limit.balance, '97947.50');

    const link = w.authorizationLink(ada.email);
    // The token must fit the 43-character pattern of the routes, otherwise the mailed link would
    // match neither the page nor its button.
    assert.match(new URL(link).pathname, /^\/withdrawals\/authorize\/[A-Za-z0-9_-]{43}$/);
    // Opening the link (as a mail scanner does, as often as it likes) only shows the withdrawal.
    for (let i = 0; i < 3; i += 1) {
      const opened = await w.open(link);
      assert.equal(opened.status, 200);
      const page = await opened.text();
      assert.match(page, /2000\.00 NGN/);
      assert.match(
        page,
        /<form method="post"><button type="submit">Authorize withdrawal<\/button>/,
      );
    }
    // Still held after three openings: the GET handler only reads the link's state, while the POST
    // handler spends the hold.
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '7947.50', locked: '2052.50' });
    const pressed = await w.authorize(link);
    assert.equal(pressed.status, 200);
    assert.match(await pressed.text(), /Withdrawal authorized/);
    // Only the locked part drops. The balance was already reduced when the withdrawal was made, so
    // lowering it again here would charge the member twice.
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '7947.50', locked: '0.00' });
    const [done] = await withdrawHistory(ada, 'ngn');
    assert.equal(done.aasmState, 'done');
    assert.ok(done.doneAt);

    // The used check comes before the state check, so opening and pressing a spent link both
    // answer 409.
    assert.equal((await w.open(link)).status, 409);
    const again = await w.authorize(link);
    assert.equal(again.status, 409);
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '7947.50', locked: '0.00' });
    // Cancelling updates a row only while it is submitted. This one is done, so no row changes and
    // the refusal comes before anything is unlocked.
    const cancel = await w.mutate(doc.CANCEL_WITHDRAW, { id: out.id }, ada.token);
    assert.equal(cancel.withdraw, null);
  });

  it('go to a saved beneficiary by its id, and never to another member’s', async () => {
    const ada = await w.member({ ngn: '10000' });
    const bola = await w.member();
    // The input is spread last, so a test may replace the default name "Landlord".
    const save = (member: Member, input: Answer) =>
      w.mutate(doc.CREATE_FUND_SOURCE, { extra: 'Landlord', ...input }, member.token);
    const mine = (
      await save(ada, {
        currency: 'ngn',
        fundSourceType: 'BANK_ACCOUNT',
        uid: GTB_ACCOUNT,
        uid2: '058',
      })
    ).fundSource;
    const coin = (
      await save(ada, { currency: 'btc', fundSourceType: 'EMAIL', uid: 'x@kelvor.test', uid2: '' })
    ).fundSource;
    const hers = (
      await save(bola, {
        currency: 'ngn',
        fundSourceType: 'BANK_ACCOUNT',
        uid: nubanFor('044', '987654321'),
        uid2: '044',
      })
    ).fundSource;

    const made = await withdraw(ada, {
      amount: 1500,
      channel: 'NGN_BANK',
      fundSource: Number(mine.id),
    });
    assert.equal(made.userErrors, null);
    assert.equal(made.withdraw.fundUid, GTB_ACCOUNT);
    // The saved name takes precedence over the holder found by the bank check, hence "Landlord"
    // here.
    assert.equal(made.withdraw.fundExtra, 'Landlord');

    // Another member's beneficiary and an id that does not exist get the same message, so the
    // answer does not reveal which ids are in use. The third is the member's own and fails only on
    // its currency.
    for (const [id, message] of [
      [hers.id, 'Beneficiary not found'],
      ['424242', 'Beneficiary not found'],
      [coin.id, 'This beneficiary receives BTC only'],
    ]) {
      const answer = await withdraw(ada, {
        amount: 1500,
        channel: 'NGN_BANK',
        fundSource: Number(id),
      });
      assert.deepEqual(answer.userErrors, [{ field: ['fund_source'], message }]);
    }
    // Only the first withdrawal holds money: 1500 + 52.50 = 1552.50, and 10000 - 1552.50 =
    // 8447.50.
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '8447.50', locked: '1552.50' });
  });

  it('are refused, locking nothing, when the amount, the destination or the limit is wrong', async () => {
    const ada = await w.member({ ngn: '200000' });
    // Each entry is the input, the field blamed and the exact message. The order of checks
    // matters: 199990 is over the daily limit too, but the balance is compared first, and 199990 +
    // 52.50 = 200042.50 exceeds 200000. The 150000 case is covered by the balance and so reaches
    // the limit.
    const cases: [Answer, string, string][] = [
      [{ amount: 999, ...toBank }, 'amount', 'Minimum withdrawal amount is 1000 NGN'],
      [{ amount: 0, ...toBank }, 'amount', 'Amount should be greater than 0'],
      [
        { amount: 199990, ...toBank },
        'amount',
        'Insufficient NGN balance: the amount and the fee of 52.50 NGN come to 200042.50 NGN',
      ],
      [
        { amount: 150000, ...toBank },
        'amount',
        'This withdrawal is above your daily withdrawal limit: NGN 100000.00 remaining. ' +
          'Verify your identity to raise it.',
      ],
      [
        { amount: 1000, ...toBank, channel: 'DOGE' },
        'channel',
        'This withdrawal channel is not available for your wallet',
      ],
      [{ amount: 1000, channel: 'NGN_BANK' }, 'fund_uid', "Destination can't be blank"],
      [
        { amount: 1000, ...toBank, fundUid: '0123456789' },
        'fund_uid',
        'This is not a valid Guaranty Trust Bank account number',
      ],
      [
        { amount: 1000, ...toBank, transactionNote: 'n'.repeat(141) },
        'transaction_note',
        'Note is too long (maximum is 140 characters)',
      ],
    ];
    for (const [input, field, message] of cases) {
      const answer = await withdraw(ada, input);
      assert.equal(answer.withdraw, null, message);
      assert.deepEqual(answer.userErrors, [{ field: [field], message }]);
    }
    // createWithdrawal runs these checks before it opens the transaction that locks funds and
    // sends the link, so a refusal has nothing to undo.
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '200000.00', locked: '0.00' });
    assert.equal(outboxCount(ada.email), 0);
    // Amount and fee exactly at what is left of the limit pass.
    const edge = await withdraw(ada, { amount: 99947.5, ...toBank });
    // 99947.50 + 52.50 = 100000.00, the whole daily limit. It passes only if the refusals above
    // used up none of it.
    assert.equal(edge.userErrors, null);
  });
});

describe('authorization links', () => {
  it('the app asks for another link without its token: it voids none the owner holds', async () => {
    const ada = await w.member({ ngn: '10000' });
    const bola = await w.member();
    const { id } = (await withdraw(ada, { amount: 1000, ...toBank })).withdraw;
    // Keep this link before another is requested: the helper returns the newer one afterwards, as
    // the comparison with the second link shows.
    const first = w.authorizationLink(ada.email);

    // A bearer token that belongs to someone else is refused outright, unlike a request with no
    // token at all, and no mail goes to the owner.
    const stranger = await w.mutate(doc.NEW_WITHDRAW_TOKEN, { withdrawId: id }, bola.token);
    assert.equal(stranger.done, false);
    assert.equal(outboxCount(ada.email), 1);

    const resent = await w.mutate(doc.NEW_WITHDRAW_TOKEN, { withdrawId: id });
    assert.deepEqual(resent, {
      __typename: 'SendNewWithdrawalTokenPayload',
      done: true,
      error: null,
    });
    const second = w.authorizationLink(ada.email);
    assert.notEqual(second, first);
    // Whoever asked, the link the owner already holds still works, and so does the new one.
    assert.equal((await w.open(first)).status, 200);
    assert.equal((await w.open(second)).status, 200);
    assert.equal(w.balance(ada.id, 'ngn').locked, '1052.50');
    assert.equal((await w.authorize(first)).status, 200);
    assert.equal(w.balance(ada.id, 'ngn').locked, '0.00');
    // The second link is neither used nor voided. It fails because the withdrawal itself is done,
    // which is a 409 rather than the 410 of a replaced link.
    assert.equal((await w.authorize(second)).status, 409);

    const late = await w.mutate(doc.NEW_WITHDRAW_TOKEN, { withdrawId: id });
    assert.equal(late.done, false);
    assert.equal(late.error, 'This withdrawal is not waiting for authorization');
    const unknown = await w.mutate(doc.NEW_WITHDRAW_TOKEN, { withdrawId: '424242' });
    // An unknown id and a finished withdrawal answer alike, so someone trying ids cannot tell
    // whether one exists.
    assert.deepEqual([unknown.done, unknown.error], [false, late.error]);
  });

  it("asked for with the owner's token, a new link voids the old one", async () => {
    const ada = await w.member({ ngn: '10000' });
    const { id } = (await withdraw(ada, { amount: 1000, ...toBank })).withdraw;
    const first = w.authorizationLink(ada.email);
    const resent = await w.mutate(doc.NEW_WITHDRAW_TOKEN, { withdrawId: id }, ada.token);
    assert.equal(resent.done, true);
    const second = w.authorizationLink(ada.email);
    // 410 means the link was voided while its withdrawal still waits. The hold of 1000 + 52.50
    // therefore stays until the second link is pressed.
    assert.equal((await w.authorize(first)).status, 410);
    assert.equal(w.balance(ada.id, 'ngn').locked, '1052.50');
    assert.equal((await w.authorize(second)).status, 200);
  });

  it('expire, and are sent a few times an hour at most', async () => {
    const ada = await w.member({ ngn: '10000' });
    const { id } = (await withdraw(ada, { amount: 1000, ...toBank })).withdraw;
    // One minute past the link's hour. It also moves the first link out of the counting window, so
    // the owner's full allowance of six is available below; within the first hour only five more
    // would be sent.
    server.app.advanceClock(61 * MINUTE);
    assert.equal((await w.authorize(w.authorizationLink(ada.email))).status, 410);
    let sent = 0;
    // The loop ends only when the server refuses, so without a working cap this test would not
    // finish.
    while ((await w.mutate(doc.NEW_WITHDRAW_TOKEN, { withdrawId: id })).done) sent += 1;
    assert.equal(sent, 5, 'links asked for without a token');
    // Those used up nothing of the owner's own allowance.
    sent = 0;
    while ((await w.mutate(doc.NEW_WITHDRAW_TOKEN, { withdrawId: id }, ada.token)).done) sent += 1;
    assert.equal(sent, 6);
    // Each link the owner asks for voids the earlier live ones, anonymous ones included, so the
    // latest is the one that works. The refused last request neither sent nor voided anything.
    assert.equal((await w.authorize(w.authorizationLink(ada.email))).status, 200);
  });

  it('stop working when the withdrawal is canceled, which gives the hold back once', async () => {
    const ada = await w.member({ ngn: '10000' });
    const bola = await w.member();
    const { id } = (await withdraw(ada, { amount: 1000, ...toBank })).withdraw;
    const notFound = [{ field: ['id'], message: 'Withdrawal not found' }];
    // A stranger's attempt on a real id must look the same as one on a missing id.
    for (const [member, wanted] of [
      [bola, id],
      [bola, '424242'],
    ] as const) {
      const answer = await w.mutate(doc.CANCEL_WITHDRAW, { id: wanted }, member.token);
      assert.deepEqual(answer.userErrors, notFound);
    }
    const canceled = await w.mutate(doc.CANCEL_WITHDRAW, { id }, ada.token);
    assert.equal(canceled.userErrors, null);
    assert.equal(canceled.withdraw.aasmState, 'canceled');
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '10000.00', locked: '0.00' });
    const again = await w.mutate(doc.CANCEL_WITHDRAW, { id }, ada.token);
    assert.equal(
      again.userErrors[0].message,
      'Only a withdrawal waiting for authorization can be canceled',
    );
    // Cancelling also voids the link, but the state is checked before the voided mark, so the
    // answer is 409 and not 410.
    assert.equal((await w.authorize(w.authorizationLink(ada.email))).status, 409);
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '10000.00', locked: '0.00' });
    const limit = (await w.query(doc.ACCOUNT, { currency: 'ngn' }, ada.token)).account
      .withdrawLimit;
    assert.equal(limit.balance, '100000.00', 'a canceled withdrawal no longer counts');
  });
});

describe('two-factor', () => {
  it('an authenticator code is required when it is on, and guessing is stopped', async () => {
    const ada = await w.member({ ngn: '10000' }, { twoFactor: true });
    // Computed from the server's clock rather than real time, so the code stays right after the
    // clock is advanced.
    const code = () => totp(twoFactorSecret(server.app.env, ada.id), server.app.env.clock.now());
    // Picks a value that differs from the current code, since 000000 could by chance be the right
    // one.
    const wrongCode = () => (code() === '000000' ? '111111' : '000000');
    const attempt = (twoFactor?: Answer) => withdraw(ada, { amount: 1000, ...toBank, twoFactor });

    const none = await attempt();
    assert.deepEqual(none.userErrors, [
      { field: ['two_factor'], message: 'Enter your two-factor authentication code' },
    ]);
    const wrong = await attempt({ type: 'APP', password: wrongCode() });
    assert.deepEqual(wrong.userErrors, [
      { field: ['two_factor'], message: 'Two-factor authentication code is invalid' },
    ]);
    assert.equal(outboxCount(ada.email), 0);
    const right = await attempt({ type: 'APP', password: code() });
    assert.equal(right.userErrors, null);
    assert.equal(outboxCount(ada.email), 1);

    // With the wrong code sent earlier these four make five, the number allowed. The attempt
    // without a code was refused before anything was recorded, and the right code removed its own
    // record.
    for (let i = 0; i < 4; i += 1) await attempt({ type: 'APP', password: wrongCode() });
    // Moves on to a fresh code, so the refusal that follows comes from the failure count and not
    // from reusing the code accepted above.
    server.app.advanceClock(30_000);
    const blocked = await attempt({ type: 'APP', password: code() });
    assert.equal(
      blocked.userErrors[0].message,
      'Too many wrong codes. Please try again in 15 minutes.',
    );
    // The blocked attempt recorded no new failure, so once the five are over 15 minutes old the
    // count is back to zero.
    server.app.advanceClock(15 * MINUTE);
    assert.equal((await attempt({ type: 'APP', password: code() })).userErrors, null);
  });
});

describe('coin sends', () => {
  it("to another member's e-mail or phone cost no fee and credit them when authorized", async () => {
    const ada = await w.member({ btc: '0.01' }, { kycLevel: 1 });
    const demo = demoMember();
    const start = w.balance(demo.id, 'btc').balance;
    assert.equal(start, '0.05000000');
    // Both entries reach the same member. The mixed case shows that the address is matched
    // regardless of capitals, and the all-digit entry is taken as a phone number.
    for (const fundUid of ['Demo@Kelvor.test', '2348030000001']) {
      const made = await withdraw(ada, { amount: 0.001, channel: 'BTC', fundUid });
      assert.equal(made.userErrors, null, fundUid);
      assert.equal(made.withdraw.sum, '0.00100000');
      assert.equal(made.withdraw.networkFee, '0.00000000');
      assert.equal((await w.authorize(w.authorizationLink(ada.email))).status, 200);
    }
    // Two sends of 0.001 without a fee: 0.01 - 0.002 = 0.008 for the sender, and 0.05 + 0.002 =
    // 0.052 for the recipient.
    assert.deepEqual(w.balance(ada.id, 'btc'), { balance: '0.00800000', locked: '0.00000000' });
    assert.equal(w.balance(demo.id, 'btc').balance, '0.05200000');
    const received = server.app.env.db
      .prepare("SELECT COUNT(*) AS n FROM deposits WHERE member_id = ? AND state = 'accepted'")
      .get(demo.id) as { n: number };
    // Each authorized send leaves the recipient an accepted deposit record as well as the money.
    assert.equal(received.n, 2);

    const refusals: [string, string][] = [
      ['nobody@kelvor.test', 'There is no Kelvor member with this e-mail address'],
      ['2348099999999', 'There is no Kelvor member with this phone number'],
      [ada.email, 'You cannot send to your own wallet'],
    ];
    for (const [fundUid, message] of refusals) {
      const answer = await withdraw(ada, { amount: 0.001, channel: 'BTC', fundUid });
      assert.deepEqual(answer.userErrors, [{ field: ['fund_uid'], message }]);
    }
  });

  it('look members up a bounded number of times, unknown addresses the fewest', async () => {
    const tooMany = 'Too many recipients looked up. Please try again in an hour.';
    const ada = await w.member({ btc: '0.01' }, { kycLevel: 1 });
    const send = (member: Member, fundUid: string) =>
      withdraw(member, { amount: 0.001, channel: 'BTC', fundUid });
    // Alternates phone numbers and e-mail addresses, a different one each time, to show that both
    // kinds draw on a single allowance.
    for (let i = 0; i < UNKNOWN_RECIPIENTS_PER_HOUR; i += 1) {
      const [fundUid, message] =
        i % 2
          ? [`23480999900${i}`, 'There is no Kelvor member with this phone number']
          : [`stranger${i}@kelvor.test`, 'There is no Kelvor member with this e-mail address'];
      assert.deepEqual((await send(ada, fundUid)).userErrors, [{ field: ['fund_uid'], message }]);
    }
    // Past the unknown ones a member's address and a stranger's get the same refusal.
    for (const fundUid of ['demo@kelvor.test', 'stranger@kelvor.test', '2348030000001']) {
      const answer = await send(ada, fundUid);
      assert.deepEqual(answer.userErrors, [{ field: ['fund_uid'], message: tooMany }], fundUid);
    }
    // Nothing was sent, not even for the existing member's address: the refusal comes before any
    // funds are locked.
    assert.equal(outboxCount(ada.email), 0);
    // Another member is not held back, and the sender is again after the hour.
    const bola = await w.member({ btc: '0.01' }, { kycLevel: 1 });
    assert.equal((await send(bola, 'demo@kelvor.test')).userErrors, null);
    server.app.advanceClock(HOUR);
    assert.equal((await send(ada, 'demo@kelvor.test')).userErrors, null);

    // Look-ups that find the member are bounded too.
    const cara = await w.member({ btc: '0.0005' }, { kycLevel: 1 });
    for (let i = 0; i < RECIPIENT_LOOKUPS_PER_HOUR; i += 1) {
      const [error] = (await send(cara, i % 2 ? 'demo@kelvor.test' : '2348030000001')).userErrors;
      assert.match(error.message, /^Insufficient BTC balance/);
    }
    assert.equal((await send(cara, 'demo@kelvor.test')).userErrors[0].message, tooMany);
  });

  it('to an address pay the network fee and show on the explorer', async () => {
    const ada = await w.member({ btc: '0.01', xrp: '100' }, { kycLevel: 2 });
    const bola = await w.member();
    const made = await withdraw(ada, { amount: 0.001, channel: 'BTC', fundUid: EXTERNAL_BTC });
    assert.equal(made.withdraw.sum, '0.00120000');
    assert.equal(made.withdraw.networkFee, '0.00020000');
    // The transaction id is set in the step that authorizes the withdrawal, so it is still empty
    // while the link waits.
    assert.equal(made.withdraw.txid, null);
    await w.authorize(w.authorizationLink(ada.email));
    const [sent] = await withdrawHistory(ada, 'btc');
    assert.match(sent.txid, /^[0-9a-f]{64}$/);
    const explorer = await w.open(sent.blockchainUrl);
    assert.equal(explorer.status, 200);
    assert.ok((await explorer.text()).includes(EXTERNAL_BTC));

    // Another member's deposit address is credited to that member.
    const address = (await w.query(doc.PAYMENT_ADDRESS, { currency: 'btc' }, bola.token)).account
      .paymentAddress.depositAddress;
    await withdraw(ada, { amount: 0.002, channel: 'BTC', fundUid: address });
    await w.authorize(w.authorizationLink(ada.email));
    assert.equal(w.balance(bola.id, 'btc').balance, '0.00200000');
    // The fee depends on the kind of destination, so both address sends pay 0.0002, the one to a
    // member's address included: 0.01 - 0.0012 - 0.0022 = 0.0066.
    assert.deepEqual(w.balance(ada.id, 'btc'), { balance: '0.00660000', locked: '0.00000000' });

    // Our shared XRP address credits no one without a tag of ours.
    const xrp = (await w.query(doc.PAYMENT_ADDRESS, { currency: 'xrp' }, bola.token)).account
      .paymentAddress;
    const untagged = await withdraw(ada, {
      amount: 25,
      channel: 'XRP',
      fundUid: xrp.depositAddress,
    });
    // The missing tag is refused when the withdrawal is requested, before any XRP is held.
    assert.deepEqual(untagged.userErrors, [
      { field: ['fund_uid2'], message: 'Enter the destination tag' },
    ]);
    const tagged = await withdraw(ada, {
      amount: 25,
      channel: 'XRP',
      fundUid: xrp.depositAddress,
      fundUid2: xrp.destinationTag,
    });
    assert.equal(tagged.userErrors, null);
    assert.equal(tagged.withdraw.destinationTag, xrp.destinationTag);
  });
});

describe('concurrent withdrawals', () => {
  it('never take more than the balance', async () => {
    const ada = await w.member({ ngn: '10000' });
    // Sent together so that requests may pass the early balance check before others have locked
    // their share. The lock inside the transaction is what has to hold the line.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => withdraw(ada, { amount: 1000, ...toBank })),
    );
    const made = answers.filter((a) => a.withdraw);
    const refused = answers.filter((a) => a.userErrors);
    // Every request ends as either a withdrawal or a refusal, so none failed in some other way.
    assert.equal(made.length + refused.length, 50);
    // 1052.50 each: nine fit in 10,000.
    assert.equal(made.length, 9);
    const { balance, locked } = w.balance(ada.id, 'ngn');
    assert.equal(locked, '9472.50');
    // 9 x 1052.50 = 9472.50 is held, and the 527.50 left over is too little for a tenth.
    assert.equal(balance, '527.50');
    assert.equal(outboxCount(ada.email), 9);

    // Opening the links all at once pays each out once.
    const links = (
      server.app.env.db
        .prepare("SELECT link FROM outbox WHERE address = ? AND kind = 'withdraw_authorization'")
        .all(ada.email) as { link: string }[]
    ).map((row) => row.link);
    // Presses each of the nine links twice, 18 requests in all. The first press marks the token
    // used inside its transaction, so the other finds it spent and pays nothing.
    const opened = await Promise.all([...links, ...links].map((link) => w.authorize(link)));
    assert.equal(opened.filter((r) => r.status === 200).length, 9);
    assert.deepEqual(w.balance(ada.id, 'ngn'), { balance: '527.50', locked: '0.00' });
  });
});
