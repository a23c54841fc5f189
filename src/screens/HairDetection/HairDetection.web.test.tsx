/*
 * Drives the camera, photo and preview screens in a browser DOM, with the detection engine
 * replaced by a fake. A test enters a screen, acts through test ids or by calling the callbacks
 * the screen handed to the engine view, then checks the store, the navigation stack and the
 * commands the engine was sent. The fake and its command list are shared by the whole module, so
 * the list is emptied before each test. The photo tests also hold back the picker's answer and
 * move the clock by hand, because the order of delays is what they check.
 */
import '../../../jest/browserDatabase';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { LiveViewProps, StaticViewProps } from '../../platform/hairDetection';
import type { createHairDetectionFake } from '../../platform/hairDetection/hairDetectionFake';
import { photoLibrary, pickFailure, type PickedImage } from '../../platform/photoLibrary';
import { setBlendMode, setParams } from '../../store/hairDetection';
import { enterCamera, stack, topRoute, type App } from './cameraTesting';
import { registerLaterHeaderIcons } from '../../components/NavigatorHeader/laterIcons';

// The screens that show these icons come with the script that registers them.
registerLaterHeaderIcons();

// Jest lifts this call above the imports, so the factory has to require what it needs itself. The
// real types module stays, with the fake's exports laid over it.
jest.mock('../../platform/hairDetection', () => ({
  ...jest.requireActual('../../platform/hairDetection/types'),
  ...require('../../platform/hairDetection/hairDetectionFake').createHairDetectionFake(),
}));
/**
 * The same object the screens import, so the props and commands read here are the ones they wrote.
 */
const engine: ReturnType<typeof createHairDetectionFake> = jest.requireMock(
  '../../platform/hairDetection',
);
/**
 * Read anew on each call: a view's props change with its renders, and a stored copy would show old
 * values and call old callbacks.
 */
const live = () => engine.props.RNTHairDetectionLive as unknown as LiveViewProps;
const photoView = () => engine.props.RNTHairDetectionStatic as unknown as StaticViewProps;
/**
 * Drops the view name from each pair and keeps the command.
 */
const commands = () => engine.commands.map(([, command]) => command);

// What the browser sends for a tap, or for a drag that ends elsewhere: the pointer down and up,
// then a click on the nearest element holding both ends.
const press = (down: Element, up: Element = down) => {
  // Only the last event is a click, so a handler listening for the press or the release sees a
  // drag as a browser would send it.
  fireEvent.mouseDown(down);
  fireEvent.mouseMove(up);
  fireEvent.mouseUp(up);
  // An element contains itself, so a plain tap clicks the pressed element. For a drag the loop
  // climbs from there to the first ancestor that also holds the release point.
  let target: Element = down;
  while (!target.contains(up) && target.parentElement) target = target.parentElement;
  fireEvent.click(target);
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, because the fake goes on pushing to this same array.
  engine.commands.length = 0;
});
// Also puts back a property swapped with replaceProperty, such as the Android platform below.
afterEach(() => jest.restoreAllMocks());

