// What the wallet tests share: a server in test mode, members with balances, and the app's own
// wallet documents.
import assert from 'node:assert/strict';

import { appDocument } from './appDocuments';
import type { TestServer } from './testClient';
import { grantKycLevel } from '../domains/member/kyc';
import { setTwoFactorActive } from '../domains/member/twoFactor';
import { credit, getAccount } from '../domains/wallet/accounts';

/**
 * The account operation exists in at least three documents, so those entries name their file;
 * without it appDocument would count several matches and throw. All the texts are built at import,
 * so one missing operation fails the whole test file.
 */
export const doc = {
  ACCOUNTS: appDocument('accounts'),
  ACCOUNT: appDocument('account', 'wallet.graphql'),
  PAYMENT_ADDRESS: appDocument('account', 'wallet.paymentAddress.graphql'),
  CURRENCY_BALANCE: appDocument('account', 'wallet.currencyBalance.graphql'),
  TOTAL: appDocument('totalAssetBalanceInFiat'),
  ACCOUNT_HISTORY: appDocument('accountHistory'),
  TRANSACTIONS: appDocument('memberTransactions'),
  DEPOSIT_HISTORY: appDocument('depositHistory'),
  WITHDRAW_HISTORY: appDocument('withdrawHistory'),
  BANKS: appDocument('banks'),
  NOTICES: appDocument('notices'),
  FEE: appDocument('fee'),
  VERIFY_ACCOUNT: appDocument('verifyAccountNumber'),
  CREATE_FUND_SOURCE: appDocument('createFundSource'),
  DELETE_FUND_SOURCE: appDocument('deleteFundSource'),
  UPDATE_FUND_SOURCE: appDocument('updateFundSource'),
  GENERATE_ADDRESS: appDocument('generateAddress'),
  DEPOSIT: appDocument('deposit'),
  WITHDRAW: appDocument('withdraw'),
  NEW_WITHDRAW_TOKEN: appDocument('sendNewWithdrawalToken'),
  CANCEL_DEPOSIT: appDocument('cancelDeposit'),
  CANCEL_WITHDRAW: appDocument('cancelWithdraw'),
  CREATE_MEMBER: appDocument('createMember'),
  PLACE_BID: appDocument('placeInstantBidOrder'),
  CONFIRM_ORDER: appDocument('confirmInstantOrder'),
};

export type Answer = Record<string, any>;

export interface Member {
  id: number;
  token: string;
  email: string;
}

/**
 * Shared by all Wallets instances in the process, so e-mails and usernames stay distinct even when
 * two instances use one server. The first member is holder1.
 */
let serial = 0;

export class Wallets {
  constructor(readonly server: TestServer) {}

  get env() {
    return this.server.app.env;
  }

  // A new member (signed up, full session, e-mail activated) with the given balances.
  async member(
    balances: Record<string, string> = {},
    options: { twoFactor?: boolean; kycLevel?: number } = {},
  ): Promise<Member> {
    // The number is taken and read before the first await, so members created in parallel cannot
    // get the same one.
    serial += 1;
    const email = `holder${serial}@kelvor.test`;
    const created = (
      await this.server.data(doc.CREATE_MEMBER, {
        input: {
          country: 'NG',
          firstName: 'Chioma',
          lastName: 'Eze',
          email,
          password: 'Secret123',
          username: `holder${serial}`,
        },
      })
    ).createMember;
    // data() throws on GraphQL errors only; a refused sign-up comes back as userErrors in a normal
    // answer and has to be caught here.
    assert.equal(created.userErrors, null);
    const id = Number(created.member.id);
    const { env } = this;
    // Activation, balances and flags are written straight to the database in one transaction,
    // without the mutations a member would send.
    env.transaction(() => {
      // The stamp comes from the server's clock, which stands still in tests, and not from the
      // machine's time.
      env.db.prepare('UPDATE members SET activated_at = ? WHERE id = ?').run(env.clock.now(), id);
      for (const [code, amount] of Object.entries(balances)) credit(env, id, code, amount);
      if (options.twoFactor) setTwoFactorActive(env, id, true);
      // A level of 0 counts as not given and leaves the member as signed up.
      if (options.kycLevel) grantKycLevel(env, id, options.kycLevel);
    });
    return { id, token: created.token as string, email };
  }

  /**
   * Reads the database directly, past GraphQL. A member without an account in that currency makes
   * the property reads throw, since the exclamation mark checks nothing at run time.
   */
  balance(memberId: number, code: string): { balance: string; locked: string } {
    const account = getAccount(this.env, memberId, code)!;
    return { balance: account.balance, locked: account.locked };
  }

  // The payload of a mutation sent with `input`.
  async mutate(document: string, input: Answer, token?: string): Promise<Answer> {
    const data = await this.server.data(document, { input }, token);
    // Takes the first root field of the data, so { deposit: {...} } gives the inner object. It
    // suits documents with one root field, and userErrors in the payload are left to the caller.
    return Object.values(data)[0] as Answer;
  }

  /**
   * Unlike mutate, this passes the variables unwrapped and keeps the root field names in the
   * result.
   */
  async query(document: string, variables: Answer, token?: string): Promise<Answer> {
    return this.server.data(document, variables, token);
  }

  // The newest e-mailed authorization link of a member.
  authorizationLink(email: string): string {
    const link = this.server.latestMessage(email, 'withdraw_authorization').link;
    // latestMessage throws when nothing was sent; this covers a message that was sent but carries
    // no link.
    assert.ok(link);
    return link;
  }

  // Presses the button of an authorization link's page, as the member does after opening it.
  authorize(link: string): Promise<Response> {
    return this.open(link, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    });
  }

  // Opens a link of this server (its origin in links is the configured public one).
  open(link: string, init?: RequestInit): Promise<Response> {
    const url = new URL(link);
    // The test server listens on a port chosen at start, so only the link's path and query are
    // kept. Redirects are returned rather than followed, so a test can inspect them; init is
    // spread last and can override that.
    return fetch(`${this.server.url}${url.pathname}${url.search}`, { redirect: 'manual', ...init });
  }
}
