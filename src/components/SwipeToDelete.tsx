import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { motion } from '../platform/motion';
import { Icon } from './Icon';
import { colors } from './useTheme';

export type SwipeToDeleteProps = {
  /** The row's width: past a quarter of it a release deletes. */
  width: number;
  onDelete: () => void;
  testID?: string;
  children: ReactNode;
};

// A move counts as a swipe once it is clearly sideways; an upright one stays the list's scroll.
const isSideways = (dx: number, dy: number) =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;

/**
 * A row that follows a sideways drag either way over a red delete background. Released past a
 * quarter of its width it slides out and deletes; short of that it springs back.
 */
export function SwipeToDelete({ width, onDelete, testID, children }: SwipeToDeleteProps) {
  const [translation] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    const settle = () =>
      Animated.spring(translation, {
        toValue: 0,
        bounciness: 0,
        useNativeDriver: motion.useNativeDriver,
      }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
      onPanResponderMove: (_event, { dx }) => translation.setValue(dx),
      // Once the row moves, the list may not take the gesture back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: settle,
      onPanResponderRelease: (_event, { dx }) => {
        if (Math.abs(dx) < width * 0.25) {
          settle();
          return;
        }
        Animated.timing(translation, {
          toValue: Math.sign(dx) * width,
          duration: 160,
          useNativeDriver: motion.useNativeDriver,
        }).start();
        onDelete();
      },
    });
  }, [translation, width, onDelete]);
  // The row is see-through: the red may only show once the row moves.
  const shown = useMemo(
    () =>
      translation.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [1, 0, 1],
        extrapolate: 'clamp',
      }),
    [translation],
  );
  return (
    <View>
      <Animated.View
        style={[styles.background, { opacity: shown }]}
        testID="swipe-delete-background"
      >
        <Icon name="delete" size={26} color={colors.white} />
        <View style={{ width: width * 0.7 - 26 }} />
        <Icon name="delete" size={26} color={colors.white} />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={{ transform: [{ translateX: translation }] }}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const deleteRed = '#C62828';

const styles = StyleSheet.create({
  background: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: deleteRed,
  },
});
