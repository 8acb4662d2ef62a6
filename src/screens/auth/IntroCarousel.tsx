import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageTitle, Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { metrics, palette } from '@/ui/theme';

import { autoplayInterval, nextSlideIndex, slideIndexAt, type IntroSlide } from './introSlides';

type Props = { entries: readonly IntroSlide[] };

// One slide a window wide at a time; plays by itself and wraps from the last slide to the first.
export function IntroCarousel({ entries }: Props) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const activeRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextSlideIndex(activeRef.current, entries.length);
      activeRef.current = next;
      setActiveIndex(next);
      scrollRef.current?.scrollTo({ x: next * width, animated: next !== 0 });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [entries.length, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideIndexAt(event.nativeEvent.contentOffset.x, width, entries.length);
    if (index !== activeRef.current) {
      activeRef.current = index;
      setActiveIndex(index);
    }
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
        testID="intro-carousel"
        // A window wide: in a centring page a horizontal scroll view would take its content's width.
        style={{ flexGrow: 0, width }}
      >
        {entries.map((slide) => {
          const Illustration = slide.illustration;
          return (
            <View key={slide.title} style={{ width, alignItems: 'center' }}>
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
                <Container noFlex alignItems="center" maxWidth="55%" marginTop={10}>
                  <Text align="center" color="lilacAsh">
                    {slide.description}
                  </Text>
                </Container>
              </Container>
            </View>
          );
        })}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 24 }}>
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
                  marginHorizontal: 4,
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
