// The forms' one drop-down: the chosen entry in the caller's box, with a
// square button in the caller's accent colour at its right. A tap opens the
// menu over the button; a choice is recorded and then reported.

import React, { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useMounted } from '../useMounted';

import {
  DropdownRoute,
  DropdownTextStyleContext,
  LISTA_DE_OPCOES,
  measureButtonRect,
  type DropdownItem,
  type DropdownRouteResult,
  type Rect,
} from './dropdownMenu';
import { widenedButtonRect } from './dropdownMenuLayout';
import { theme } from '../../theme';
import { useFormField } from './InputUtilsForm';
import type { IconComponent } from '../icons/icons';

export type { DropdownItem } from './dropdownMenu';

/** Font size of a style that gives none. */
const THEME_TITLE_MEDIUM_SIZE = 16;

/**
 * A side left out counts as 0, not as the default padding.
 */
type Insets = { left?: number; top?: number; right?: number; bottom?: number };

/** The box around the field. */
export type InputDecoration = {
  labelStyle?: StyleProp<TextStyle>;
  /**
   * The fill colour is used only when this is true; otherwise the box is transparent.
   */
  filled?: boolean;
  fillColor?: string;
  /** Outline while enabled and not focused; no outline when absent. */
  enabledBorderColor?: string;
  /**
   * 4 when not given.
   */
  borderRadius?: number;
  /**
   * A number pads all four sides. When absent, the box gets 12 at the left and right and nothing
   * above or below.
   */
  contentPadding?: number | Insets;
};

/**
 * The field keeps its own choice, so these props configure it rather than control it: the caller
 * learns of a choice through `onChanged` and need not pass it back.
 */
