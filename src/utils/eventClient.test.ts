/*
 * Drives the event bus through its public calls: on registers handlers, emit fires a name, and
 * what the handlers recorded is compared with the expected calls. Each test builds its own bus, so
 * no handler carries over from one test to the next. The expectations follow emit directly, with
 * nothing awaited, because the bus runs its handlers synchronously inside emit.
 */
import { EventClient } from './eventClient';
import { EVENT_CANVAS_UNDO, EVENT_HIDE_CONTROLS, EVENT_SHOW_CONTROLS } from './appConstants/events';

describe('EventClient', () => {
  it('calls every handler of a name once, in the order they were added', () => {
    const bus = new EventClient();
    const calls: string[] = [];
    // Three separate functions go under one name, each pushing its own label, so the final array
    // shows both how often each one ran and in which order.
    ['note', 'textbox', 'tool'].forEach((overlay) =>
      bus.on(EVENT_HIDE_CONTROLS, () => calls.push(overlay)),
    );
    // A handler under a second name shows that names are kept apart: "shown" would turn up in the
    // array if emit reached beyond its own name.
    bus.on(EVENT_SHOW_CONTROLS, () => calls.push('shown'));
    bus.emit(EVENT_HIDE_CONTROLS);
    expect(calls).toEqual(['note', 'textbox', 'tool']);
  });

  it('hands the payload over as the one argument, and none when none is emitted', () => {
    const bus = new EventClient();
    const received: unknown[][] = [];
    // Rest parameters keep the number of arguments visible: a call without an argument is recorded
    // as an empty list, while an explicit undefined would be recorded as a list of length one and
    // fail the comparison.
    bus.on('CANVAS_UNDO_REDO_CHECK', (...args: unknown[]) => received.push(args));
    bus.emit('CANVAS_UNDO_REDO_CHECK', { isDisabledUndo: true, isDisabledRedo: false });
    bus.emit('CANVAS_UNDO_REDO_CHECK');
    expect(received).toEqual([[{ isDisabledUndo: true, isDisabledRedo: false }], []]);
  });

  it('calls nothing after removeEventListener of a name, and ignores names without handlers', () => {
    const bus = new EventClient();
    const undo = jest.fn();
    const hide = jest.fn();
    bus.on(EVENT_CANVAS_UNDO, undo);
    // The bus appends without looking for duplicates, so this name now holds the same function
    // twice. Removal has to drop both entries for the later expectation of no call to hold.
    bus.on(EVENT_CANVAS_UNDO, undo);
    bus.on(EVENT_HIDE_CONTROLS, hide);
    bus.removeEventListener(EVENT_CANVAS_UNDO);
    bus.emit(EVENT_CANVAS_UNDO);
    // A name that was never registered has no list, so emit returns early. If it threw instead,
    // the test would end here, before the remaining handler is fired.
    bus.emit('NOBODY_LISTENS');
    bus.emit(EVENT_HIDE_CONTROLS);
    expect(undo).not.toHaveBeenCalled();
    // Removal works by name: the handler under the other name stays registered and runs once.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
