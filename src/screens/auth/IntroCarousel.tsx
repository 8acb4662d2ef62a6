import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageTitle, Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { metrics, palette, spacing } from '@/ui/theme';

import { autoplayInterval, slideIndexAt, type IntroSlide } from './introSlides';

type Props = { entries: readonly IntroSlide[] };

/**
 * The pages drawn: with more than one slide, a copy of the last before the first and a copy of
 * the first after the last, so that a swipe past either end carries on round.
 */
export function loopPages<T>(entries: readonly T[]): readonly T[] {
  return entries.length > 1 ? [entries[entries.length - 1], ...entries, entries[0]] : entries;
}

/** The page of the real slide that a page stands for: an end copy's slide, else itself. */
export function seatedPage(page: number, count: number): number {
  if (count <= 1) return 0;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}

/** The slide a page shows. */
export function slideOfPage(page: number, count: number): number {
  return count > 1 ? (seatedPage(page, count) - 1) % count : 0;
}

// The first frame draws only the slide in view, a fraction of the intro's start-up work; the
// others, out of sight until a swipe or autoplay, are drawn in the frame after it.
function useAllDrawnNextFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

// One slide a window wide at a time. It plays by itself and goes round both ways: reaching an
// end copy, by autoplay or by a swipe, puts the view back on the real slide without a jump.
export function IntroCarousel({ entries }: Props) {
  const { width } = useWindowDimensions();
  const count = entries.length;
  const pages = loopPages(entries);
  const [activeIndex, setActiveIndex] = useState(0);
  const firstPage = seatedPage(1, count);
  const activePage = useRef(firstPage);
  const scrollRef = useRef<ScrollView>(null);
  const allDrawn = useAllDrawnNextFrame();

  const show = (page: number) => {
    activePage.current = page;
    setActiveIndex(slideOfPage(page, count));
  };

  // The first slide, not the copy before it, is in view from the start and after a resize.
  useLayoutEffect(() => {
    scrollRef.current?.scrollTo({ x: activePage.current * width, animated: false });
  }, [width]);

  useEffect(() => {
    const timer = setInterval(() => {
      const from = seatedPage(activePage.current, count);
      if (from !== activePage.current) {
        scrollRef.current?.scrollTo({ x: from * width, animated: false });
      }
      const next = count > 1 ? from + 1 : 0;
      activePage.current = next;
      setActiveIndex(slideOfPage(next, count));
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = slideIndexAt(offset, width, pages.length);
    const seated = seatedPage(page, count);
    // Settled on an end copy: the real slide looks the same, so moving there is not seen.
    if (seated !== page && Math.abs(offset - page * width) < 1) {
      scrollRef.current?.scrollTo({ x: seated * width, animated: false });
      show(seated);
      return;
    }
    if (page !== activePage.current) show(page);
  };

  const dotSize = metrics.responsive(metrics.paginationDotSize);
  return (
    <>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: firstPage * width, y: 0 }}
        bounces={false}
        // Arrow keys move the slides once the region has focus.
        focusable
        role="region"
        accessibilityLabel="Introduction"
        testID="intro-carousel"
        // A window wide: in a centring page a horizontal scroll view would take its content's width.
        style={{ flexGrow: 0, width }}
      >
        {pages.map((slide, page) => {
          const Illustration = slide.illustration;
          const copy = seatedPage(page, count) !== page;
          if (!allDrawn && page !== firstPage) {
            return <View key={copy ? `${slide.title}-copy` : slide.title} style={{ width }} />;
          }
          return (
            <View
              key={copy ? `${slide.title}-copy` : slide.title}
              // The end copies repeat a slide: screen readers skip them.
              aria-hidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              style={{ width, alignItems: 'center' }}
            >
              <Container noFlex alignItems="center" maxWidth="80%">
                <Container
                  noFlex
                  alignItems="center"
                  justifyContent="center"
                  style={{ minHeight: 245 }}
                >
                  <Illustration />
                </Container>
                <PageTitle>{slide.title}</PageTitle>
                <Container noFlex alignItems="center" maxWidth="55%" marginTop={spacing.sm}>
                  <Text align="center" color="lilacAsh">
                    {slide.description}
                  </Text>
                </Container>
              </Container>
            </View>
          );
        })}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl }}>
        {entries.map((slide, index) => {
          const active = index === activeIndex;
          return (
            <View
              key={slide.title}
              testID={`intro-dot-${index}`}
              accessibilityState={{ selected: active }}
              style={[
                {
                  width: dotSize,
                  height: dotSize,
                  borderRadius: 5,
                  marginHorizontal: spacing.xxs,
                },
                active
                  ? {
                      backgroundColor: palette.primaryBackgroundColor,
                      borderStyle: 'solid',
                      borderWidth: 1,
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
        })}
      </View>
    </>
  );
}
