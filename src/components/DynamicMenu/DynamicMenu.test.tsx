import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { DynamicMenu } from './DynamicMenu';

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
  jest.useFakeTimers();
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
    tap('Script');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  it.each([
    [300, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two taps %i ms apart open %i screens', (apart, opened) => {
    const { onNavigate, tap } = renderMenu();
    tap('Digital Swatches');
    act(() => jest.advanceTimersByTime(apart));
    tap('Digital Swatches');
    expect(onNavigate).toHaveBeenCalledTimes(opened);
  });

  it('locks a row after a link too', () => {
    const { tap } = renderMenu();
    tap('Shop');
    act(() => jest.advanceTimersByTime(300));
    tap('Shop');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