describe('the live screen', () => {
  it('runs a live visit: header, camera switch, panels, capture to the preview and back', async () => {
    const { store, state } = await enterCamera('HairDetectionLive');
    expect(state().hairDetection.isLive).toBe(true);
    expect(screen.queryByTestId('header-library')).toBeNull();

    // The front camera is the starting state: the first tap turns it off, the second on again.
    fireEvent.click(screen.getByTestId('header-change-cam'));
    expect(live().isCameraFront).toBe(false);
    fireEvent.click(screen.getByTestId('header-change-cam'));
    expect(live().isCameraFront).toBe(true);

    act(() => {
      store.dispatch(setParams({ name: 'Warm shade 2', itemId: 'warm-2' }));
    });
    // The header follows the store while the screen is open: the new name is written to the
    // route's title in capitals.
    await waitFor(() => expect(screen.getByText('WARM SHADE 2')).toBeTruthy());
    expect(topRoute()?.params).toMatchObject({ title: 'WARM SHADE 2' });

    // A control inside an open panel keeps it open, the slider too, also when a drag on it
    // ends over the picture; a tap on the camera picture closes it.
    fireEvent.click(screen.getByTestId('button-samples'));
    await waitFor(() => expect(screen.getByTestId('samples')).toBeTruthy());
    fireEvent.click(screen.getByTestId('category-warm'));
    // The role is looked up inside the adjustments panel, so a slider elsewhere on the page cannot
    // be taken for it.
    const slider = within(screen.getByTestId('panel-adjustments')).getByRole('slider');
    const frame = screen.getByTestId('camera-frame');
    press(slider);
    // Pressed on the slider, released on the picture: the click lands on an ancestor of both,
    // which must not count as a tap on the picture.
    press(slider, frame);
    expect(state().hairDetectionPanel.isVisibleSamples).toBe(true);
    press(frame);
    expect(state().hairDetectionPanel).toMatchObject({
      isVisibleSamples: false,
      isVisibleBlends: false,
    });

    fireEvent.click(screen.getByTestId('button-capture'));
    expect(state().hairDetection.isLoading).toBe(true);
    expect(engine.commands).toEqual([['RNTHairDetectionLive', 'captureImage']]);
    // The engine's answer is given by hand; until then the screen stays in its loading state.
    act(() => live().onCaptureImage({ nativeEvent: { imagePath: '/docs/capture.jpg' } }));
    await waitFor(() =>
      expect(stack()).toEqual(['Base', 'HairDetectionLive', 'HairDetectionPreview']),
    );
    // An exact match: the preview gets the path and the title and no other params.
    expect(topRoute()?.params).toEqual({ imagePath: '/docs/capture.jpg', title: 'WARM SHADE 2' });
    expect(state().common.isVisibleBackButton).toBe(false);

    fireEvent.click(screen.getByTestId('preview-button-x'));
    await waitFor(() => expect(state().common.isVisibleBackButton).toBe(true));
    expect(state().hairDetection).toMatchObject({ itemId: 'warm-2', name: 'Warm shade 2' });

    // The back button answers to the mouse going down, not to a click. Screens lower in the stack
    // stay mounted, so the last button found is the top screen's.
    act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(stack()).toEqual(['Base']));
    expect(state().hairDetection).toMatchObject({ itemId: null, name: '', isLive: true });
    // Leaving sends stop once; a second one from another cleanup would fail here.
    expect(engine.commands.filter(([, command]) => command === 'stop')).toHaveLength(1);

    // The engine's answer to a capture that comes back after the screen closed is dropped.
    act(() => live().onCaptureImage({ nativeEvent: { imagePath: '/docs/late.jpg' } }));
    // An empty async act lets waiting promise callbacks run, so a late navigation would already
    // show in the stack.
    await act(async () => undefined);
    expect(stack()).toEqual(['Base']);
    expect(state().common.isVisibleBackButton).toBe(true);
  });
});

