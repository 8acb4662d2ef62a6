/*
 * Runs the wallet domain from the outside: the tests send GraphQL operations, test-mode requests
 * and payment page forms to one running server, then read balances and histories back. The server
 * is shared, but the app is reset before each test, so a test first creates the members and money
 * it needs. Refusals come in two forms: mutations answer a null result with userErrors naming a
 * field, while bad queries fail with a GraphQL error code. Where order in time matters, a test
 * moves the app's clock itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildSchema, OperationTypeNode } from 'graphql';

import { mergeResolvers, loadTypeDefs } from '../../graphql/schema';
import { startTestServer, type TestServer } from '../../testing/testClient';
import { domains } from '../index';
import { nubanFor } from './banks';
import { doc, Wallets, type Answer } from '../../testing/wallet';

/**
 * Both are set once in the before hook and outlive the resets, so tests may use them but should
 * keep no member or token from one test to the next.
 */
let server: TestServer;
let w: Wallets;

before(async () => {
  // Test mode is required: the tests add money through its /test/ endpoints.
  server = await startTestServer({ testMode: true });
  w = new Wallets(server);
});
// Besides clearing what the previous test did, the reset has to leave the seeded data in place, as
// the demo balances, banks and notices are read without any setup.
beforeEach(() => server.app.reset());
after(() => server.close());

/**
 * A ten-digit account number whose last digit is a check digit computed from the bank code and the
 * nine-digit serial. It is valid together with bank 058, so tests pass '058' as uid2 beside it.
 */
const GTB_ACCOUNT = nubanFor('058', '123456789');

describe('the schema', () => {
  it('has a resolver for every query and mutation', () => {
    const schema = buildSchema(loadTypeDefs());
    const resolvers = mergeResolvers(domains) as Record<string, Record<string, unknown>>;
    // Collects names such as "Query.fee" for root fields without a resolver function. Comparing
    // the list with an empty one makes a failure print the missing names. Fields of other types
    // are not looked at.
    const missing = ['Query', 'Mutation'].flatMap((type) =>
      Object.keys(
        schema
          .getRootType(type === 'Query' ? OperationTypeNode.QUERY : OperationTypeNode.MUTATION)!
          .getFields(),
      )
        .filter((field) => typeof resolvers[type]?.[field] !== 'function')
        .map((field) => `${type}.${field}`),
    );
    assert.deepEqual(missing, []);
  });
});

