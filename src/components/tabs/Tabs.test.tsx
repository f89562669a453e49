/*
 * Tests the tab view from the user's side: which scene is visible, what survives a switch, when a
 * bar is drawn and how tabs and scenes are tied together for screen readers. Scenes are small
 * counters with their own state, so the number in their text tells a scene that was kept from one
 * that was mounted again. Routes come from the real route builder, which makes the keys depend on
 * title and position.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { FormatRoute } from './FormatRoute';
import { Tabs } from './Tabs';

/**
 * The keys come out as "timeLog_0" and "comments_1".
 */
const { form, comments } = new FormatRoute({ form: 'Time Log', comments: 'comments' }).routes;

/**
 * The count lives in the component, so unmounting a scene would set it back to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const renderScene = ({ route }: { route: { key: string; title: string } }) => <Counter name={route.title} />;

describe('Tabs', () => {
  it('shows the first tab first and switches on a tap, telling the caller', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(<Tabs routes={[form, comments]} renderScene={renderScene} onIndexChange={onIndexChange} />);

    expect(screen.getByText('Time Log 0')).toBeTruthy();
    // An unvisited scene is not mounted at all.
    expect(screen.queryByText('comments 0')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Time Log' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'comments' }));

    expect(screen.getByText('comments 0')).toBeTruthy();
    // The first scene is still mounted here, but under "display: none", which the query leaves
    // out.
    expect(screen.queryByText('Time Log 0')).toBeNull();
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('keeps what a visited tab holds when the user comes back to it', () => {
    renderWithProviders(<Tabs routes={[form, comments]} renderScene={renderScene} />);

    fireEvent.press(screen.getByText('Time Log 0'));
    fireEvent.press(screen.getByRole('tab', { name: 'comments' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Time Log' }));

    // A remounted scene would read "Time Log 0"; the 1 shows that hiding it kept its state.
    expect(screen.getByText('Time Log 1')).toBeTruthy();
  });

  // The bar needs at least two routes as well as the switch, so either condition alone is enough
  // to drop it.
  it.each([
    ['one route', [form], true],
    ['the bar switched off', [form, comments], false],
  ])('draws no tab bar with %s', (_, routes, showTabBar) => {
    renderWithProviders(<Tabs routes={routes} renderScene={renderScene} showTabBar={showTabBar} />);

    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Time Log 0')).toBeTruthy();
  });

  it('draws the caller tab bar when given one', () => {
    renderWithProviders(
      <Tabs
        routes={[form, comments]}
        renderScene={renderScene}
        renderTabBar={({ index, onTabPress }) => (
          <Pressable accessibilityRole="button" onPress={() => onTabPress(1)}>
            <Text>{`custom bar at ${index}`}</Text>
          </Pressable>
        )}
      />,
    );

    // The custom bar receives the view's own select function, so pressing it moves the index from
    // 0 to 1 and shows the second scene.
    fireEvent.press(screen.getByText('custom bar at 0'));

    expect(screen.getByText('custom bar at 1')).toBeTruthy();
    expect(screen.getByText('comments 0')).toBeTruthy();
  });

  it('hands the scene renderer the route both as itself and under `route`', () => {
    const scene = jest.fn(() => null);
    renderWithProviders(<Tabs routes={[form]} renderScene={scene} />);

    // The identity fields are spread at the top level, and the untouched route object is passed
    // beside them.
    expect(scene).toHaveBeenCalledWith(expect.objectContaining({ key: 'timeLog_0', title: 'Time Log', route: form }));
  });

  describe('for screen readers', () => {
    // Only host nodes, whose type is a string, are counted; otherwise the component wrapping a
    // host view could match with the same props. Walking the tree this way also finds hidden
    // panels.
    const panels = () => screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tabpanel');

    it('marks the selected tab and ties each tab to the scene it shows', () => {
      renderWithProviders(<Tabs routes={[form, comments]} renderScene={renderScene} />);
      fireEvent.press(screen.getByRole('tab', { name: 'comments' }));

      const tabs = [screen.getByRole('tab', { name: 'Time Log' }), screen.getByRole('tab', { name: 'comments' })];
      expect(tabs[0]).not.toBeSelected();
      expect(tabs[1]).toBeSelected();
      // Both scenes have been visited, so there are two panels, in route order like the tabs. The
      // ids are compared in both directions: tab to panel here, panel to tab next.
      expect(panels().map((panel) => panel.props.id)).toEqual(tabs.map((tab) => tab.props['aria-controls']));
      expect(panels().map((panel) => panel.props['aria-labelledby'])).toEqual(tabs.map((tab) => tab.props.id));
      expect(within(panels()[1]).getByText('comments 0')).toBeTruthy();
    });

    // A caller's bar that draws nothing still counts as a custom bar, so the scenes must not point
    // to tab ids that may not exist.
    it.each([
      ['one route', <Tabs key="one" routes={[form]} renderScene={renderScene} />],
      [
        'a bar of the caller',
        <Tabs key="custom" routes={[form, comments]} renderScene={renderScene} renderTabBar={() => null} />,
      ],
    ])('draws plain scenes with %s, tied to no tab', (_, tabs) => {
      renderWithProviders(tabs);

      expect(screen.getByText('Time Log 0')).toBeTruthy();
      expect(panels()).toEqual([]);
    });
  });

  it('stays on a valid tab when the routes shrink', () => {
    const view = renderWithProviders(<Tabs routes={[form, comments]} renderScene={renderScene} />);
    fireEvent.press(screen.getByRole('tab', { name: 'comments' }));

    // The chosen position is still 1 after the press, but with a single route it is clamped to 0.
    view.rerender(<Tabs routes={[form]} renderScene={renderScene} />);

    expect(screen.getByText('Time Log 0')).toBeTruthy();
  });
});