describe('the capture preview', () => {
  // The browser's alert takes one string, so title and message are joined by a blank line.
  const SAVED = 'Coravel\n\nYour Look was successfully saved';
  const DENIED =
    'Coravel\n\nYou have denied access to media or camera. You can change access permissions in phone settings';

  let alertSpy: jest.SpyInstance;
  let save: jest.SpyInstance;

  beforeEach(() => {
    alertSpy = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    // Saving succeeds unless a test makes it reject.
    save = jest.spyOn(photoLibrary, 'saveToGallery').mockResolvedValue();
  });
  // A live visit with a blend chosen, then a capture: the preview is on top.
  async function capture() {
    const test = await enterCamera('HairDetectionLive');
    act(() => {
      test.store.dispatch(setBlendMode(2));
    });
    // The callback is called directly, without pressing the capture button, as the preview only
    // needs a path.
    act(() => live().onCaptureImage({ nativeEvent: { imagePath: '/docs/capture.jpg' } }));
    await waitFor(() => expect(screen.getByTestId('screen-hair-preview')).toBeTruthy());
    return test;
  }

  const backOnCamera = () => waitFor(() => expect(stack()).toEqual(['Base', 'HairDetectionLive']));

  it('shows the capture under its title without a back button; reject keeps the settings', async () => {
    const { state } = await capture();
    expect(topRoute()?.name).toBe('HairDetectionPreview');
    // More than one match, because the camera screen below the preview is still mounted with the
    // same title.
    expect(screen.getAllByText('WARM SHADE 1').length).toBeGreaterThan(1);
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
    expect(screen.getByTestId('preview-picture').querySelector('img')?.src).toContain(
      '/docs/capture.jpg',
    );

    fireEvent.click(screen.getByTestId('preview-button-x'));
    await backOnCamera();
    expect(save).not.toHaveBeenCalled();
    // Both values were set before the capture, so going back to the camera must not reset them.
    expect(state().hairDetection).toMatchObject({ itemId: 'warm-1', blendMode: 2 });
    await waitFor(() => expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0));
  });

  // The second column only completes the test's title; the third tells whether a save is expected.
  it.each([
    ['granted', 'saves, confirms and returns', true, [SAVED]],
    ['limited', 'refuses limited access and stays', false, [DENIED]],
    ['denied', 'refuses and stays', false, [DENIED]],
  ])('accept with the photo permission %s %s', async (answer, _case, saves, alerts) => {
    // The platform here is not Android, so the preview asks for permission before it saves.
    const ask = jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue(answer);
    await capture();
    fireEvent.click(screen.getByTestId('preview-button-check'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(ask).toHaveBeenCalledWith('photo');
    expect(alertSpy.mock.calls.map(([text]) => text)).toEqual(alerts);
    if (saves) {
      expect(save).toHaveBeenCalledWith('/docs/capture.jpg');
      // After a save the preview leaves the stack; after a refusal it returns early and stays on
      // top.
      await backOnCamera();
    } else {
      expect(save).not.toHaveBeenCalled();
      expect(topRoute()?.name).toBe('HairDetectionPreview');
    }
    // The loader has to be gone on both paths, or it would go on covering the page.
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('closes the preview and tells the user in the dialog when the save fails', async () => {
    // The preview turns the rejection into a failed result, puts a notice in the store and still
    // goes back.
    save.mockRejectedValue(new Error('disk full'));
    await capture();
    fireEvent.click(screen.getByTestId('preview-button-check'));
    await backOnCamera();
    expect(
      screen.getByText("Your Look wasn't saved. Please check application permissions."),
    ).toBeTruthy();
    // The failure is told in the app's own dialog, not through the browser's alert.
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the photo screen', () => {
  // Each picker pass waits for the test to answer it.
  let answers: { pick: (image: PickedImage) => void; fail: (error: unknown) => void }[];

  beforeEach(() => {
    // The screen's waits run on timers, so the tests can stop one millisecond before a step is
    // due.
    jest.useFakeTimers();
    // A fresh list for each test; its length is the number of times the picker was opened.
    answers = [];
    jest
      .spyOn(photoLibrary, 'pickImage')
      .mockImplementation(() => new Promise((pick, fail) => answers.push({ pick, fail })));
  });
  afterEach(() => jest.useRealTimers());

  // Passing an app from an earlier visit opens the screen again on the same store.
  const openPhotoScreen = (app?: App) => enterCamera('HairDetectionStatic', app);

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Settles the latest pass. The async act also runs the promise callbacks that follow, so their
  // timers are set before the clock is moved.
  const answer = async (settle: (pass: (typeof answers)[number]) => void) => {
    await act(async () => settle(answers[answers.length - 1]));
  };

  it('picks at once in the browser, shows the bar, then the library icon, and a later cancel keeps the photo', async () => {
    const { state } = await openPhotoScreen();
    expect(state().hairDetection.isLive).toBe(false);
    expect(screen.queryByTestId('panel-settings')).toBeNull();
    // The picker waits for the engine view to attach; opening the screen is not enough.
    expect(answers).toHaveLength(0);

    act(() => photoView().onAttached());
    expect(commands()).toEqual(['makeInvisible']);
    expect(state().hairDetection.isLoading).toBe(true);
    // The browser's wait is zero but still a timer, so the clock has to be run for the picker to
    // open.
    advance(0);
    expect(answers).toHaveLength(1);

    await answer((pass) => pass.pick({ path: 'file:///photos/a.jpg' }));
    expect(photoView().baseImage).toBe('/photos/a.jpg');
    expect(screen.getByTestId('panel-settings')).toBeTruthy();
    // The pass ends 3500 ms after the pick: at 3499 there is no icon yet, and one more millisecond
    // brings it.
    advance(3499);
    expect(screen.queryByTestId('header-library')).toBeNull();
    advance(1);
    expect(state().hairDetection.isLoading).toBe(false);
    expect(commands()).toEqual(['makeInvisible', 'makeInvisible']);

    fireEvent.click(screen.getByTestId('header-library'));
    expect(answers).toHaveLength(2);
    // A photo is already there, so this dismissal keeps it and the screen; with no photo it would
    // close the screen, as the next test shows.
    await answer((pass) => pass.fail(pickFailure('dismissed', true)));
    advance(1000);
    expect(commands().at(-1)).toBe('makeVisible');
    expect(stack()).toEqual(['Base', 'HairDetectionStatic']);
    expect(photoView().baseImage).toBe('/photos/a.jpg');
  });

  it('closes when the first picker is dismissed, and sends no stop before the view attached', async () => {
    const app = await openPhotoScreen();
    act(() => photoView().onAttached());
    advance(0);
    await answer((pass) => pass.fail(pickFailure('dismissed', true)));
    await waitFor(() => expect(stack()).toEqual(['Base']));
    // The view did attach on this visit, so leaving ends with stop.
    expect(commands()).toEqual(['makeInvisible', 'makeInvisible', 'stop']);
    // The dismissed pass's timers end with the screen.
    advance(5000);
    expect(app.state().hairDetection.isVisibleLibraryIcon).toBe(false);

    // Cleared so that the next check sees the second visit alone. That visit never calls
    // onAttached, so leaving it must send no command at all.
    engine.commands.length = 0;
    await openPhotoScreen(app);
    act(() => fireEvent.mouseDown(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(stack()).toEqual(['Base']));
    expect(commands()).toEqual([]);

    // The next visit's first pass ends with the library icon again.
    await openPhotoScreen(app);
    act(() => photoView().onAttached());
    advance(0);
    // The dismissal on the first visit must not carry over: a photo picked now brings the icon
    // after the usual 3500 ms.
    await answer((pass) => pass.pick({ path: '/photos/b.jpg' }));
    advance(3500);
    expect(screen.getByTestId('header-library')).toBeTruthy();
  });

  it('on Android waits 4000 ms, shows the view again after each pick, and keeps a failed pass going', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { state } = await openPhotoScreen();
    act(() => photoView().onAttached());
    // 3999 ms is one short of Android's wait, so the picker is still closed.
    advance(3999);
    expect(answers).toHaveLength(0);
    advance(1);
    expect(answers).toHaveLength(1);

    await answer((pass) => pass.pick({ path: '/photos/a.jpg' }));
    // The view is shown 3000 ms after the pick, and loading ends 1750 ms later, 4750 ms in all.
    advance(2999);
    expect(commands()).not.toContain('makeVisible');
    advance(1);
    expect(commands().at(-1)).toBe('makeVisible');
    advance(1750);
    expect(state().hairDetection).toMatchObject({ isVisibleLibraryIcon: true, isLoading: false });

    fireEvent.click(screen.getByTestId('header-library'));
    expect(answers).toHaveLength(2);
    // The same path again leaves the base image unchanged, yet the view must still be shown: the
    // count goes from one to two.
    await answer((pass) => pass.pick({ path: '/photos/a.jpg' }));
    advance(3000);
    expect(commands().filter((command) => command === 'makeVisible')).toHaveLength(2);
    advance(1750);

    fireEvent.click(screen.getByTestId('header-library'));
    // An ordinary error, not a dismissal: the photo stays and the pass runs to its end.
    await answer((pass) => pass.fail(new Error('picker broke')));
    expect(state().hairDetection.baseImage).toBe('/photos/a.jpg');
    // The full 3000 and 1750 ms. Loading ends, but the count stays at two, as no new photo was
    // picked.
    advance(4750);
    expect(commands().filter((command) => command === 'makeVisible')).toHaveLength(2);
    expect(state().hairDetection.isLoading).toBe(false);
  });

  it('opens no second picker when the screen regains focus after a capture', async () => {
    const { state } = await openPhotoScreen();
    act(() => photoView().onAttached());
    advance(0);
    await answer((pass) => pass.pick({ path: '/photos/a.jpg' }));
    advance(3500);
    act(() => photoView().onCaptureImage({ nativeEvent: { imagePath: '/docs/capture.jpg' } }));
    await waitFor(() =>
      expect(stack()).toEqual(['Base', 'HairDetectionStatic', 'HairDetectionPreview']),
    );
    // Rejecting the preview gives the photo screen focus again, the moment at which a second
    // picker could open.
    fireEvent.click(screen.getByTestId('preview-button-x'));
    await waitFor(() => expect(state().common.isVisibleBackButton).toBe(true));
    // Longer than any wait used in these tests, so a picker on a timer would have opened by now.
    advance(5000);
    expect(answers).toHaveLength(1);
    expect(screen.getByTestId('header-library')).toBeTruthy();
  });
});
