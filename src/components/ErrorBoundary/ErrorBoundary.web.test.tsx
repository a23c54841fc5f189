/*
 * Drives the boundary through a whole failure and recovery in the web renderer: a child throws,
 * the message and the report appear, and pressing Home brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import * as analytics from '../../utils/analytics';
import { ErrorBoundary } from './ErrorBoundary';

it('at the root, Home starts the tree afresh once the failure is gone', () => {
  // The boundary warns and React logs the caught error itself; both are silenced to keep the test
  // output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined);
  // React may retry a failing render before giving up, so the failure lasts until Home clears it
  // rather than happening just once.
  let isBroken = true;
  const Tree = () => {
    if (isBroken) throw new Error('bad record');
    return <Text>app</Text>;
  };
  const onHome = jest.fn(() => {
    isBroken = false;
  });
  render(
    <ErrorBoundary name="root" onHome={onHome}>
      <Tree />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Sorry, something went wrong on this screen.')).toBeTruthy();
  expect(report).toHaveBeenCalledWith('root: bad record');

  fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  expect(onHome).toHaveBeenCalledTimes(1);
  expect(screen.getByText('app')).toBeTruthy();
  jest.restoreAllMocks();
});
