/*
 * Runs the real button, modal host, store and permission code together, and replaces only the
 * edges: the browser's camera, its alert and the navigation. The first group follows a tap through
 * the disclaimer, the pause after closing, the params action and the permission answer. The second
 * calls the permission factory directly, since the platforms it tells apart cannot all be reached
 * from a browser test. Fake timers are on throughout, so the pause has to be stepped by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { cameraPermissions } from '../../platform/cameraPermissions';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { Modal } from '../Modal/Modal';
import { VireloButton } from './VireloButton';
import { VREPermissionsFactory } from './VREPermissionsFactory';
import { registerModals } from '../Modal/registry';
import { tryOnModals } from '../../screens/VirtualTryOn/modals';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(tryOnModals);

const getUserMedia = jest.fn();

/**
 * A granted camera is a stream whose tracks can be stopped, so the code that asks can also let the
 * camera go.
 */
const grantCamera = () =>
  getUserMedia.mockResolvedValue({ getTracks: () => [{ stop: jest.fn() }] });
/**
 * NotAllowedError is the name browsers give the rejection when access is refused.
 */
const refuseCamera = () =>
  getUserMedia.mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }));

/**
 * Puts a live and a photo button beside one modal host, so a test picks the mode by the label it
 * clicks. The given settings are spread last and win over the defaults.
 */
const setup = (setting: object = {}, { disabled = false } = {}) => {
  const test = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB', languageId: 'en-GB', ...setting },
  });
  render(
    <>
      <VireloButton isLive name="Honey Blonde" itemId="s1" disabled={disabled} />
      <VireloButton name="Honey Blonde" itemId="s1" disabled={disabled} />
      <Modal />
    </>,
    { wrapper: test.wrapper },
  );
  // Reads the recorded actions at the time of the call. The type is written out instead of
  // imported, so a changed constant would show up here.
  const cameraParams = () =>
    test.actions.filter((a) => a.type === 'HAIR_DETECTION_BASE/SET_PARAMS').map((a) => a.payload);
  return { ...test, cameraParams };
};

/**
 * The query form gives null when the dialog is absent, where the get form would throw.
 */
const disclaimer = () => screen.queryByTestId('disclaimer-virelo');
const close = () => fireEvent.click(screen.getByText('Close'));
/**
 * The default is the whole pause between closing the disclaimer and the callback that goes on to
 * the camera.
 */
const handBack = (ms = 350) => act(() => jest.advanceTimersByTime(ms));

let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // jsdom has no mediaDevices; the property must be configurable to be defined again before the
  // next test.
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia },
    configurable: true,
  });
  // Granting is the default answer, and it has to be given anew for each test because the reset
  // afterwards removes it.
  grantCamera();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  getUserMedia.mockReset();
});

