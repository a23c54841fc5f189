/*
 * Renders shared widgets into a browser-like page and checks what comes of a click or a first
 * draw: an address opened, a value reported to a callback, a label shown. window.open is replaced
 * by a spy for each test, so that no window opens and its arguments can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppAccordion } from './AppAccordion/AppAccordion';
import { AppRadioGroup } from './AppRadioGroup/AppRadioGroup';
import { AppSlider } from './AppSlider';
import { HTMLRender } from './HTMLRender';

describe('shared widgets in the browser', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens http links in a new window and runs no script address', () => {
    render(
      <HTMLRender>
        {'<p><a href="https://example.com/terms">terms</a> <a href="javascript:alert(1)">x</a></p>'}
      </HTMLRender>,
    );
    const script = screen.getByText('x');
    expect(script.closest('a[href]')).toBeNull();
    fireEvent.click(script);
    // Has to be checked before the click on 'terms', which calls the same spy.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('terms'));
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener');
  });

  it('opens an accordion section on a click and tells which are open', () => {
    // Fake timers go in before the render, since a timer set on the real clock while mounting
    // would not obey advanceTimersByTime.
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(
      <AppAccordion
        sections={[
          { title: 'Level', content: 'About levels' },
          { title: 'Tone', content: 'About tones' },
        ]}
        onChange={onChange}
      />,
    );
    act(() => jest.advanceTimersByTime(100));
    fireEvent.click(screen.getByText('Tone'));
    // Open sections are reported as a list of indexes: 'Tone' is the second section, hence [1].
    expect(onChange).toHaveBeenCalledWith([1]);
    jest.useRealTimers();
  });

  it('reports a radio choice from a click', () => {
    const onClick = jest.fn();
    render(
      <AppRadioGroup
        items={[
          { label: 'Metric (ml)', value: 'METRIC' },
          { label: 'Standard (oz)', value: 'IMPERIAL' },
        ]}
        onClick={onClick}
      />,
    );
    fireEvent.click(screen.getByText('Standard (oz)'));
    // The callback gets the item's value, not the label that was clicked.
    expect(onClick).toHaveBeenCalledWith('IMPERIAL');
  });

  it('draws the slider with its value label', () => {
    render(<AppSlider defaultValue={0.25} isVisibleValue />);
    expect(screen.getByText('0.25')).toBeTruthy();
    expect(screen.getByRole('slider')).toBeTruthy();
  });
});
