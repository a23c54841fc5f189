/*
 * Renders small HTML strings and checks the two things HTMLRender adds to the library: its tag
 * styles, and the filter between a pressed link and Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { HTMLRender } from './HTMLRender';

const openURL = jest.mocked(Linking.openURL);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HTMLRender', () => {
  // mockReset also drops the calls of the previous case, which the exact comparison of mock.calls
  // depends on.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('draws paragraphs with the default tag styles, replaced per tag by tagStyles', () => {
    render(
      <HTMLRender tagStyles={{ b: { color: '#000' } }}>{'<p>Zones</p><b>Bold</b>'}</HTMLRender>,
    );
    expect(styleOf('Zones')).toMatchObject({
      color: '#fff',
      fontSize: 16,
      lineHeight: 18,
      textAlign: 'center',
      fontFamily: 'Fontfabric-MontRegular',
    });
    expect(styleOf('Bold').color).toBe('#000');
    // The given b style replaces the default one whole, so the bold face goes along with the
    // default colour.
    expect(styleOf('Bold').fontFamily).not.toBe('Fontfabric-MontHeavy');
  });

  it.each([
    ['https://example.com/privacy', true],
    ['mailto:salon@example.com', true],
    ['javascript:alert(document.cookie)', false],
  ])('a pressed link to %s leaves the app: %s', (href, opened) => {
    render(<HTMLRender>{`<p>Read <a href="${href}">the policy</a></p>`}</HTMLRender>);
    fireEvent.press(screen.getByText('the policy'));
    // The javascript: address must produce no call at all, while the https and mailto ones pass
    // through unaltered.
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
  });
});
