// Documents of the markets and instant orders. The texts live in documents/market.graphql; the
// typed nodes are generated from them (npm run codegen).
import {
  BlogFeedDocument,
  CancelInstantOrderDocument,
  ConfirmInstantOrderDocument,
  InstantExchangeQueryDocument,
  MarketPairsDocument,
  MarketsDocument,
  MarketTickersDocument,
  PlaceInstantAskOrderDocument,
  PlaceInstantBidOrderDocument,
  RequoteInstantOrderDocument,
} from './generated/graphql';

// News feed
export const BLOG_FEED_QUERY = BlogFeedDocument;

// Markets and prices
export const MARKETS_QUERY = MarketsDocument;
export const MARKET_TICKERS_QUERY = MarketTickersDocument;
export const INSTANT_EXCHANGE_QUERY = InstantExchangeQueryDocument;
export const MARKET_PAIRS_QUERY = MarketPairsDocument;

// Instant orders
export const PLACE_INSTANT_BID_ORDER = PlaceInstantBidOrderDocument;
export const PLACE_INSTANT_ASK_ORDER = PlaceInstantAskOrderDocument;
export const REQUOTE_INSTANT_ORDER = RequoteInstantOrderDocument;
export const CONFIRM_INSTANT_ORDER = ConfirmInstantOrderDocument;
export const CANCEL_INSTANT_ORDER = CancelInstantOrderDocument;
