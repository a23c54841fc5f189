import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { Reducer } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createTestStore } from './testing';
import type { Workflow } from './workflow';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// A real test store behind a provider, as the `wrapper` option of a component render; the safe
// area is the window's, with no insets, as the app's root gives it before measuring.
export function createTestWrapper(
  reducers: Record<string, Reducer>,
  workflows: readonly Workflow[] = [],
  preloadedState?: Record<string, unknown>,
) {
  const test = createTestStore(workflows, reducers, preloadedState);
  const wrapper = ({ children }: { children?: ReactNode }) => {
    const { width, height } = Dimensions.get('window');
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: NO_INSETS }}
      >
        <Provider store={test.store}>{children}</Provider>
      </SafeAreaProvider>
    );
  };
  return { ...test, wrapper };
}
