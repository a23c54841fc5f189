import { createElement, useSyncExternalStore, type ComponentProps, type ReactElement } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';
import type { PictureSource } from './backgroundImages';

type CarouselComponent = typeof Carousel;
type RenderCarousel = (props: ComponentProps<typeof Carousel<PictureSource>>) => ReactElement;

let renderCarousel: RenderCarousel | undefined;
const listeners = new Set<() => void>();

// The carousel library and its animation engine are the largest code of the start; the
// script of the other screens brings them, and until then the first picture stands still.
export const provideCarousel = (component: CarouselComponent): void => {
  renderCarousel = (props) => createElement(component<PictureSource>, props);
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useCarousel = (): RenderCarousel | undefined =>
  useSyncExternalStore(subscribe, () => renderCarousel);
