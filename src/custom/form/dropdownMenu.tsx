// The drop-down's menu: a modal overlay over the page, placed so that the
// selected entry lies over the button. It completes once, with the chosen
// value, or with null when dismissed.

import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  MENU_ITEM_HEIGHT,
  MENU_VERTICAL_PADDING,
  getItemOffset,
  getMenuLimits,
  menuBackgroundBand,
  menuItemFadeInterval,
  menuPlacement,
  type Rect,
} from './dropdownMenuLayout';
import { theme } from '../../theme';

export type { Rect } from './dropdownMenuLayout';

/** One entry of a drop-down: its value and the view that shows it. */
export type DropdownItem<T> = { value: T; child: React.ReactNode };

/** What the menu completes with when an entry is chosen. */
export class DropdownRouteResult<T> {
  constructor(readonly result: T | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof DropdownRouteResult && other.result === this.result;
  }
}

/** The open menu's name for screen readers. */
export const LISTA_DE_OPCOES = 'Lista de opções';

export const DROPDOWN_TRANSITION_MS = 300;
const MENU_ELEVATION = 8;

/** The text style of the entries around it, as the button or the menu sets it. */
export const DropdownTextStyleContext = createContext<StyleProp<TextStyle>>(undefined);

/** An entry's text in the drop-down's style, on one line cut with an ellipsis. */
export function DropdownItemText({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const inherited = useContext(DropdownTextStyleContext);
  return (
    <Text style={[inherited, style]} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

/** The button's rectangle in window coordinates, or null when it cannot be measured. */
export function measureButtonRect(node: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!node) {
      resolve(null);
      return;
    }
    node.measureInWindow((left, top, width, height) => resolve({ left, top, width, height }));
  });
}

export type DropdownRouteProps<T> = {
  /** The field the menu chooses for: what a screen reader calls the open menu. */
  label: string;
  items: DropdownItem<T>[];
  /** The button's rectangle already widened to the menu's. */
  buttonRect: Rect;
  selectedIndex: number;
  style: StyleProp<TextStyle>;
  onComplete: (result: DropdownRouteResult<T> | null) => void;
};

export function DropdownRoute<T>({
  label,
  items,
  buttonRect,
  selectedIndex,
  style,
  onComplete,
}: DropdownRouteProps<T>) {
  const page = useWindowDimensions();
  const [itemHeights, setItemHeights] = useState(() => items.map(() => MENU_ITEM_HEIGHT));
  // Worked out once, with every entry counted 48 high, like a scroll
  // position that is made when the menu first opens.
  const [initialScroll] = useState(
    () => getMenuLimits(itemHeights, selectedIndex, buttonRect, page.height, selectedIndex).scrollOffset,
  );
  const [menuHeight, setMenuHeight] = useState<number | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const done = useRef(false);
  const list = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const scrollToSelected = () => {
    if (scrolled.current || initialScroll <= 0) return;
    scrolled.current = true;
    list.current?.scrollTo({ x: 0, y: initialScroll, animated: false });
  };

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DROPDOWN_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  const complete = (result: DropdownRouteResult<T> | null) => {
    if (done.current) return;
    done.current = true;
    onComplete(result);
  };

  const onItemLayout = (index: number, height: number) =>
    setItemHeights((heights) => {
      if (heights[index] === height) return heights;
      const next = [...heights];
      next[index] = height;
      return next;
    });

  const placement = menuPlacement(itemHeights, selectedIndex, buttonRect, page.width, page.height);
  const shownHeight =
    menuHeight ??
    Math.min(placement.maxHeight, 2 * MENU_VERTICAL_PADDING + itemHeights.reduce((a, b) => a + b, 0));
  const band0 = menuBackgroundBand(getItemOffset(itemHeights, selectedIndex), shownHeight, 0);

  const fade = progress.interpolate({ inputRange: [0, 0.25], outputRange: [0, 1], extrapolate: 'clamp' });
  const resize = progress.interpolate({ inputRange: [0.25, 0.5], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => complete(null)}
      aria-label={label}
    >
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="dropdown-barrier"
          role="button"
          accessibilityLabel="Fechar a lista"
          style={StyleSheet.absoluteFill}
          onPress={() => complete(null)}
        />
        <Animated.View
          role="menu"
          accessibilityLabel={LISTA_DE_OPCOES}
          accessibilityViewIsModal
          style={[
            styles.menu,
            {
              left: placement.left,
              top: placement.top,
              width: placement.width,
              maxHeight: placement.maxHeight,
            },
            { opacity: fade },
          ]}
          onLayout={(e) => setMenuHeight(e.nativeEvent.layout.height)}
        >
          <Animated.View
            style={[
              styles.background,
              {
                top: resize.interpolate({ inputRange: [0, 1], outputRange: [band0.top, 0] }),
                height: resize.interpolate({
                  inputRange: [0, 1],
                  outputRange: [band0.bottom - band0.top, shownHeight],
                }),
              },
            ]}
          />
          <ScrollView
            ref={list}
            contentOffset={{ x: 0, y: initialScroll }}
            // Not every platform honours contentOffset (the web ignores it): scroll there once the list has its size.
            onContentSizeChange={scrollToSelected}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.list}
          >
            <DropdownTextStyleContext.Provider value={style}>
              {items.map((item, index) => {
                const interval = menuItemFadeInterval(index, items.length, selectedIndex);
                const opacity = interval
                  ? progress.interpolate({ inputRange: interval, outputRange: [0, 1], extrapolate: 'clamp' })
                  : 1;
                return (
                  <Animated.View key={index} style={{ opacity }}>
                    <Pressable
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected: index === selectedIndex }}
                      style={styles.item}
                      onLayout={(e) => onItemLayout(index, e.nativeEvent.layout.height)}
                      onPress={() => complete(new DropdownRouteResult(item.value))}
                    >
                      {item.child}
                    </Pressable>
                  </Animated.View>
                );
              })}
            </DropdownTextStyleContext.Provider>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: theme.canvas,
    borderRadius: 2,
    elevation: MENU_ELEVATION,
    shadowColor: theme.ink,
    shadowOpacity: 0.3,
    shadowRadius: MENU_ELEVATION,
    shadowOffset: { width: 0, height: 4 },
  },
  list: { paddingVertical: MENU_VERTICAL_PADDING },
  item: { minHeight: MENU_ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
