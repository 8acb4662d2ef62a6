/*
 * Checks that the carousel loops in both directions, by swipe and by autoplay, and that the page
 * arithmetic under it holds. Swipes are faked as scroll events whose offset is a page number times
 * the window width, and the result is read back from the dot marked as selected. Tests that wait
 * for autoplay or for the next frame switch to fake timers before rendering, since timers started
 * earlier would not follow the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IntroCarousel, loopPages, seatedPage, slideOfPage } from './IntroCarousel';
import { entries } from './introSlides';

// The test window is 750 wide; page 0 is the copy of the last slide, page 5 that of the first.
const pageWidth = 750;

/**
 * Gives -1 when no dot is selected, so a lost selection fails the comparison instead of passing as
 * slide 0.
 */
const activeDot = () =>
  entries.findIndex(
    (_slide, index) => screen.getByTestId(`intro-dot-${index}`).props.accessibilityState?.selected,
  );

const scrollToPage = (page: number, offset = 0) =>
  fireEvent.scroll(screen.getByTestId('intro-carousel'), {
    nativeEvent: { contentOffset: { x: page * pageWidth + offset, y: 0 } },
  });

afterEach(() => jest.useRealTimers());

describe('the intro carousel goes round when swiped', () => {
  it.each([
    // [swiped to page, the slide it shows, the slide autoplay shows next]
    ['past the last slide', 5, 0, 1],
    ['back before the first slide', 0, 3, 0],
  ])('%s', (_case, page, shown, next) => {
    jest.useFakeTimers();
    render(<IntroCarousel entries={entries} />);
    // Starts from the real slide next to the copy, as a swipe would. Page 5 then seats on page 1
    // (slide 0), and page 0 on page 4 (slide 3).
    scrollToPage(page === 5 ? 4 : 1);
    scrollToPage(page);
    expect(activeDot()).toBe(shown);
    // Autoplay carries on from the real slide, not from the copy.
    act(() => jest.advanceTimersByTime(2000));
    expect(activeDot()).toBe(next);
  });

  it('does not leave the copy while a swipe is still between pages', () => {
    render(<IntroCarousel entries={entries} />);
    scrollToPage(4);
    // Offset 3400 is nearer page 5 (3750) than page 4 (3000), so the dot moves to slide 0. It is
    // 350 short of the copy, though, so the view is not reseated and the swipe can still turn
    // back.
    scrollToPage(4, 400);
    expect(activeDot()).toBe(0);
    scrollToPage(4, 200);
    expect(activeDot()).toBe(3);
  });

  it('draws the slide in view first and the others in the next frame', () => {
    jest.useFakeTimers();
    render(<IntroCarousel entries={entries} />);
    expect(screen.getByText('Buy/Sell Cryptocurrency')).toBeTruthy();
    expect(screen.queryByText('Wallets')).toBeNull();
    // Two texts are one slide's title and description; the other five pages are still blank
    // placeholders of the same width.
    expect(screen.getAllByText(/.+/, { includeHiddenElements: true })).toHaveLength(2);
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getAllByText('Wallets')).toHaveLength(1);
    expect(screen.getAllByText('Beginner friendly', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  it('keeps the end copies away from screen readers', async () => {
    render(<IntroCarousel entries={entries} />);
    expect(await screen.findAllByText('Wallets')).toHaveLength(1);
    expect(
      screen.getAllByText('Buy/Sell Cryptocurrency', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.getAllByText('Buy/Sell Cryptocurrency')).toHaveLength(1);
  });
});

describe('loop pages', () => {
  it('puts a copy of each end beyond the other, and seats the copies on the real slides', () => {
    expect(loopPages(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    // With three slides, page 0 seats on 3 and page 4 on 1, while real pages map to themselves.
    expect([0, 1, 2, 3, 4].map((page) => seatedPage(page, 3))).toEqual([3, 1, 2, 3, 1]);
    expect([0, 1, 2, 3, 4].map((page) => slideOfPage(page, 3))).toEqual([2, 0, 1, 2, 0]);
  });

  it('draws one slide alone, without copies', () => {
    expect(loopPages(['a'])).toEqual(['a']);
    expect(seatedPage(0, 1)).toBe(0);
    expect(slideOfPage(0, 1)).toBe(0);
  });
});