export type DropdownButtonFormFieldCustomProps<T> = {
  corDestaque: string;
  decoration: InputDecoration;
  icon: IconComponent;
  iconSize: number;
  items: DropdownItem<T>[];
  /** Told the chosen value after the field has recorded it; absent: the field is disabled. */
  onChanged?: (value: T) => void;
  style: TextStyle;
  /**
   * Gets undefined while nothing is chosen. A message it returns is shown under the box and turns
   * the outline to the error colour.
   */
  validator: (value: T | undefined) => string | null | undefined;
  /**
   * The starting choice. A later change does not move the current choice; it only changes what a
   * reset of the form goes back to.
   */
  value?: T;
  /** The field's name for screen readers (its visible label). */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * False by default, so a button used outside the marker draws its underline.
 */
const HideUnderlineContext = createContext(false);

/** Below this marker a `DropdownButton` draws no underline. */
export function DropdownButtonHideUnderline({ children }: { children: React.ReactNode }) {
  return <HideUnderlineContext.Provider value={true}>{children}</HideUnderlineContext.Provider>;
}

/** Whether a `DropdownButtonHideUnderline` encloses the caller. */
export function useHideUnderline(): boolean {
  return useContext(HideUnderlineContext);
}

function paddingStyle(padding: number | Insets | undefined): Required<Insets> {
  if (padding === undefined) return { left: 12, top: 0, right: 12, bottom: 0 };
  if (typeof padding === 'number') return { left: padding, top: padding, right: padding, bottom: padding };
  return {
    left: padding.left ?? 0,
    top: padding.top ?? 0,
    right: padding.right ?? 0,
    bottom: padding.bottom ?? 0,
  };
}

/** The room the shown entry keeps, in its font's size: two letters, a state's abbreviation. */
const ENTRY_ROOM_EM = 2;

export function DropdownButtonFormFieldCustom<T>({
  corDestaque,
  decoration,
  icon,
  iconSize,
  items,
  onChanged,
  style,
  validator,
  value,
  accessibilityLabel,
  testID,
}: DropdownButtonFormFieldCustomProps<T>) {
  const [current, setCurrent] = useState<T | undefined>(value);
  // Read by the form's validation, which may come in the same event as a choice.
  const currentRef = useRef(current);
  const initialValue = useRef(value);
  useLayoutEffect(() => {
    initialValue.current = value;
  });

  const { errorText } = useFormField<T>({
    validator,
    read: () => currentRef.current,
    onReset: () => {
      currentRef.current = initialValue.current;
      setCurrent(initialValue.current);
    },
  });

  const didChange = (chosen: T) => {
    currentRef.current = chosen;
    setCurrent(chosen);
    onChanged?.(chosen);
  };

  const borderColor = errorText ? theme.fieldError : decoration.enabledBorderColor;
  const padding = paddingStyle(decoration.contentPadding);
  const { fontScale } = useWindowDimensions();
  const entryRoom = ENTRY_ROOM_EM * (style.fontSize ?? THEME_TITLE_MEDIUM_SIZE) * fontScale;
  return (
    <View>
      <View
        style={[
          styles.decorated,
          { paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom },
          {
            borderRadius: decoration.borderRadius ?? 4,
            borderWidth: borderColor ? 1 : 0,
            borderColor,
            backgroundColor: decoration.filled ? decoration.fillColor : 'transparent',
          },
        ]}
      >
        {/* In a narrow box (the state column of a small phone) the left inset gives way
            before the shown entry's room: the chosen abbreviation reads whole. */}
        <View
          style={[styles.inset, { flexBasis: padding.left }]}
          testID={testID ? `${testID}-inset` : undefined}
        />
        <View
          style={[styles.buttonBox, { flexBasis: entryRoom + iconSize }]}
          testID={testID ? `${testID}-box` : undefined}
        >
          <DropdownButtonHideUnderline>
            <DropdownButton
              corDestaque={corDestaque}
              icon={icon}
              iconSize={iconSize}
              items={items}
              style={style}
              value={current}
              onChanged={onChanged ? didChange : undefined}
              accessibilityLabel={accessibilityLabel}
              testID={testID}
            />
          </DropdownButtonHideUnderline>
        </View>
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

type DropdownButtonProps<T> = {
  corDestaque: string;
  icon: IconComponent;
  iconSize: number;
  items: DropdownItem<T>[];
  style: TextStyle;
  /**
   * Undefined, or a value equal to none of the items, shows an empty box.
   */
  value: T | undefined;
  onChanged?: (value: T) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * What was true when the menu opened. The rectangle fits only the screen layout it was measured
 * in, so the orientation is stored with it and a mismatch closes the menu.
 */
type OpenMenu = { rect: Rect; selectedIndex: number; landscape: boolean };

export function DropdownButton<T>({
  corDestaque,
  icon: Icon,
  iconSize,
  items,
  style,
  value,
  onChanged,
  accessibilityLabel,
  testID,
}: DropdownButtonProps<T>) {
  const enabled = items.length > 0 && onChanged !== undefined;
  const hideUnderline = useHideUnderline();
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const buttonRef = useRef<View>(null);
  const mounted = useMounted();

  const found = enabled ? items.findIndex((item) => item.value === value) : -1;
  const selectedIndex = found < 0 ? null : found;

  // A turn of the screen closes the menu without a choice.
  if (menu && menu.landscape !== landscape) setMenu(null);

  const handleTap = async () => {
    if (!enabled || menu) return;
    const rect = await measureButtonRect(buttonRef.current);
    if (!rect || !mounted.current) return;
    setMenu({ rect: widenedButtonRect(rect), selectedIndex: selectedIndex ?? 0, landscape });
  };

  const onMenuComplete = (result: DropdownRouteResult<T> | null) => {
    setMenu(null);
    if (!mounted.current || result === null) return;
    onChanged?.(result.result as T);
  };

  // The name says the choice too: a text value is what the field shows.
  const chosen = selectedIndex !== null ? items[selectedIndex].value : undefined;
  const name =
    accessibilityLabel !== undefined && typeof chosen === 'string' && chosen !== ''
      ? `${accessibilityLabel}: ${chosen}`
      : accessibilityLabel;

  const height = Math.max(style.fontSize ?? THEME_TITLE_MEDIUM_SIZE, Math.max(iconSize, 24));

  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !enabled, expanded: menu !== null }}
        disabled={!enabled}
        focusable={enabled}
        onPress={handleTap}
        style={[styles.button, { height }]}
      >
        <DropdownTextStyleContext.Provider value={style}>
          <View style={styles.shown}>
            {enabled && selectedIndex !== null ? items[selectedIndex].child : null}
          </View>
        </DropdownTextStyleContext.Provider>
        <View
          style={[styles.square, { backgroundColor: corDestaque, width: iconSize, height: iconSize }]}
          testID={testID ? `${testID}-square` : undefined}
        >
          <Icon size={iconSize} color={enabled ? theme.surface : theme.disabled} />
        </View>
        {!hideUnderline && <View style={styles.underline} />}
      </Pressable>
      {menu && (
        <DropdownRoute
          label={accessibilityLabel ?? LISTA_DE_OPCOES}
          items={items}
          buttonRect={menu.rect}
          selectedIndex={menu.selectedIndex}
          style={style}
          onComplete={onMenuComplete}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  decorated: { flexDirection: 'row', alignItems: 'center' },
  // Shrinks first and alone, by far the larger weight, down to nothing.
  inset: { flexGrow: 0, flexShrink: 1000 },
  buttonBox: { flexGrow: 1, flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shown: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.underline,
  },
  error: { color: theme.fieldError, fontSize: 12, marginTop: 6, marginHorizontal: 12 },
});