describe('accounts', () => {
  // Follows one member with 1000 naira and 0.01 bitcoin through the accounts list, the total value
  // and the single-account query, so the later figures all derive from those two balances.
  it("list the member's fiat wallet and every coin wallet, with what the screens read", async () => {
    const ada = await w.member({ ngn: '1000', btc: '0.01' });
    const { accounts } = await w.query(doc.ACCOUNTS, {}, ada.token);
    const codes = accounts.map((a: Answer) => a.currency);
    // The positions are part of the contract: the home fiat wallet comes first and the coins
    // follow in a fixed order.
    assert.equal(codes[0], 'ngn');
    assert.ok(!codes.includes('ghs') && !codes.includes('usd'), 'no fiat wallet of elsewhere');
    assert.deepEqual(codes.slice(1, 4), ['btc', 'eth', 'ltc']);

    const ngn = accounts[0];
    // Balances carry the full precision of their currency, two decimals for naira here and eight
    // for bitcoin below, even when the decimals are zeros.
    assert.equal(ngn.balance, '1000.00');
    assert.equal(ngn.locked, '0.00');
    assert.equal(ngn.sortOrder, 0);
    assert.equal(ngn.paymentAddress, null);
    // The comparison covers order as well as content, so adding or moving a deposit channel has to
    // be reflected here.
    assert.deepEqual(
      ngn.depositChannels.map((c: Answer) => c.key),
      [
        'PAYSTACK',
        'RAVEPAY_CARD',
        'RAVEPAY_BANK_TRANSFER',
        'MONNIFY_VIRTUAL_BANK_ACCOUNT',
        'BANK',
        'RAVEPAY_BANK',
        'RAVEPAY_USSD',
        'RAVEPAY_BARTER',
      ],
    );
    const bank = ngn.depositChannels.find((c: Answer) => c.key === 'BANK');
    // Channel limits are plain decimal text without padding, unlike the balances: '1000', not
    // '1000.00'.
    assert.equal(bank.minimum, '1000');
    assert.equal(bank.bankAccounts.length, 2);
    // Keys are sorted before comparing, since their order does not matter. Their names are
    // snake_case, unlike the GraphQL fields around them.
    assert.deepEqual(Object.keys(bank.bankAccounts[0]).sort(), [
      'account_name',
      'account_number',
      'bank_name',
    ]);
    // The dedicated account number needs level 2; a new member has none.
    const dedicated = ngn.depositChannels.find(
      (c: Answer) => c.key === 'MONNIFY_VIRTUAL_BANK_ACCOUNT',
    );
    // The channel is listed even though the member cannot use it yet; the empty account list and
    // the required level tell the screen why.
    assert.deepEqual(dedicated.bankAccounts, []);
    assert.equal(dedicated.requirements.kycLevel, 2);
    assert.deepEqual(
      ngn.withdrawChannels.map((c: Answer) => [c.key, c.min]),
      [
        ['NGN_BANK_TRANSFER', '1000'],
        ['NGN_BANK', '1000'],
      ],
    );
    // A new member already has one fund source, the code that marks their bank transfers. It is a
    // deposit reference, so it does not count as a default destination for withdrawals, as the
    // null below shows.
    assert.deepEqual(
      ngn.fundSources.map((f: Answer) => f.fundSourceType),
      ['REFERENCE_CODE'],
    );
    assert.match(ngn.fundSources[0].uid, /^KLV[A-Z0-9]{8}$/);
    assert.equal(ngn.defaultWithdrawFundSource, null);
    assert.equal(ngn.withdrawLimit.originalBalance, '100000.00');

    const btc = accounts.find((a: Answer) => a.currency === 'btc');
    assert.equal(btc.balance, '0.01000000');
    // The test market prices one bitcoin at 155000000 naira, so 0.01 is worth 1550000.00. Later
    // figures in this file rest on the same price.
    assert.equal(btc.convertedBalance, '1550000.00');
    assert.match(btc.paymentAddress.depositAddress, /^bc1q/);
    assert.equal(btc.paymentAddress.destinationTag, null);
    assert.deepEqual(btc.depositChannels, []);
    // The channel's min is 0.0005, the smallest amount the whole-history test below can withdraw.
    assert.deepEqual(btc.withdrawChannels, [
      { __typename: 'WithdrawChannel', id: 'btc', key: 'BTC', min: '0.0005' },
    ]);
    // This coin's address comes with a nine-digit tag, while bitcoin's tag is null, so both cases
    // of the field are covered.
    const xrp = accounts.find((a: Answer) => a.currency === 'xrp');
    assert.match(xrp.paymentAddress.destinationTag, /^\d{9}$/);

    const total = await w.query(doc.TOTAL, {}, ada.token);
    // The naira balance counts at face value and the coin at its converted value: 1000.00 +
    // 1550000.00 = 1551000.00.
    assert.deepEqual(total.member.totalAssetValue, {
      amount: '1551000.00',
      currency: { code: 'ngn', name: 'Nigerian Naira' },
    });

    // The currency is asked for in upper case and answered in lower case, so the lookup must not
    // depend on letter case.
    const one = await w.query(doc.CURRENCY_BALANCE, { currency: 'BTC' }, ada.token);
    assert.deepEqual(one.account, {
      __typename: 'Account',
      currency: 'btc',
      balance: '0.01000000',
    });
    // An unknown currency answers null and is not a GraphQL error, unlike the fee query's unknown
    // channel.
    assert.equal((await w.query(doc.ACCOUNT, { currency: 'doge' }, ada.token)).account, null);
  });

  it('give demo members their starting balances and need a signed-in member', async () => {
    // The demo member's id is read straight from the database, because the test does not sign in
    // as them.
    const demo = server.app.env.db
      .prepare("SELECT id FROM members WHERE email_key = 'demo@kelvor.test'")
      .get() as { id: number };
    assert.equal(w.balance(demo.id, 'ngn').balance, '500000.00');
    assert.equal(w.balance(demo.id, 'btc').balance, '0.05000000');
    // No token is sent, and the raw answer is kept so that its error code can be checked.
    const answer = await server.send(doc.ACCOUNTS);
    assert.equal(answer.body.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });

  it("are credited by test mode's control endpoint, exactly", async () => {
    const ada = await w.member();
    // The amount is typed unknown so that a test may post any JSON value, though the calls below
    // use text.
    const credit = (amount: unknown) =>
      fetch(`${server.url}/test/wallet/credit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: ada.email, currency: 'btc', amount }),
      });
    assert.equal((await credit('0.1')).status, 200);
    assert.equal((await credit('0.2')).status, 200);
    // In floating point 0.1 + 0.2 is 0.30000000000000004. The exact 0.30000000 shows that the two
    // credits were summed in minor units.
    assert.equal(w.balance(ada.id, 'btc').balance, '0.30000000');
    // Nine decimals are one more than bitcoin has, so the amount is refused and not rounded to
    // zero. The balance check after the negative amount proves that neither refusal changed
    // anything.
    assert.equal((await credit('0.000000001')).status, 400);
    assert.equal((await credit('-1')).status, 400);
    assert.equal(w.balance(ada.id, 'btc').balance, '0.30000000');
  });
});

describe('deposit addresses', () => {
  it('are regenerated on request; the old address still credits its wallet', async () => {
    const ada = await w.member();
    // Inside this test the name before means the old address and hides the imported hook.
    const before = (await w.query(doc.PAYMENT_ADDRESS, { currency: 'btc' }, ada.token)).account
      .paymentAddress;
    const made = await w.mutate(doc.GENERATE_ADDRESS, { currency: 'btc' }, ada.token);
    assert.equal(made.userErrors, null);
    assert.notEqual(made.paymentAddress.depositAddress, before.depositAddress);
    // A new id as well as a new address means that regenerating adds a record and does not
    // overwrite the old one.
    assert.notEqual(made.paymentAddress.id, before.id);
    const now = (await w.query(doc.PAYMENT_ADDRESS, { currency: 'btc' }, ada.token)).account
      .paymentAddress;
    // Asking for the address afterwards must give the new one in full, with the same id and tag as
    // the mutation answered.
    assert.deepEqual(now, made.paymentAddress);

    // Someone may still send coins to an address they noted earlier, so the old one has to keep
    // leading to the same wallet after it is no longer shown.
    const old = await fetch(`${server.url}/test/coin-deposit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ currency: 'btc', address: before.depositAddress, amount: '0.3' }),
    });
    assert.equal(old.status, 200);
    assert.equal(w.balance(ada.id, 'btc').balance, '0.30000000');

    // A regenerated address for a tagged coin must come with a tag again.
    const xrp = await w.mutate(doc.GENERATE_ADDRESS, { currency: 'xrp' }, ada.token);
    assert.match(xrp.paymentAddress.destinationTag, /^\d{9}$/);
  });

  it('are refused for fiat wallets and unknown currencies', async () => {
    const ada = await w.member();
    // Both refusals point at the same field, so the message alone tells a fiat wallet from a
    // currency that does not exist.
    for (const [currency, message] of [
      ['ngn', 'Fiat wallets have no deposit address'],
      ['doge', 'Unknown currency'],
    ]) {
      const answer = await w.mutate(doc.GENERATE_ADDRESS, { currency }, ada.token);
      assert.equal(answer.paymentAddress, null);
      assert.deepEqual(answer.userErrors, [{ field: ['currency'], message }]);
    }
  });
});

