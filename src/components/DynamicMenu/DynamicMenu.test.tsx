/*
 * Renders the menu with a navigation spy and a mocked Linking, then presses rows by their
 * accessible names. A press ends in one of three ways: a route with its parameters, an address
 * handed to the system, or nothing. Since presses share one tap lock, a test that needs a second
 * press to count must release the lock in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { releaseTapLock } from '../../utils/tapLock';
import { DynamicMenu } from './DynamicMenu';

/**
 * jest.mocked changes only the type: the reset below works because the test environment already
 * replaces openURL with a mock.
 */
const openURL = jest.mocked(Linking.openURL);

const renderMenu = (isFromHub?: boolean) => {
  const onNavigate = jest.fn();
  const items = [
    menuEntry({ id: 'd1', menuId: 'DigitalSwatches', title: 'Digital Swatches' }),
    menuEntry({ id: 'r1', menuId: 'Resources', title: 'Resources', description: 'All of them' }),
    menuEntry({ id: 'f1', menuId: 'Formula', title: 'Shop', url: 'https://shop.example/a' }),
    menuEntry({ id: 'x1', menuId: 'Journal', title: 'Script', url: 'javascript:alert(1)' }),
  ];
  render(<DynamicMenu items={items} onNavigate={onNavigate} isFromHub={isFromHub} />);
  const tap = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
  return { onNavigate, tap };
};

beforeEach(() => {
  // No test advances the clock, so nothing that waits on a timer happens between two presses.
  jest.useFakeTimers();
  // The reset drops the calls and the behaviour left by the previous test, so the resolved value
  // has to be set again each time.
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('DynamicMenu', () => {
  it('shows one row per entry in the given order', () => {
    renderMenu();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Digital Swatches',
      'Resources',
      'Shop',
      'Script',
    ]);
  });

  // The route name keeps the case of the menu id, while the menuId parameter arrives in lower
  // case. The hub flag, left undefined by renderMenu, must arrive as false.
  it.each([
    [
      'a feature entry opens the route of its menu id',
      'Digital Swatches',
      'DigitalSwatches',
      { id: 'd1', menuId: 'digitalswatches', description: undefined },
    ],
    [
      '"Resources" opens the reference information',
      'Resources',
      'RefInfo',
      { id: 'r1', menuId: 'resources', description: 'All of them' },
    ],
  ])('%s', (_case, title, route, params) => {
    const { onNavigate, tap } = renderMenu();
    tap(title);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(onNavigate).toHaveBeenCalledWith(route, {
      title,
      url: '',
      isFromHub: false,
      isVisibleInfoMenuIcon: false,
      ...params,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['Consultation', 'Scripts', 'Resources'])('%s leads to "RefInfo"', (menuId) => {
    const onNavigate = jest.fn();
    render(<DynamicMenu items={[menuEntry({ id: 'e', menuId })]} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onNavigate.mock.calls[0][0]).toBe('RefInfo');
  });

  // The match is case-sensitive: "Scripts" maps to RefInfo, but "scripts" is passed on unchanged
  // as the route name.
  it('takes the reference ids only as written', () => {
    const onNavigate = jest.fn();
    render(
      <DynamicMenu items={[menuEntry({ id: 'e', menuId: 'scripts' })]} onNavigate={onNavigate} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onNavigate.mock.calls[0][0]).toBe('scripts');
  });

  it('tells the opened route whether it came from the hub', () => {
    const { onNavigate, tap } = renderMenu(true);
    tap('Digital Swatches');
    expect(onNavigate.mock.calls[0][1]).toMatchObject({ isFromHub: true });
  });

  it('opens the address of an entry with a link and never navigates', () => {
    const { onNavigate, tap } = renderMenu();
    tap('Shop');
    expect(openURL).toHaveBeenCalledWith('https://shop.example/a');
    // Without this release the lock alone would stop the next press, and the count below would not
    // show that the javascript: address is refused.
    releaseTapLock();
    tap('Script');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  // The lock belongs to the whole menu, not to a row, so both cases must behave alike.
  it.each([
    ['the same row', 'Digital Swatches'],
    ['another row', 'Resources'],
  ])('a second tap on %s while the tap lock is held opens nothing', (_case, second) => {
    const { onNavigate, tap } = renderMenu();
    tap('Digital Swatches');
    tap(second);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    releaseTapLock();
    // Pressing the same row again after the release shows that the lock, not the row, held back
    // the earlier press.
    tap(second);
    expect(onNavigate).toHaveBeenCalledTimes(2);
  });

  // Opening a link and navigating compete for the same lock, so a press on a feature row right
  // after a link does nothing.
  it('takes the lock for a link too', () => {
    const { onNavigate, tap } = renderMenu();
    tap('Shop');
    tap('Digital Swatches');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
