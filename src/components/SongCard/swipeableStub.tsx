// Jest stand-in for the gesture library's swipeable row: no gestures, but every row's props and
// methods are kept by its testID so a test can open rows and see which ones were closed.
import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

export type StubRow = {
  props: SwipeableProps;
  methods: { [K in keyof SwipeableMethods]: jest.Mock };
};

export const stubRows = new Map<string, StubRow>();

const still = { value: 0 } as SharedValue<number>;

const Swipeable = forwardRef<SwipeableMethods, SwipeableProps>(function Swipeable(props, ref) {
  const methods = useMemo(
    () => ({ close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() }),
    [],
  );
  useImperativeHandle(ref, () => methods, [methods]);
  if (props.testID) stubRows.set(props.testID, { props, methods });
  return (
    <View testID={props.testID}>
      {props.children}
      {props.renderRightActions?.(still, still, methods)}
    </View>
  );
});

export default Swipeable;
