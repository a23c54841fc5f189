/*
 * Tests which text the loader shows and how FrameShadow turns its props into style. The loader
 * cases cover the translated fallback and a prompt that is given but not switched on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLocale, setTranslations } from '../utils/i18n';
import { FrameShadow } from './FrameShadow';
import { Loader } from './Loader';

describe('Loader', () => {
  // The French test changes the language for the whole module, so English is restored before the
  // next test.
  afterEach(() => setLocale('en'));

  it('shows the loading text of the current language when no prompt is given', async () => {
    await setTranslations('fr', { notification: { loadingData: 'Préparation des données' } });
    render(<Loader isVisibleLoaderPrompt />);
    expect(screen.getByText('Préparation des données')).toBeTruthy();
  });

  it('shows no prompt unless asked', () => {
    render(<Loader loaderPrompt="Loading Journal Page ..." />);
    expect(screen.queryByText('Loading Journal Page ...')).toBeNull();
  });
});

describe('FrameShadow', () => {
  // The first row checks the defaults; the second has opacity 0, which must not be replaced by 0.6
  // as a missing value.
  it.each([
    [{}, { opacity: 0.6, backgroundColor: '#000' }],
    [
      { opacity: 0, backgroundColor: '#4C4C4C' },
      { opacity: 0, backgroundColor: '#4C4C4C' },
    ],
  ])('given %p draws %p', (props, expected) => {
    render(<FrameShadow {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('frame-shadow').props.style)).toMatchObject(
      expected,
    );
  });
});
