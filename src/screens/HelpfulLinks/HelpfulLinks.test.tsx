/*
 * Covers the link list and the page's header separately. The list is rendered as the plain
 * HelpfulLinks component with its data passed as props, so those cases need no store. The header
 * cases call navigationOptions directly and render the returned elements inside a store wrapper.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { FontAwesome } from '../../components/icons';
import type { DynamicMenuItem, HelpfulLink } from '../../data/parsers/homeParsers';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import type { OptionsArgs } from '../types';
import HelpfulLinksScreen, { HelpfulLinks } from './HelpfulLinks';

const record = (id: string, helpfulLinks: HelpfulLink[] | '') =>
  ({ id, menuId: 'HelpfulLinks', helpfulLinks }) as DynamicMenuItem;

/**
 * The wanted record sits second, so a lookup that just took the first would show "Other". Its
 * first address has blanks and a line break around it, its second link an empty icon, and the last
 * record "" in place of a list.
 */
const MENU = [
  record('first', [{ title: 'Other', url: 'https://example.com/other' }]),
  record('links', [
    { title: 'Education', url: '  https://example.com/education \n', icon: 'home/edu.jpg' },
    { title: 'Safety', url: 'https://example.com/safety', icon: '' },
  ]),
  record('none', ''),
];

const show = (params: object) =>
  render(<HelpfulLinks menuData={MENU} hubData={[]} domainName="media.test/hub" params={params} />);

describe('HelpfulLinks', () => {
  beforeAll(() => FontAwesome.loadFont());
  beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

  it('lists the links of the record of the route, with their icons or the globe', () => {
    show({ id: 'links' });
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Education')).toBeTruthy();
    expect(screen.getByTestId('helpful-link-icon').props.source).toEqual({
      uri: 'https://media.test/hub/home/edu.jpg',
    });
    // Only Safety gets the globe: its empty icon counts as no icon.
    expect(screen.getAllByTestId('helpful-link-globe')).toHaveLength(1);
  });

  it('opens the address without its surrounding blanks', () => {
    show({ id: 'links' });
    fireEvent.press(screen.getByText('Education'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/education');
  });

  // The hub case uses an id that does exist in the menu; the empty hubData is what leaves it
  // without links, proving that isFromHub switches the source.
  it.each([
    ['a record without links', { id: 'none' }],
    ['no record with the id', { id: 'missing' }],
    ['the hub list', { id: 'links', isFromHub: true }],
  ])('lists nothing for %s', (_label, params) => {
    show(params);
    expect(screen.queryByText(/^https:/)).toBeNull();
  });

  it.each([
    ['the param title', 'USEFUL', 'USEFUL'],
    ['"Helpful Links" without a title', '', 'Helpful Links'],
  ])('heads the page with %s and neither the info nor the region icon', (_label, title, shown) => {
    // The store holds a region name and an info item, and the params ask for both icons, so their
    // absence below comes from the page's options and not from missing data.
    const { wrapper } = createTestWrapper(sliceTable, [], {
      setting: { ...settingInitial, regionId: 'en-GB', regionName: 'United Kingdom' },
      infoMenu: { items: [{ id: 'help', menuId: 'help', languageId: 'en-GB', order: 0 }] },
    });
    const args = {
      route: {
        key: 'l',
        name: 'HelpfulLinks',
        params: { title, isVisibleRegionIcon: true, isVisibleInfoMenuIcon: true },
      },
      navigation: { addListener: () => () => undefined, isFocused: () => true },
    } as unknown as OptionsArgs;
    const options = HelpfulLinksScreen.navigationOptions!(args);
    const headerTitle = options.headerTitle as () => ReactElement;
    const headerRight = options.headerRight as () => ReactElement;
    render(
      <>
        {headerTitle()}
        {headerRight()}
      </>,
      { wrapper },
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('United Kingdom')).toBeNull();
    expect(screen.queryByTestId('header-info-menu')).toBeNull();
  });
});
