/*
 * Keeps the chosen position and the set of visited route keys, and feeds both into the scenes and
 * the bar. Taps and horizontal swipes go through the same select function, which stores the
 * position and then tells the caller. A scene is first rendered when its tab becomes current and
 * is afterwards only hidden, so its state lasts as long as its route key stays in the list.
 */
import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { TabRoute } from './FormatRoute';
import { TabBar, tabIds, type TabBarProps } from './TabBar';

/** What a scene renderer receives: the route's fields, also under `route`. */
export type TabSceneProps = TabRoute & { route: TabRoute };

export interface TabsProps {
  routes?: TabRoute[];
  renderScene: (props: TabSceneProps) => ReactNode;
  showTabBar?: boolean;
  renderTabBar?: (props: TabBarProps) => ReactNode;
  onIndexChange?: (index: number) => void;
}

const SWIPE_DISTANCE = 50;

/** A swipeable tab view with its tab bar at the bottom. Visited tabs stay mounted and keep their state. */
export function Tabs({ routes = [], renderScene, showTabBar = true, renderTabBar, onIndexChange }: TabsProps) {
  const [chosen, setChosen] = useState(0);
  const idPrefix = useId();
  // The choice is clamped on reading, not overwritten: with 1 chosen and one route left the index
  // is 0, and it becomes 1 again if a second route returns. An empty list gives 0 and no current
  // route.
  const index = routes.length === 0 ? 0 : Math.min(chosen, routes.length - 1);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());

  const current = routes[index];
  // Setting state during render makes React render again at once; the check on the key stops that
  // from looping. A new set is made because changing the old one in place would not register as a
  // state change.
  if (current && !visited.has(current.key)) setVisited(new Set(visited).add(current.key));

  const select = useCallback(
    (next: number) => {
      setChosen(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const count = routes.length;
  // The handlers close over the index and count, so they are rebuilt when these change; otherwise
  // a swipe would step from an outdated tab.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only past 20 points and when more than twice as wide as high,
        // leaving taps and vertical scrolling to the scene: dx 30 with dy 10 is claimed, dx 30
        // with dy 20 is not.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_, { dx }) => {
          // A swipe left moves forward and a swipe right moves back, stopping at both ends. With
          // dx -60 on tab 0 of 2, tab 1 is selected; a claimed move shorter than 50 changes
          // nothing.
          if (dx <= -SWIPE_DISTANCE && index < count - 1) select(index + 1);
          else if (dx >= SWIPE_DISTANCE && index > 0) select(index - 1);
        },
      }),
    [index, count, select],
  );

  let bar: ReactNode = null;
  // Only the own bar's tabs are known to carry the ids a scene points back to.
  const ownBar = typeof renderTabBar !== 'function' && showTabBar && routes.length >= 2;
  // A caller's bar is drawn whatever the switch or the number of routes says, and it gets no id
  // prefix.
  if (typeof renderTabBar === 'function') bar = renderTabBar({ routes, index, onTabPress: select });
  else if (ownBar) bar = <TabBar routes={routes} index={index} onTabPress={select} idPrefix={idPrefix} />;

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...pan.panHandlers}>
        {routes.map((route, position) =>
          visited.has(route.key) || position === index ? (
            <View
              key={route.key}
              style={[styles.fill, position !== index && styles.hidden]}
              {...(ownBar ? panelA11y(idPrefix, route.key) : null)}
            >
              {renderScene({ ...route, route })}
            </View>
          ) : null,
        )}
      </View>
      {bar}
    </View>
  );
}

/** A scene as the panel its tab shows. */
function panelA11y(idPrefix: string, key: string) {
  // The same helper names the tab in the bar, so both sides agree as long as they get the same
  // prefix and key.
  const ids = tabIds(idPrefix, key);
  return { id: ids.panel, role: 'tabpanel', 'aria-labelledby': ids.tab } as const;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
