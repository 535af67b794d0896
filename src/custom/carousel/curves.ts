import { Easing } from 'react-native-reanimated';

// The three standard curves the cards animate with, as plain functions of
// t in [0, 1] (usable in worklets) and as timing easings.
export const easeIn = Easing.bezierFn(0.42, 0.0, 1.0, 1.0);
export const easeInExpo = Easing.bezierFn(0.95, 0.05, 0.795, 0.035);

export const fastOutSlowInEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);
export const easeOutQuartEasing = Easing.bezier(0.25, 1, 0.5, 1);
