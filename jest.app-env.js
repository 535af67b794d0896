/* global beforeAll */
// The app's tests render React Native, whose modules load (and on a fresh
// clone are first transformed) when a render first touches them. That cost
// belongs to no test: it is paid here, under its own time-out, so that a busy
// machine cannot push a file's first test past its budget (30 s, set in
// jest.config.js).

beforeAll(() => {
  // Required here rather than at the top so that each file's own jest.mock calls apply.
  // A spinner's loop and a press target: the paths a first render loads most of.
  // The pure entry: the full one would add its clean-up hooks after the tests began.
  const { render } = require('@testing-library/react-native/pure');
  const React = require('react');
  const RN = require('react-native');
  const { View, Text, Animated, Easing, Pressable, Platform } = RN;
  function WarmUp() {
    const [turn] = React.useState(() => new Animated.Value(0));
    React.useEffect(() => {
      const loop = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      loop.start();
      return () => loop.stop();
    }, [turn]);
    return React.createElement(
      View,
      null,
      React.createElement(Animated.View, {
        style: {
          transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
        },
      }),
      React.createElement(Pressable, { onPress: () => {} }, React.createElement(Text, null, 'warm-up')),
    );
  }
  try {
    render(React.createElement(WarmUp)).unmount();
  } catch {
    // A file that mocks these modules away has nothing to warm up.
  }
}, 300_000);