describe('fund sources', () => {
  // One beneficiary goes through its whole life, saved, renamed, made the default and deleted,
  // with an e-mail beneficiary saved along the way.
  it('save, update and delete beneficiaries of the right kind for the wallet', async () => {
    const ada = await w.member();
    const bank = await w.mutate(
      doc.CREATE_FUND_SOURCE,
      {
        currency: 'ngn',
        extra: 'Mum',
        fundSourceType: 'BANK_ACCOUNT',
        uid: GTB_ACCOUNT,
        uid2: '058',
      },
      ada.token,
    );
    assert.equal(bank.userErrors, null);
    // The id is generated, so it is blanked on one side. The strict comparison tells a missing key
    // from an undefined one, which is why the expected object lists id: undefined too.
    assert.deepEqual(
      { ...bank.fundSource, id: undefined },
      {
        __typename: 'FundSource',
        currency: 'ngn',
        extra: 'Mum',
        fundSourceType: 'BANK_ACCOUNT',
        id: undefined,
        uid: GTB_ACCOUNT,
        uid2: '058',
      },
    );
    const coin = await w.mutate(
      doc.CREATE_FUND_SOURCE,
      { currency: 'btc', extra: '', fundSourceType: 'EMAIL', uid: 'Friend@Example.com', uid2: '' },
      ada.token,
    );
    // The e-mail address is stored in lower case, so the same person typed in different ways gives
    // the same uid.
    assert.equal(coin.fundSource.uid, 'friend@example.com');

    const renamed = await w.mutate(
      doc.UPDATE_FUND_SOURCE,
      { fundSourceId: bank.fundSource.id, extra: 'Mother' },
      ada.token,
    );
    assert.equal(renamed.fundSource.extra, 'Mother');
    const { account } = await w.query(doc.ACCOUNT, { currency: 'ngn' }, ada.token);
    // The saved bank account has become the default withdrawal destination without being chosen,
    // where a new member had null.
    assert.equal(account.defaultWithdrawFundSource.id, bank.fundSource.id);

    const deleted = await w.mutate(
      doc.DELETE_FUND_SOURCE,
      { fundSourceId: bank.fundSource.id },
      ada.token,
    );
    assert.equal(deleted.userErrors, null);
    // Deleting leaves just the reference code, which came with the wallet.
    const after = (await w.query(doc.ACCOUNT, { currency: 'ngn' }, ada.token)).account;
    assert.deepEqual(
      after.fundSources.map((f: Answer) => f.fundSourceType),
      ['REFERENCE_CODE'],
    );
  });

  it('refuse destinations that cannot receive the currency', async () => {
    const ada = await w.member();
    // Each case is the input, the field blamed and the message. Fields are reported in snake_case,
    // although the input uses names such as fundSourceType. The first number has ten digits but
    // fails the check digit for bank 058, so length alone is not enough.
    const cases: [Answer, string, string][] = [
      [
        { currency: 'ngn', fundSourceType: 'BANK_ACCOUNT', uid: '0123456789', uid2: '058' },
        'uid',
        'This is not a valid Guaranty Trust Bank account number',
      ],
      [
        { currency: 'ngn', fundSourceType: 'BANK_ACCOUNT', uid: GTB_ACCOUNT, uid2: '999' },
        'uid2',
        'Unknown bank',
      ],
      [
        { currency: 'btc', fundSourceType: 'BANK_ACCOUNT', uid: GTB_ACCOUNT, uid2: '058' },
        'fund_source_type',
        'Bank accounts receive fiat only',
      ],
      [
        { currency: 'ngn', fundSourceType: 'COIN_ADDRESS', uid: 'bc1qxyz', uid2: '' },
        'fund_source_type',
        'Fiat is withdrawn to bank accounts only',
      ],
      [
        { currency: 'btc', fundSourceType: 'COIN_ADDRESS', uid: '0xabc', uid2: '' },
        'uid',
        'This is not a valid Bitcoin address',
      ],
      [
        { currency: 'btc', fundSourceType: 'REFERENCE_CODE', uid: 'KLV12345678', uid2: '' },
        'fund_source_type',
        'This kind of beneficiary cannot be saved',
      ],
    ];
    for (const [input, field, message] of cases) {
      // The label is the same valid text in each case, so the refusal can only come from the
      // destination itself.
      const answer = await w.mutate(doc.CREATE_FUND_SOURCE, { extra: 'X', ...input }, ada.token);
      assert.equal(answer.fundSource, null, message);
      assert.deepEqual(answer.userErrors, [{ field: [field], message }]);
    }
  });

  it("answer another member's id and the deposit reference as they answer an unknown id", async () => {
    const ada = await w.member();
    const bola = await w.member();
    const hers = await w.mutate(
      doc.CREATE_FUND_SOURCE,
      {
        currency: 'ngn',
        extra: 'Me',
        fundSourceType: 'BANK_ACCOUNT',
        uid: GTB_ACCOUNT,
        uid2: '058',
      },
      bola.token,
    );
    // This is the member's own deposit reference. It is listed among their fund sources but may be
    // neither renamed nor deleted.
    const reference = (await w.query(doc.ACCOUNT, { currency: 'ngn' }, ada.token)).account
      .fundSources[0];
    // One refusal serves all three ids. A different message for another member's beneficiary would
    // reveal that the id exists.
    const refusal = [{ field: ['fund_source_id'], message: 'Beneficiary not found' }];
    for (const id of [hers.fundSource.id, reference.id, '99999']) {
      const del = await w.mutate(doc.DELETE_FUND_SOURCE, { fundSourceId: id }, ada.token);
      assert.deepEqual(del.userErrors, refusal);
      const upd = await w.mutate(
        doc.UPDATE_FUND_SOURCE,
        { fundSourceId: id, extra: 'Mine now' },
        ada.token,
      );
      assert.deepEqual(upd.userErrors, refusal);
    }
    // The owner's label is read again, because a refusal in the answer would not by itself prove
    // that nothing was written.
    const still = (await w.query(doc.ACCOUNT, { currency: 'ngn' }, bola.token)).account;
    assert.equal(still.fundSources.find((f: Answer) => f.id === hers.fundSource.id).extra, 'Me');
  });
});

