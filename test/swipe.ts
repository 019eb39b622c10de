import type { screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

type Point = { x: number; y: number };

/**
 * Drags a responder-driven view with one finger through the given points, then lifts it, the
 * way the touch system reports it (a touch history with the previous and current position).
 */
export async function drag(view: HostElement, points: Point[]): Promise<void> {
  const [start, ...moves] = points;
  if (!start) return;
  let previous = start;
  let time = 1000;
  const event = (at: Point) => {
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: 1000,
      currentPageX: at.x,
      currentPageY: at.y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 16,
    };
    previous = at;
    return {
      nativeEvent: {
        pageX: at.x,
        pageY: at.y,
        locationX: at.x,
        locationY: at.y,
        timestamp: time,
        touches: [{ pageX: at.x, pageY: at.y }],
      },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  const handlers = view.props as Record<string, ((e: unknown) => unknown) | undefined>;
  await act(async () => {
    // The touch system asks the view on the way down (capture) and on the way up.
    handlers.onStartShouldSetResponderCapture?.(event(start));
    let isGranted = handlers.onStartShouldSetResponder?.(event(start)) === true;
    for (const at of moves) {
      const move = event(at);
      if (!isGranted) {
        handlers.onMoveShouldSetResponderCapture?.(move);
        isGranted = handlers.onMoveShouldSetResponder?.(move) === true;
        if (isGranted) handlers.onResponderGrant?.(move);
        continue;
      }
      handlers.onResponderMove?.(move);
    }
    if (isGranted) handlers.onResponderRelease?.(event(previous));
  });
}

/** Points from (x, y) along a straight line, in equal steps. */
export const line = (from: Point, dx: number, dy: number, steps = 10): Point[] =>
  Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + (dx * step) / steps,
    y: from.y + (dy * step) / steps,
  }));
