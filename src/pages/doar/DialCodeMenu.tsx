// The registration form's dial-code button: " BR +55 ▾", opening a pop-up
// menu of every label that scrolls to the chosen one.

import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExpandMoreIcon } from '../../custom/icons/icons';
import {
  DropdownItemText,
  DropdownRoute,
  measureButtonRect,
  type Rect,
} from '../../custom/form/dropdownMenu';
import { openSans } from '../../theme';
import { TEXT_GREY } from './DoarButtons';

/**
 * `value` should be one of `labels`, since the menu finds the entry to scroll to by exact text.
 */
type DialCodeMenuProps = { labels: string[]; value: string; onChange: (label: string) => void };

/**
 * The least width of the menu. A button measured at 96 opens a menu of 130, and one of 150 keeps
 * its 150.
 */
const MENU_WIDTH = 130;

/**
 * `open` holds the measured rectangle of the button and doubles as the open flag: null means
 * closed.
 */
export function DialCodeMenu({ labels, value, onChange }: DialCodeMenuProps) {
  const button = useRef<View>(null);
  const [open, setOpen] = useState<Rect | null>(null);
  // The items are built once, on mount, so the full list of labels must be there at the first
  // render.
  const [items] = useState(() =>
    labels.map((label) => ({ value: label, child: <DropdownItemText>{label}</DropdownItemText> })),
  );

  // Measured at each tap, because the form may have scrolled since the last one. If no rectangle
  // comes back, the menu stays closed.
  const openMenu = async () => {
    const rect = await measureButtonRect(button.current);
    if (rect) setOpen({ ...rect, width: Math.max(rect.width, MENU_WIDTH) });
  };

  // A value that is not in the list gives -1, which `Math.max` turns into 0, so the menu opens at
  // the first label.
  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={`Código do país ${value}`}
        testID="doar-ddi"
        onPress={openMenu}
        style={styles.button}
      >
        <Text style={styles.text}>{` ${value} `}</Text>
        <ExpandMoreIcon size={24} color={TEXT_GREY} />
      </Pressable>
      {open ? (
        <DropdownRoute
          label="Código do país"
          items={items}
          buttonRect={open}
          selectedIndex={Math.max(0, labels.indexOf(value))}
          style={styles.text}
          onComplete={(result) => {
            // The menu closes whatever the result. Only a string is passed on, so dismissing it
            // without a choice keeps the current code.
            setOpen(null);
            if (result && typeof result.result === 'string') onChange(result.result);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * `text` is used by both the button and the menu, so the two keep the same type.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 55, paddingLeft: 6 },
  text: { fontFamily: openSans(400), fontSize: 15, color: TEXT_GREY },
});