describe('the try-on button and its disclaimer', () => {
  it('shows the disclaimer on every tap, and opens the camera 350 ms after it closes', async () => {
    const run = setup();
    fireEvent.click(screen.getByText('Live try on'));
    expect(disclaimer()).toBeTruthy();
    expect(screen.getByText(/Results will vary/)).toBeTruthy();

    // A tap beside the card changes nothing.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(disclaimer()).toBeTruthy();

    close();
    expect(disclaimer()).toBeNull();
    expect(run.store.getState().setting.isHiddenDisclaimerVirelo).toBe(false);
    // Pins the edge of the pause: nothing has gone out at 349 ms, and one more millisecond sends
    // the params.
    handBack(349);
    expect(run.cameraParams()).toEqual([]);
    handBack(1);
    // Can be checked without waiting, because the params are dispatched before the permission is
    // awaited; the navigation after it needs waitFor, which moves the fake clock itself.
    expect(run.cameraParams()).toEqual([{ name: 'Honey Blonde', itemId: 's1' }]);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('HairDetectionLive', { title: 'Honey Blonde' }),
    );

    fireEvent.click(screen.getByText('Live try on'));
    expect(disclaimer()).toBeTruthy();
    expect(screen.getByTestId('disclaimer-virelo-hide').getAttribute('aria-checked')).toBe('false');
  });

  it('stores the choice to hide it, and later taps go straight to the camera step', async () => {
    const run = setup();
    fireEvent.click(screen.getByText('Select photo'));
    fireEvent.click(screen.getByTestId('disclaimer-virelo-hide'));
    close();
    // The region is checked along with the flag to show that storing the choice keeps the other
    // settings.
    expect(run.store.getState().setting).toMatchObject({
      isHiddenDisclaimerVirelo: true,
      regionId: 'en-GB',
    });
    handBack();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('HairDetectionStatic', { title: 'Honey Blonde' }),
    );
    // The browser's photo choice needs no permission.
    expect(getUserMedia).not.toHaveBeenCalled();

    // No pause is stepped by hand here: with the flag stored, the tap skips the modal and its
    // delay.
    fireEvent.click(screen.getByText('Live try on'));
    expect(disclaimer()).toBeNull();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('HairDetectionLive', expect.any(Object)),
    );
  });

  it('stores false after ticking and unticking', () => {
    const run = setup();
    fireEvent.click(screen.getByText('Live try on'));
    fireEvent.click(screen.getByTestId('disclaimer-virelo-hide'));
    fireEvent.click(screen.getByTestId('disclaimer-virelo-hide'));
    close();
    // The whole list is compared, so exactly one action may be sent: the two ticks store nothing
    // themselves, and closing stores the final value even though it is unchanged.
    expect(run.actions.filter((a) => a.type === 'SETTING/SET_ITEM').map((a) => a.payload)).toEqual([
      expect.objectContaining({ isHiddenDisclaimerVirelo: false }),
    ]);
  });

  it('alerts on a refused camera and stays, and asks again on the next tap', async () => {
    refuseCamera();
    // With the disclaimer hidden from the start, the tap leads straight to the camera request.
    const run = setup({ isHiddenDisclaimerVirelo: true });
    fireEvent.click(screen.getByText('Live try on'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Coravel\n\nYou have denied access to media or camera. You can change access permissions in phone settings',
    );
    // The params went out before the refusal, so one set is recorded although no screen opened.
    expect(run.cameraParams()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Live try on'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while disabled', () => {
    const run = setup({}, { disabled: true });
    fireEvent.click(screen.getByText('Live try on'));
    expect(disclaimer()).toBeNull();
    expect(run.actions.map((a) => a.type)).not.toContain('MODAL/SHOW_MODAL');
  });
});

describe('VREPermissionsFactory', () => {
  it.each([
    ['android', true, 'requestCamera'],
    ['android', false, 'requestCamera'],
    ['ios', true, 'requestCamera'],
    ['ios', false, 'requestPhotoLibrary'],
  ] as const)('on %s with live %s asks %s', async (platform, isLive, asked) => {
    // Replacing the methods on the shared object works because the factory looks them up at each
    // build call, not at import.
    const camera = jest.spyOn(cameraPermissions, 'requestCamera').mockResolvedValue('granted');
    const library = jest
      .spyOn(cameraPermissions, 'requestPhotoLibrary')
      .mockResolvedValue('granted');
    const granted = jest.fn();
    await VREPermissionsFactory.build(platform, isLive, granted, jest.fn());
    // Both counts are checked, so asking for the right permission and the other one as well would
    // fail too.
    expect(camera).toHaveBeenCalledTimes(asked === 'requestCamera' ? 1 : 0);
    expect(library).toHaveBeenCalledTimes(asked === 'requestPhotoLibrary' ? 1 : 0);
    expect(granted).toHaveBeenCalledWith(isLive);
  });

  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'counts %s as refused',
    async (answer) => {
      // On iOS with live off the factory asks for the photo library, so this is the request that
      // has to give the answer.
      jest.spyOn(cameraPermissions, 'requestPhotoLibrary').mockResolvedValue(answer);
      const [granted, refused] = [jest.fn(), jest.fn()];
      await VREPermissionsFactory.build('ios', false, granted, refused);
      expect([granted.mock.calls.length, refused.mock.calls.length]).toEqual([0, 1]);
    },
  );

  it('asks nothing and calls nothing on another platform', async () => {
    const camera = jest.spyOn(cameraPermissions, 'requestCamera');
    const [granted, refused] = [jest.fn(), jest.fn()];
    await VREPermissionsFactory.build('web', true, granted, refused);
    // Neither callback runs, so an unknown platform is not treated as a refusal; the promise just
    // resolves.
    expect([camera, granted, refused].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('treats a failing request as a refusal', async () => {
    jest.spyOn(cameraPermissions, 'requestCamera').mockRejectedValue(new Error('no module'));
    const refused = jest.fn();
    // The await also shows that the rejection is caught inside: it becomes "unavailable" and the
    // promise still resolves.
    await VREPermissionsFactory.build('android', true, jest.fn(), refused);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
