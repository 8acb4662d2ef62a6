/*
 * Content and arithmetic for a horizontally paged introduction: a fixed, ordered list of slides,
 * an autoplay period, and two pure functions that turn the current index or a scroll offset into a
 * slide index. The caller passes the slide count to both, and both answer 0 when it is not
 * positive.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  BeginnerSlideIllustration,
  BuySellSlideIllustration,
  TradingToolsSlideIllustration,
  WalletsSlideIllustration,
} from './authDrawings';

export type IntroSlide = {
  title: string;
  description: string;
  illustration: ComponentType<SvgProps>;
};

export const entries: readonly IntroSlide[] = [
  {
    title: 'Buy/Sell Cryptocurrency',
    description: 'Buy and sell Bitcoin and other cryptocurrencies instantly.',
    illustration: BuySellSlideIllustration,
  },
  {
    title: 'Wallets',
    description: 'Send, Receive and store your cryptos on Kelvor wallets.',
    illustration: WalletsSlideIllustration,
  },
  {
    title: 'Trading tools',
    description: 'Order book trading for professional traders.',
    illustration: TradingToolsSlideIllustration,
  },
  {
    title: 'Beginner friendly',
    description: '24/7 support available. Easy to use for a beginner',
    illustration: BeginnerSlideIllustration,
  },
];

export const autoplayInterval = 2000;

/** The slide after `index`; the last one wraps round to the first. */
export function nextSlideIndex(index: number, count: number): number {
  // With 4 slides, index 3 gives 4 % 4 = 0. The guard matters because a remainder by zero is NaN.
  return count > 0 ? (index + 1) % count : 0;
}

/** The slide in view at a horizontal scroll offset. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  // Rounding changes slide at the halfway point: offset 200 at width 390 is 0.51, so slide 1. The
  // clamp keeps an overscroll at either end on a real slide.
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / slideWidth)));
}