describe('reference data', () => {
  it('answer banks and notices without a member', async () => {
    // No token is passed, so this also proves that the query needs no sign-in.
    const { banks } = await w.query(doc.BANKS, {});
    // The id is copied from the answer because it depends on the database; the other fields are
    // compared with fixed values. The integer flags must arrive as true booleans.
    assert.deepEqual(
      banks.find((b: Answer) => b.code === '058'),
      {
        __typename: 'Bank',
        code: '058',
        currency: 'ngn',
        deposit: true,
        id: banks.find((b: Answer) => b.code === '058').id,
        name: 'Guaranty Trust Bank',
        withdraw: true,
      },
    );
    const { notices } = await w.query(doc.NOTICES, {});
    // Found by its context and not by position, so reordering or adding notices does not break the
    // test.
    const notice = notices.find((n: Answer) => n.contextType === 'withdraw_confirmation');
    assert.equal(notice.theme, 'info');
    assert.ok(notice.title && notice.message);
  });

  it('quote channel fees in the wallet currency, and fail on an unknown channel', async () => {
    const ada = await w.member();
    // On the gateway channel 150 for 10000 is 1.5%. The same rate would give 15000 on 1000000, so
    // the expected 2000 pins a cap. The bank withdrawal costs 52.5 even at 0, and 947.5 plus 52.5
    // makes exactly 1000. Keys are given in lower case on purpose of the lookup, which must still
    // find them.
    const cases: [string, string, number, number][] = [
      ['deposit_channel', 'paystack', 10000, 150],
      ['deposit_channel', 'paystack', 1000000, 2000],
      ['deposit_channel', 'monnify_virtual_bank_account', 300, 50],
      ['withdraw_channel', 'ngn_bank_transfer', 0, 52.5],
      ['withdraw_channel', 'ngn_bank', 947.5, 52.5],
      ['withdraw_channel', 'btc', 0.5, 0.0002],
    ];
    for (const [channelType, channelKey, amount, fee] of cases) {
      const answer = await w.query(doc.FEE, { channelType, channelKey, amount }, ada.token);
      assert.equal(answer.fee, fee, `${channelKey} ${amount}`);
    }
    // The three refusals are a withdraw key that does not exist, a withdraw channel asked for as a
    // deposit channel, and a negative amount on a valid channel. None may come back as a fee of 0.
    for (const variables of [
      { channelType: 'withdraw_channel', channelKey: 'doge', amount: 1 },
      { channelType: 'deposit_channel', channelKey: 'ngn_bank', amount: 1 },
      { channelType: 'withdraw_channel', channelKey: 'btc', amount: -1 },
    ]) {
      const answer = await server.send(doc.FEE, variables, { token: ada.token });
      assert.equal(answer.body.errors?.[0].extensions?.code, 'BAD_USER_INPUT');
    }
  });

  it('check a bank account number and name its holder', async () => {
    const ada = await w.member();
    const ok = await w.query(
      doc.VERIFY_ACCOUNT,
      { uid: GTB_ACCOUNT, uid2: '058', currency: 'ngn' },
      ada.token,
    );
    assert.match(ok.verifyAccountNumber.accountName, /^[A-Z]+ [A-Z]+$/);
    assert.equal(ok.verifyAccountNumber.message, null);
    // The same number must give the same holder each time, since a member compares the name with
    // the person they mean to pay.
    const again = await w.query(
      doc.VERIFY_ACCOUNT,
      { uid: GTB_ACCOUNT, uid2: '058', currency: 'ngn' },
      ada.token,
    );
    assert.equal(again.verifyAccountNumber.accountName, ok.verifyAccountNumber.accountName);
    // Nine digits are a mistake in the form, so the answer is a normal result with an empty name
    // and a message, not a GraphQL error.
    const bad = await w.query(
      doc.VERIFY_ACCOUNT,
      { uid: '012345678', uid2: '058', currency: 'ngn' },
      ada.token,
    );
    assert.deepEqual(bad.verifyAccountNumber, {
      __typename: 'AccountNumberVerification',
      accountName: '',
      message: 'Account number should be 10 digits long',
    });
    // Cedi accounts at the same banks are checked alike; a coin has no bank accounts.
    const cedi = await w.query(
      doc.VERIFY_ACCOUNT,
      { uid: GTB_ACCOUNT, uid2: '058', currency: 'ghs' },
      ada.token,
    );
    // The holder depends on the account and bank, not on the currency asked with, as long as that
    // currency has bank accounts.
    assert.equal(cedi.verifyAccountNumber.accountName, ok.verifyAccountNumber.accountName);
    const coin = await w.query(
      doc.VERIFY_ACCOUNT,
      { uid: GTB_ACCOUNT, uid2: '058', currency: 'btc' },
      ada.token,
    );
    assert.equal(coin.verifyAccountNumber.accountName, '');
  });
});

