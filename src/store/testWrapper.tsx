import type { ReactNode } from 'react';
import type { Reducer } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { createTestStore } from './testing';
import type { Workflow } from './workflow';

// A real test store behind a provider, as the `wrapper` option of a component render.
export function createTestWrapper(
  reducers: Record<string, Reducer>,
  workflows: readonly Workflow[] = [],
  preloadedState?: Record<string, unknown>,
) {
  const test = createTestStore(workflows, reducers, preloadedState);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  return { ...test, wrapper };
}
