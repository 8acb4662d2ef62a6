import type { ActionCardItem } from './homeFlow';

// The home quick actions, in the order the grid shows them.
export const actionCards: readonly ActionCardItem[] = [
  { title: 'Buy', route: 'INSTANT_EXCHANGE_INDEX', actionType: 'buy' },
  { title: 'Sell', route: 'INSTANT_EXCHANGE_INDEX', actionType: 'sell' },
  { title: 'Send', route: 'WALLET_INDEX', actionType: 'send' },
  { title: 'Receive', route: 'WALLET_INDEX', actionType: 'receive' },
  {
    title: 'Deposit',
    route: 'WALLET_INDEX',
    actionType: 'receive',
    fiatRoute: 'WALLET_DEPOSIT_FIAT',
    fiatActionType: 'deposit',
  },
  {
    title: 'Withdraw',
    route: 'WALLET_INDEX',
    actionType: 'send',
    fiatRoute: 'WALLET_WITHDRAW_FIAT',
    fiatActionType: 'withdraw',
  },
];