describe('deposits', () => {
  // Follows a gateway deposit from request to payment: submitted, paid on its page, accepted, and
  // then closed to a second payment and to cancellation.
  it('through a gateway page credit the wallet once, when paid', async () => {
    const ada = await w.member();
    const made = await w.mutate(doc.DEPOSIT, { amount: 10000, channel: 'PAYSTACK' }, ada.token);
    assert.equal(made.userErrors, null);
    const deposit = made.deposit;
    assert.equal(deposit.aasmState, 'submitted');
    assert.equal(deposit.amount, '10000.00');
    assert.equal(deposit.fundExtra, 'card_payment');
    // The link holds a token of 43 base64url characters, the length that 32 bytes take without
    // padding, and not the deposit's id.
    assert.match(new URL(deposit.paymentUrl).pathname, /^\/pay\/[A-Za-z0-9_-]{43}$/);
    assert.equal(w.balance(ada.id, 'ngn').balance, '0.00', 'nothing until it is paid');

    const page = await w.open(deposit.paymentUrl);
    assert.equal(page.status, 200);
    // The fee comes on top here: the payer is charged 10000 + 150 = 10150.00, while the wallet is
    // credited with 10000.00 below.
    assert.match(await page.text(), /Total to pay: <strong>NGN 10150\.00<\/strong>/);

    // Posts the same form as the page's pay button. It is a function because the test has to send
    // it twice.
    const pay = () =>
      w.open(deposit.paymentUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'action=pay',
      });
    const paid = await pay();
    assert.equal(paid.status, 303);
    assert.equal(w.balance(ada.id, 'ngn').balance, '10000.00');
    const twice = await pay();
    // The second payment answers a conflict, and the unchanged balance shows that the money was
    // not credited again.
    assert.equal(twice.status, 409);
    assert.equal(w.balance(ada.id, 'ngn').balance, '10000.00');

    const history = await w.query(doc.DEPOSIT_HISTORY, { currency: 'ngn' }, ada.token);
    assert.equal(history.depositHistory.deposit.length, 1);
    assert.equal(history.depositHistory.deposit[0].aasmState, 'accepted');
    // The link disappears with the submitted state, since depositView gives one only to a deposit
    // that is still pending.
    assert.equal(history.depositHistory.deposit[0].paymentUrl, null);
    const cancel = await w.mutate(doc.CANCEL_DEPOSIT, { id: deposit.id }, ada.token);
    assert.equal(cancel.userErrors[0].message, 'Only a pending deposit can be canceled');

    // A token of the right length that belongs to no deposit answers 404, which is a different
    // result from the 409 of a paid one.
    const guessed = await w.open(`${server.url}/pay/${'a'.repeat(43)}`);
    assert.equal(guessed.status, 404);
  });

  it('by direct bank transfer carry the reference code and complete when the money arrives', async () => {
    const ada = await w.member();
    const { account } = await w.query(doc.ACCOUNT, { currency: 'ngn' }, ada.token);
    const code = account.fundSources[0].uid;
    const made = await w.mutate(doc.DEPOSIT, { amount: 5000, channel: 'BANK' }, ada.token);
    // The member has to quote this code in their transfer, as it is what links the incoming money
    // to their wallet. There is no page to pay on, hence the null link.
    assert.equal(made.deposit.fundUid, code);
    assert.equal(made.deposit.fundExtra, 'reference_code');
    assert.equal(made.deposit.paymentUrl, null);

    const arrived = await fetch(`${server.url}/test/bank-transfer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reference: code, amount: '5000' }),
    });
    assert.equal(arrived.status, 200);
    // The transfer completes the deposit that was already waiting and does not add a second one.
    // The equal id proves it.
    assert.equal(((await arrived.json()) as Answer).deposit.id, made.deposit.id);
    assert.equal(w.balance(ada.id, 'ngn').balance, '5000.00');
  });

  it('to the dedicated account number, given from level 2, credit what arrives less the fee', async () => {
    const low = await w.member();
    // The two members differ in level, so the same query shows both an empty account list and a
    // real number.
    const ada = await w.member({}, { kycLevel: 2 });
    const channel = async (member: typeof ada) =>
      (await w.query(doc.ACCOUNT, { currency: 'ngn' }, member.token)).account.depositChannels.find(
        (c: Answer) => c.key === 'MONNIFY_VIRTUAL_BANK_ACCOUNT',
      );
    assert.deepEqual((await channel(low)).bankAccounts, []);
    const [kban] = (await channel(ada)).bankAccounts;
    assert.equal(kban.account_name, 'KELVOR/CHIOMA EZE');
    assert.match(kban.account_number, /^\d{10}$/);

    const transfer = (accountNumber: string) =>
      fetch(`${server.url}/test/bank-transfer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ accountNumber, amount: '3000' }),
      });
    assert.equal((await transfer(kban.account_number)).status, 200);
    // Here the fee is taken from the money that arrives: 3000 - 50 = 2950.00. No deposit was
    // requested beforehand; the account number alone identifies the member.
    assert.equal(w.balance(ada.id, 'ngn').balance, '2950.00');
    // Adding 1 modulo 10 changes the last digit whatever it is (9 becomes 0), so the number is
    // sure to differ from the member's own.
    const wrongDigit =
      kban.account_number.slice(0, 9) + ((Number(kban.account_number[9]) + 1) % 10);
    assert.equal((await transfer(wrongDigit)).status, 404);
    assert.equal(w.balance(ada.id, 'ngn').balance, '2950.00');
  });

  it('refuse amounts out of bounds, unknown channels and amounts above the limit', async () => {
    const ada = await w.member();
    // The first two cases are separate rules: 99 is under the channel's minimum of 100, while 0 is
    // refused as not being an amount at all. The last one exceeds the 200000.00 a new member may
    // deposit in a day.
    const cases: [Answer, string, string][] = [
      [{ amount: 99, channel: 'PAYSTACK' }, 'amount', 'Minimum amount is 100 NGN'],
      [{ amount: 0, channel: 'PAYSTACK' }, 'amount', 'Amount should be greater than 0'],
      [
        { amount: 500, channel: 'DOGE_PAY' },
        'channel',
        'This deposit channel is not available for your wallet',
      ],
      [
        { amount: 500, channel: 'MONNIFY_VIRTUAL_BANK_ACCOUNT' },
        'channel',
        'Transfer any amount to your Kelvor account number to deposit through it',
      ],
      [
        { amount: 250000, channel: 'BANK' },
        'amount',
        'This deposit is above your daily deposit limit: NGN 200000.00 remaining. ' +
          'Verify your identity to raise it.',
      ],
    ];
    for (const [input, field, message] of cases) {
      const answer = await w.mutate(doc.DEPOSIT, input, ada.token);
      assert.equal(answer.deposit, null, message);
      assert.deepEqual(answer.userErrors, [{ field: [field], message }]);
    }
    // The minimum itself passes.
    const least = await w.mutate(doc.DEPOSIT, { amount: 100, channel: 'PAYSTACK' }, ada.token);
    // Together with the refused 99 this fixes the boundary: the minimum is inclusive.
    assert.equal(least.userErrors, null);
  });

  it('are canceled while pending, by their member only, once; a canceled one cannot be paid', async () => {
    const ada = await w.member();
    const bola = await w.member();
    const made = (await w.mutate(doc.DEPOSIT, { amount: 2000, channel: 'RAVEPAY_CARD' }, ada.token))
      .deposit;
    // A stranger and a made-up id get the same answer, so a member cannot learn which deposit ids
    // exist.
    const notFound = [{ field: ['id'], message: 'Deposit not found' }];
    const stranger = await w.mutate(doc.CANCEL_DEPOSIT, { id: made.id }, bola.token);
    assert.deepEqual(stranger.userErrors, notFound);
    const unknown = await w.mutate(doc.CANCEL_DEPOSIT, { id: '424242' }, bola.token);
    assert.deepEqual(unknown.userErrors, notFound);

    const canceled = await w.mutate(doc.CANCEL_DEPOSIT, { id: made.id }, ada.token);
    assert.equal(canceled.userErrors, null);
    assert.equal(canceled.deposit.aasmState, 'canceled');
    // Canceling is not repeatable: the second call returns no deposit, because the first has
    // already left the pending state.
    const again = await w.mutate(doc.CANCEL_DEPOSIT, { id: made.id }, ada.token);
    assert.equal(again.deposit, null);

    // The link was kept from before the cancellation. Its page must refuse payment by the
    // deposit's current state, or money would be credited for a canceled deposit.
    const paid = await w.open(made.paymentUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'action=pay',
    });
    assert.equal(paid.status, 409);
    assert.equal(w.balance(ada.id, 'ngn').balance, '0.00');
  });
});

