import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { restingPage, trackDrag } from '../pagingDrag/trackDrag';
import type { CarouselBullets, PagedCarouselProps } from './types';

export type { CarouselBullets, PagedCarouselProps } from './types';

const TURN_MS = 450;

// The browser's own carousel: the animation engine and gesture library that phones use
// would more than double the size of the scripts. Pages slide on a track moved by pointer
// drags (mouse, pen or touch) and by the timer.
export function PagedCarousel<T>({
  data,
  width,
  height,
  renderItem,
  loop = true,
  autoplayInterval,
  bullets,
  testID = 'paged-carousel',
}: PagedCarouselProps<T>) {
  const count = data.length;
  const looping = loop && count > 1;
  // A looping track has the last page before the first and the first after the last: a turn
  // past either end slides onto that twin and then stands on the page it copies.
  const track = looping ? [count - 1, ...data.keys(), 0] : [...data.keys()];
  const first = looping ? 1 : 0;
  const last = track.length - 1;

  const [position, setPosition] = useState(first);
  const positionRef = useRef(first);
  const [offset] = useState(() => new Animated.Value(-first * width));
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Counts turns begun, so the timer runs a full interval from the latest one.
  const [turns, setTurns] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const frameRef = useRef<View>(null);

  // A twin gives way to the page it copies once the track stands still.
  const standOn = useCallback(
    (target: number) => {
      const at = looping && target === 0 ? count : looping && target === last ? 1 : target;
      positionRef.current = at;
      offset.setValue(-at * width);
      setPosition(at);
    },
    [count, last, looping, offset, width],
  );

  const turnTo = useCallback(
    (target: number) => {
      const at = Math.max(0, Math.min(last, target));
      animation.current?.stop();
      positionRef.current = at;
      setPosition(at);
      setTurns((n) => n + 1);
      const turn = Animated.timing(offset, {
        toValue: -at * width,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      animation.current = turn;
      turn.start(({ finished }) => {
        if (finished) standOn(at);
      });
    },
    [last, offset, standOn, width],
  );

  // A new number of pages starts again on the first; a new width keeps the page.
  const shownCount = useRef(count);
  useEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    animation.current?.stop();
    standOn(first);
  }, [count, first, standOn]);
  useEffect(() => {
    animation.current?.stop();
    standOn(positionRef.current);
  }, [standOn]);

  useEffect(() => {
    if (autoplayInterval === undefined || count < 2 || isDragging) return undefined;
    const timer = setTimeout(() => {
      const next = positionRef.current + 1;
      turnTo(looping || next < count ? next : 0);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, count, isDragging, looping, turnTo, turns]);

  useEffect(() => () => animation.current?.stop(), []);

  useEffect(() => {
    const node = frameRef.current as unknown as HTMLElement | null;
    if (!node || count < 2) return undefined;
    // Sideways travel is the carousel's; up and down stays the page's scrolling.
    node.style.touchAction = 'pan-y';
    let from = 0;
    return trackDrag(node, {
      axis: 'x',
      onGrab: () => {
        offset.stopAnimation((value) => (from = value));
        setIsDragging(true);
      },
      onDrag: (travel) => offset.setValue(Math.max(-last * width, Math.min(0, from + travel))),
      onRelease: ({ travel, speed }) => {
        setIsDragging(false);
        turnTo(restingPage(-(from + travel) / width, -travel, -speed, width));
      },
    });
  }, [count, last, offset, turnTo, width]);

  return (
    <View ref={frameRef} style={[styles.frame, { width, height }]} testID={testID}>
      <Animated.View
        style={[
          styles.track,
          { width: width * track.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {track.map((index, at) => (
          <View
            key={at}
            style={{ width, height }}
            aria-hidden={at !== position}
            testID={
              looping && (at === 0 || at === last)
                ? `carousel-twin-${index}`
                : `carousel-page-${index}`
            }
          >
            {renderItem(data[index], index)}
          </View>
        ))}
      </Animated.View>
      {bullets && count > 1 && <Bullets bullets={bullets} count={count} shown={track[position]} />}
    </View>
  );
}

function Bullets({
  bullets,
  count,
  shown,
}: {
  bullets: CarouselBullets;
  count: number;
  shown: number | undefined;
}) {
  return (
    <View style={[bullets.style, styles.still]} testID={bullets.testID}>
      <View style={[bullets.rowStyle, styles.row]}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            style={[bullets.dotStyle, index === shown && bullets.activeDotStyle]}
            testID={index === shown ? 'carousel-bullet-active' : 'carousel-bullet'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' },
  track: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  still: { pointerEvents: 'none' },
});
