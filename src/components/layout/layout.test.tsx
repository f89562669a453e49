/*
 * Checks the choices the layout components make from their props: the banner's colour, whether a
 * frame is drawn, and whether the busy cover is present. Each case also looks for the content
 * itself, so a component that dropped its children would fail.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Colors } from '@/theme';

import { AlertPanel } from './AlertPanel';
import { ConditionalWrapper } from './ConditionalWrapper';
import { IndicatorWrapper } from './IndicatorWrapper';

describe('AlertPanel', () => {
  // `shouting` is not a known type: it must get the default colour, while the test ID still
  // carries the name as passed.
  it.each([
    ['success', Colors.green],
    ['error', Colors.burgundy],
    ['warning', Colors.orange],
    ['info', Colors.blue100],
    ['default', Colors.black200],
    ['shouting', Colors.black200],
  ])('draws type %s on %s', (type, colour) => {
    renderWithProviders(<AlertPanel type={type}>{"You're not able to approve."}</AlertPanel>);

    const panel = screen.getByTestId(`alert-panel-${type}`);
    // The panel's style is an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe(colour);
    expect(screen.getByText("You're not able to approve.")).toBeTruthy();
  });
});

describe('ConditionalWrapper', () => {
  const wrapper = (children: React.ReactNode) => <View testID="frame">{children}</View>;

  it.each([
    [true, 1],
    [false, 0],
  ])('with condition %p draws %d frames around the children', (condition, frames) => {
    renderWithProviders(
      <ConditionalWrapper condition={condition} wrapper={wrapper}>
        <Text>content</Text>
      </ConditionalWrapper>,
    );

    // `queryAllByTestId` returns an empty list when nothing matches, so the same line can check
    // for 0 frames as well as 1.
    expect(screen.queryAllByTestId('frame')).toHaveLength(frames);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('IndicatorWrapper', () => {
  it('covers its children with a spinner and keeps them from assistive technology while processing', () => {
    renderWithProviders(
      <IndicatorWrapper processing>
        <Text>Rotate</Text>
      </IndicatorWrapper>,
    );

    expect(screen.getByTestId('busy-cover')).toBeTruthy();
    // The plain query skips elements hidden from accessibility, so null alone could also mean the
    // text was gone. The next query includes hidden elements and shows that it is still rendered.
    expect(screen.queryByText('Rotate')).toBeNull();
    expect(screen.getByText('Rotate', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the children alone otherwise', () => {
    renderWithProviders(
      <IndicatorWrapper>
        <Text>Rotate</Text>
      </IndicatorWrapper>,
    );

    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(screen.getByText('Rotate')).toBeTruthy();
  });
});