describe('histories', () => {
  it("page a wallet's deposits and withdrawals, newest first, by cursor", async () => {
    const ada = await w.member({ ngn: '100000' });
    // Entries are remembered as type and id together, because a deposit and a withdrawal may share
    // the same id number.
    const made: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      const answer = await w.mutate(doc.DEPOSIT, { amount: 1000 + i, channel: 'BANK' }, ada.token);
      made.push(`Deposit:${answer.deposit.id}`);
      // The clock moves after each entry, so no two share a creation time and newest first has
      // just one correct order.
      server.app.advanceClock(1000);
      const out = await w.mutate(
        doc.WITHDRAW,
        { amount: 1000, channel: 'NGN_BANK', fundUid: GTB_ACCOUNT, fundUid2: '058' },
        ada.token,
      );
      assert.equal(out.userErrors, null);
      made.push(`Withdraw:${out.withdraw.id}`);
      server.app.advanceClock(1000);
    }
    // Another member's deposit in the same currency; it would show up in the comparison below if
    // the history were not limited to its owner.
    await w.mutate(doc.DEPOSIT, { amount: 1000, channel: 'BANK' }, (await w.member()).token);
    const newest = [...made].reverse();

    const seen: string[] = [];
    // Null asks for the first page; after that each page's end cursor is passed on until
    // hasNextPage is false. Inside this test the name hides the imported after hook.
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const { accountHistory } = await w.query(
        doc.ACCOUNT_HISTORY,
        { currency: 'ngn', first: 3, after },
        ada.token,
      );
      pages += 1;
      seen.push(...accountHistory.edges.map((e: Answer) => `${e.node.__typename}:${e.node.id}`));
      if (!accountHistory.pageInfo.hasNextPage) break;
      after = accountHistory.pageInfo.endCursor;
    }
    // Four deposits and four withdrawals make 8 entries, which at 3 a page come as 3, 3 and 2.
    assert.equal(pages, 3);
    // Matching the whole list proves that no entry is skipped or repeated where one page ends and
    // the next begins, even though two kinds of record are merged.
    assert.deepEqual(seen, newest);

    const { accountHistory } = await w.query(
      doc.ACCOUNT_HISTORY,
      { currency: 'ngn', first: 10 },
      ada.token,
    );
    // The last thing made in the loop was a withdrawal, so it comes first. Its sum is 1000.00 plus
    // the fee of 52.50.
    const withdrawal = accountHistory.edges[0].node;
    assert.equal(withdrawal.__typename, 'Withdraw');
    assert.equal(withdrawal.sum, '1052.50');
    assert.equal(withdrawal.displayableState, 'submitted');
    const empty = await w.query(doc.ACCOUNT_HISTORY, { currency: 'btc', first: 10 }, ada.token);
    // A wallet without entries gives an empty page with no next one, not an error.
    assert.deepEqual(empty.accountHistory.edges, []);
    assert.equal(empty.accountHistory.pageInfo.hasNextPage, false);

    // A cursor that did not come from an earlier page is refused as bad input. Treating it as a
    // start from the top would hide the mistake.
    const bad = await server.send(
      doc.ACCOUNT_HISTORY,
      { currency: 'ngn', first: 3, after: 'bm9wZQ' },
      { token: ada.token },
    );
    assert.equal(bad.body.errors?.[0].extensions?.code, 'BAD_USER_INPUT');
  });

  it("page the member's whole history, instant orders included", async () => {
    const ada = await w.member({ ngn: '1000000' }, { kycLevel: 1 });
    await w.mutate(doc.DEPOSIT, { amount: 1000, channel: 'BANK' }, ada.token);
    server.app.advanceClock(1000);
    // At the test price 155000 naira buys about 0.001 bitcoin, enough for the withdrawal of 0.0005
    // and its fee of 0.0002 further down.
    const placed = await w.mutate(
      doc.PLACE_BID,
      { ask: 'btc', bid: 'ngn', amount: 155000, unit: 'ngn' },
      ada.token,
    );
    server.app.advanceClock(1000);
    // Placing the order is not enough; it has to be confirmed. The member starts without bitcoin,
    // so the later withdrawal succeeds only if this step delivered the coins.
    await w.mutate(doc.CONFIRM_ORDER, { id: placed.order.id }, ada.token);
    server.app.advanceClock(1000);
    const sent = await w.mutate(
      doc.WITHDRAW,
      { amount: 0.0005, channel: 'BTC', fundUid: `bc1q${'q'.repeat(38)}` },
      ada.token,
    );
    // Checked at once, since a refused withdrawal would otherwise surface only as a puzzling list
    // of types below.
    assert.equal(sent.userErrors, null);

    // This history goes by page number, starting at 1, and not by cursor. Three entries at 2 a
    // page give 2, 1 and then none.
    const first = await w.query(doc.TRANSACTIONS, { page: 1, limit: 2 }, ada.token);
    assert.equal(first.member.referenceCurrency.code, 'ngn');
    const nodes = first.member.transactions.edges.map((e: Answer) => e.node);
    // The newest come first and the currencies are mixed: a bitcoin withdrawal, then the order,
    // with the naira deposit left for page two.
    assert.deepEqual(
      nodes.map((n: Answer) => n.__typename),
      ['Withdraw', 'InstantBid'],
    );
    assert.equal(nodes[0].currencyName, 'Bitcoin');
    // For a bid the currency received is the one that was bought, not the naira that paid for it.
    assert.equal(nodes[1].fundsReceivedCurrency.code, 'btc');
    const second = await w.query(doc.TRANSACTIONS, { page: 2, limit: 2 }, ada.token);
    assert.deepEqual(
      second.member.transactions.edges.map((e: Answer) => e.node.__typename),
      ['Deposit'],
    );
    const third = await w.query(doc.TRANSACTIONS, { page: 3, limit: 2 }, ada.token);
    // A page past the end is empty and not an error, so a client may stop at the first empty page.
    assert.deepEqual(third.member.transactions.edges, []);
  });
});
