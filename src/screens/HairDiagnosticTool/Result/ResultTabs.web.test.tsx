import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ProductRecord } from '../../../data/parsers/hairDiagnosticToolParsers';
import { parseConfig } from '../../../data/parsers/hairDiagnosticToolParsers';
import { initialState as productInitial } from '../../../store/hairDiagnosticToolProduct';
import { sliceTable } from '../../../store/reducers';
import { initialState as settingInitial } from '../../../store/setting';
import { createTestStore } from '../../../store/testing';
import { ResultTabNavigator } from './ResultTabNavigator';

const product = (id: number): ProductRecord => ({
  id,
  name: `PRODUCT ${id}`,
  imageURL: `hair-diagnostic/cleanse-${id}.jpg`,
  type: 'cleanse',
  resolution: `RESOLUTION ${id}`,
  description1: 'First',
  description2: 'Second',
  regionId: 'en-GB',
  updatedAt: '',
});

const WIDTH = 400;

beforeEach(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: WIDTH,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
});

const showResult = (config: ReturnType<typeof parseConfig> | null, isLoading = false) => {
  const harness = createTestStore([], sliceTable, {
    setting: { ...settingInitial, regionId: 'en-GB', domainName: 'media.test' },
    hairDiagnosticToolProduct: {
      ...productInitial,
      isLoading,
      cleanse: { all: [product(1), product(2), product(3)], currentIndex: 2 },
    },
  });
  render(
    <Provider store={harness.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: WIDTH, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <ResultTabNavigator config={config} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return harness;
};

const labels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const focused = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

describe('the result tabs', () => {
  it('label the tabs with the configured titles, or the English defaults without a configuration', () => {
    showResult(
      parseConfig({ cleanseTitle: { en: 'Wash' }, treatmentTitle: { en: '' }, regionId: 'en-GB' }),
    );
    expect(labels()).toEqual(['WASH', '', '', '']);
  });

  it('shows the defaults without a configuration', () => {
    showResult(null);
    expect(labels()).toEqual(['Cleanse', 'Condition', 'Treatment', 'Styling And Finishing']);
  });

  it('opens on the first product of the first tab, with one dot per product', () => {
    const { store } = showResult(null);
    expect(focused()).toBe('Cleanse');
    expect(store.getState().hairDiagnosticToolProduct.cleanse.currentIndex).toBe(0);
    expect(screen.getByText('RESOLUTION 1')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('product-dot-active')).toHaveLength(1);
  });

  it('builds a tab on its first focus and drops the pager of the tab it leaves', () => {
    showResult(null);
    expect(screen.queryByTestId('product-pager-condition')).toBeNull();
    fireEvent.click(screen.getByText('Condition'));
    expect(focused()).toBe('Condition');
    expect(screen.queryByTestId('product-pager-cleanse')).toBeNull();
    expect(screen.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-dot/)).toEqual([]);
    fireEvent.click(screen.getByText('Cleanse'));
    expect(screen.getByTestId('product-pager-cleanse')).toBeTruthy();
  });

  it('shows the loader while loading, and neither the notice nor dots for an empty type', () => {
    showResult(null, true);
    fireEvent.click(screen.getByText('Treatment'));
    expect(screen.getByTestId('product-loader')).toBeTruthy();
    expect(screen.queryByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeNull();
  });

  it('follows a swipe to the third product with the active dot', async () => {
    jest.useFakeTimers();
    const { store } = showResult(null);
    const pager = screen.getByTestId('product-pager-cleanse');
    fireEvent.pointerDown(pager);
    Object.defineProperty(pager, 'scrollLeft', { value: 2 * WIDTH, configurable: true });
    fireEvent.scroll(pager);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    expect(store.getState().hairDiagnosticToolProduct.cleanse.currentIndex).toBe(2);
    const dots = screen.getAllByTestId(/^product-dot/).map((dot) => dot.dataset.testid);
    expect(dots).toEqual(['product-dot', 'product-dot', 'product-dot-active']);
  });
});
