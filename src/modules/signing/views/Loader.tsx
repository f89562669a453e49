/*
 * Draws a round loading indicator from one animated value that runs from 0 to 1, is mapped to a
 * rotation, starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

export interface LoaderProps {
  /**
   * The radius and the line width follow from it: the default 15 gives a radius of 7.5 and a line
   * of 1.5.
   */
  size?: number;
  color?: string;
}

const TURN_MS = 1000;
/**
 * At 1000 ms a turn the loop ends after 200 seconds; a ring shown longer stands still.
 */
const TURNS = 200;

/** A ring open on its right that turns at constant speed while it is shown. */
export function Loader({ size = 15, color = Colors.blue100 }: LoaderProps) {
  const { t } = useLanguage();
  // Made once by the lazy initialiser, since a new value on each render would restart the effect.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
      { iterations: TURNS },
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:Loading')}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: size / 10,
          borderColor: color,
          borderRightColor: 'transparent',
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ ring: { alignSelf: 'center' } });
