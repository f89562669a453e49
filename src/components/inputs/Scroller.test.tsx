/*
 * Checks which refresh control `Scroller` hands to its `ScrollView` when `refreshing` is left out,
 * true or null.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Scroller } from './Scroller';

/**
 * Reads the control from the `ScrollView`'s props, so a test can inspect it or find it undefined.
 */
function refreshControlOf() {
  return screen.UNSAFE_getByType(ScrollView).props.refreshControl;
}

describe('Scroller', () => {
  it('offers pull-to-refresh by default and calls the caller on a pull', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <Scroller onRefresh={onRefresh}>
        <Text>Payslip</Text>
      </Scroller>,
    );

    const control = refreshControlOf();
    expect(control.props.refreshing).toBe(false);
    // Calling the prop directly stands in for the pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Payslip')).toBeTruthy();
  });

  it('shows the spinner while refreshing', () => {
    renderWithProviders(<Scroller refreshing />);

    expect(refreshControlOf().props.refreshing).toBe(true);
  });

  it('leaves pull-to-refresh out for a refreshing flag that is neither true nor false', () => {
    // A default value replaces only undefined, so null gets past `= false` and fails the `typeof`
    // check for a boolean.
    renderWithProviders(<Scroller refreshing={null} />);

    expect(refreshControlOf()).toBeUndefined();
  });
});
