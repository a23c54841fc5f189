/*
 * Tests of the journal toolbar and the floating buttons, rendered to the DOM over the real
 * reducers. `setup` puts them all in one store wrapper and hands back what the tests share: the
 * recorded actions, the event client taken from the store and a list of the undo and redo events
 * that were emitted. The tests press buttons by accessible name and then check actions, state or
 * events. No canvas is rendered, so its undo checks are emitted by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { commonReducer } from '../../../store/common';
import { CAPTURE_CANVAS, UPDATE_ITEM } from '../../../store/journalPage';
import { SET_LAYOUT_TYPE } from '../../../store/journalPageScreen';
import { journalReducers } from '../../../store/journalReducers';
import { modalReducer } from '../../../store/modal';
import { selectableReducer } from '../../../store/selectable';
import { createTestWrapper } from '../../../store/testWrapper';
import {
  EVENT_CANVAS_REDO,
  EVENT_CANVAS_UNDO,
  EVENT_CANVAS_UNDO_REDO_CHECK,
} from '../../../utils/appConstants/events';
import { ToolLock, ToolSave } from './FloatingButtons';
import { ToolSet } from './ToolSet';

const setup = () => {
  const test = createTestWrapper({
    common: commonReducer,
    modal: modalReducer,
    selectable: selectableReducer,
    ...journalReducers,
  });
  const { eventClient } = test.store.getState().common;
  const emitted: string[] = [];
  // Registered before rendering, so that no press can be missed; only the names are kept, in order
  // of arrival.
  for (const name of [EVENT_CANVAS_UNDO, EVENT_CANVAS_REDO]) {
    eventClient.on(name, () => emitted.push(name));
  }
  const view = render(
    <>
      <ToolLock />
      <ToolSave />
      <ToolSet pageId="p" isPhoneLayout />
    </>,
    { wrapper: test.wrapper },
  );
  // Gives the actions from index `from` on as pairs of type and payload. Taking `actions.length`
  // just before a press leaves out whatever was dispatched earlier.
  const since = (from: number) => test.actions.slice(from).map((a) => [a.type, a.payload]);
  const button = (label: string) => screen.getByRole('button', { name: label });
  return { ...test, view, eventClient, emitted, since, button };
};

/**
 * Reads the state that assistive technology is told, not a colour or a style.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

it('holds undo, redo, the three add buttons and the background picker, in order', () => {
  const { button } = setup();
  const order = ['undo', 'redo', 'add textbox', 'add note', 'add tool', 'background'].map(button);
  for (let i = 1; i < order.length; i += 1) {
    // The result is a bit mask that may hold other bits too, so FOLLOWING is picked out; it is set
    // when the later button comes after the earlier one in the document.
    expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  }
});

it('starts with undo and redo disabled, emits nothing for them, and follows the canvas checks', () => {
  const { button, emitted, eventClient } = setup();
  expect([isDisabled(button('undo')), isDisabled(button('redo'))]).toEqual([true, true]);
  fireEvent.click(button('undo'));
  fireEvent.click(button('redo'));
  expect(emitted).toEqual([]);

  act(() =>
    eventClient.emit(EVENT_CANVAS_UNDO_REDO_CHECK, { isDisabledUndo: false, isDisabledRedo: true }),
  );
  expect([isDisabled(button('undo')), isDisabled(button('redo'))]).toEqual([false, true]);
  fireEvent.click(button('undo'));
  // The flags are swapped here, so that redo can be pressed in its turn; the two names in the list
  // show that each button emits its own event.
  act(() =>
    eventClient.emit(EVENT_CANVAS_UNDO_REDO_CHECK, { isDisabledUndo: true, isDisabledRedo: false }),
  );
  fireEvent.click(button('redo'));
  expect(emitted).toEqual([EVENT_CANVAS_UNDO, EVENT_CANVAS_REDO]);
});

it('sets the background of the page in the editor and the list, and stays open for more', () => {
  const { button, since, actions, store } = setup();
  fireEvent.click(button('background'));
  const from = actions.length;
  fireEvent.click(button('FULL_FACE'));
  // The second press finds the cell still there, and choosing the same background again writes
  // both slices again.
  fireEvent.click(button('FULL_FACE'));
  expect(since(from)).toEqual([
    [SET_LAYOUT_TYPE, 'FULL_FACE'],
    [UPDATE_ITEM, { id: 'p', layoutType: 'FULL_FACE' }],
    [SET_LAYOUT_TYPE, 'FULL_FACE'],
    [UPDATE_ITEM, { id: 'p', layoutType: 'FULL_FACE' }],
  ]);
  expect(store.getState().journalPageScreen.layoutType).toBe('FULL_FACE');
  expect(button('NOTEBOOK')).toBeTruthy();
  // A press on the backdrop asks the popover to close, which takes the cells out of the tree.
  fireEvent.click(screen.getByTestId('popover-backdrop'));
  expect(screen.queryByRole('button', { name: 'NOTEBOOK' })).toBeNull();
});

it('locks and unlocks the drawing, and saves without a callback', () => {
  const { button, store, since, actions } = setup();
  fireEvent.click(button('lock drawing'));
  expect(store.getState().journalPageScreen.isDisabled).toBe(true);
  // The label has changed with the state, so the same button is now found under its other name.
  fireEvent.click(button('unlock drawing'));
  expect(store.getState().journalPageScreen.isDisabled).toBe(false);
  const from = actions.length;
  fireEvent.click(button('save'));
  expect(since(from)).toEqual([[CAPTURE_CANVAS, undefined]]);
});
