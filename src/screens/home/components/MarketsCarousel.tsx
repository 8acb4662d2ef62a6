/*
 * Shows the markets as a horizontal strip of cards above a row of dots, and moves along the strip
 * on a timer. The current position is held twice: in a ref, which the interval and the scroll
 * handler read and write at once, and in state, which redraws the dots. The timers sit in a ref as
 * well, so a drag, a restart and the effect's cleanup all clear the same pair.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { InstantExchangeMarket } from '@/navigation/routes/routeParams';
import { useScreenInView } from '@/ui/screenFocus';
import { metrics, palette, screenLayout, spacing } from '@/ui/theme';

import { carouselItemWidth } from '../homeFlow';
import { MarketPriceCard } from './MarketPriceCard';

/**
 * The delay runs before the interval is created, so the first move comes 3000 + 4000 = 7000 ms
 * after a start, and later ones 4000 ms apart.
 */
const autoplayDelay = 3000;
const autoplayPace = 4000;

type Props = {
  markets: readonly InstantExchangeMarket[];
  onPress: (market: InstantExchangeMarket) => void;
};

/** The price cards, one window at a time, moving on by themselves until the member takes hold. */
export function MarketsCarousel({ markets, onPress }: Props) {
  // A window 390 wide gives cards of 355 in a strip of 370; a window 360 wide gives 340 for both.
  const itemWidth = carouselItemWidth(screenLayout.window.width);
  const sliderWidth = screenLayout.window.width - 20;
  const scrollRef = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // The interval's callback keeps the values of the render that created it, so it would go on
  // reading an old activeIndex. The ref gives it the current one.
  const active = useRef(0);
  const timers = useRef<{
    start?: ReturnType<typeof setTimeout>;
    pace?: ReturnType<typeof setInterval>;
  }>({});
  const count = markets.length;
  // Nothing moves while another screen covers home.
  const inView = useScreenInView();

  const stopAutoplay = useCallback(() => {
    // Clearing the start timer matters as much as clearing the interval: left alone, it would
    // create a new interval after the stop. Clearing an undefined timer does nothing, so this can
    // be called at any time.
    clearTimeout(timers.current.start);
    clearInterval(timers.current.pace);
    timers.current = {};
  }, []);

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (count < 2 || !inView) return;
    timers.current.start = setTimeout(() => {
      timers.current.pace = setInterval(() => {
        // Wraps round at the end: with three markets, index 2 leads to (2 + 1) % 3 = 0, and the
        // strip scrolls back to the start.
        const next = (active.current + 1) % count;
        scrollRef.current?.scrollTo({ x: next * itemWidth, animated: true });
        active.current = next;
        setActiveIndex(next);
      }, autoplayPace);
    }, autoplayDelay);
  }, [count, inView, itemWidth, stopAutoplay]);

  // A change in the count, the card width or inView gives startAutoplay a new identity, so the old
  // timers are cleared and the autoplay is set up afresh.
  useEffect(() => {
    startAutoplay();
    return stopAutoplay;
  }, [startAutoplay, stopAutoplay]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest card wins: with cards of 355, an offset of 500 gives index 1 and 540 gives 2.
    // The range check below drops positions past either end, such as -200, which rounds to -1.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index !== active.current && index >= 0 && index < count) {
      active.current = index;
      setActiveIndex(index);
    }
  };

  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={stopAutoplay}
        onScrollEndDrag={startAutoplay}
        style={{ width: sliderWidth, maxWidth: '100%' }}
      >
        {markets.map((market, index) => (
          <View key={market.id} style={{ width: itemWidth }}>
            <MarketPriceCard market={market} index={index} onPress={onPress} />
          </View>
        ))}
      </ScrollView>
      <View
        style={{ height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        {markets.map((market, index) => (
          <PaginationDot key={market.id} active={index === activeIndex} />
        ))}
      </View>
    </View>
  );
}

/**
 * The inactive dot is shrunk by a transform, which leaves its layout size alone, so the row
 * doesn't shift as the active dot changes.
 */
function PaginationDot({ active }: { active: boolean }) {
  const size = metrics.responsive(metrics.paginationDotSize);
  return (
    <View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[
        { width: size, height: size, borderRadius: 5, marginHorizontal: spacing.xxs },
        active
          ? {
              backgroundColor: palette.primaryBackgroundColor,
              borderWidth: 1,
              borderStyle: 'solid',
              borderColor: palette.primary,
            }
          : {
              backgroundColor: palette.tertiaryBackgroundColor,
              opacity: 0.4,
              transform: [{ scale: 0.6 }],
            },
      ]}
    />
  );
}
