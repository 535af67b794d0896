// The bar under a list that the server sends a page at a time. It keeps no
// page of its own: every control calls back to the host, which shows a new
// bar with the new page.

import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ChevronBackIcon, ChevronForwardIcon, type IconComponent } from '../custom/icons/icons';
import { openSans, theme } from '../theme';
import { janelaPaginas, rotuloPagina, type EstadoBotao, type ItemJanela } from './PaginacaoWebJanela';

export type PaginacaoWebProps = {
  /**
   * Counted from 1. A page past the end still gives a bar: page 3 of 2 shows "… 02".
   */
  paginaAtual: number;
  /**
   * May be 0: page 1 of 0 shows a lone ellipsis, with the first button left out and the other
   * three inert.
   */
  quantidadePaginas: number;
  /** Next page. */
  goTo: () => void;
  /** Previous page. */
  goBack: () => void;
  /** The page given. */
  goJump: (pagina: number) => void;
};

const SMALL_SCREEN_MAX_HEIGHT = 750;

/**
 * The limit itself is small: 750 gives 43 by 43 buttons, 751 gives 50 by 45. A height that is not
 * finite counts as large.
 */
export function isSmallScreen(height: number): boolean {
  return Number.isFinite(height) && height <= SMALL_SCREEN_MAX_HEIGHT;
}

/**
 * One chevron stands for a single step and two for a jump to the first or last page.
 */
function Chevrons({ icon: Icon, count }: { icon: IconComponent; count: 1 | 2 }) {
  return (
    <View style={styles.chevrons}>
      <Icon size={9} color={theme.surface} />
      {count === 2 && <Icon size={9} color={theme.surface} />}
    </View>
  );
}

/**
 * The outer box holds size, margin and fading, while the Pressable fills it and carries the role,
 * label and handler. The label also builds the test ids of the box and its veil, so changing it
 * changes those too.
 */
function BarButton({
  estado,
  small,
  label,
  onPress,
  children,
  side,
}: {
  estado: EstadoBotao;
  small: boolean;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  /**
   * Which side of the page window the button stands on; the margin goes on the edge that faces the
   * window.
   */
  side: 'before' | 'after';
}) {
  // A left-out button has no size and no margin, so the flexible page window takes up its room.
  if (estado === 'ausente') return <View style={styles.absent} />;
  const size = small ? styles.smallButton : styles.largeButton;
  // Inert acts twice: it disables the Pressable and draws the veil. The veil comes after the
  // Pressable and is positioned over it, so it must stay the last child to cover the face.
  const inert = estado === 'inerte';
  return (
    <View
      style={[
        styles.buttonBox,
        size,
        side === 'after' ? styles.spaceAfter : styles.spaceBefore,
        inert && styles.inertBox,
      ]}
      testID={`botao-${label}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={onPress}
        style={styles.buttonFace}
      >
        {children}
      </Pressable>
      {inert && <View style={styles.veil} testID={`veil-${label}`} />}
    </View>
  );
}

/**
 * Draws one entry of the window. The ellipsis returns early as plain text without a handler; past
 * that point the item is known to be a page, so its number and current flag can be read.
 */
function WindowItem({ item, onJump }: { item: ItemJanela; onJump: (pagina: number) => void }) {
  if (item.tipo === 'reticencias') {
    return (
      <View style={[styles.item, styles.itemBorder]}>
        <Text style={[styles.itemText, styles.numberText]} numberOfLines={1}>
          ...
        </Text>
      </View>
    );
  }
  // The current page stays pressable and calls back with its own number, so the host must cope
  // with a jump to the page it already shows.
  return (
    <View
      style={[styles.item, styles.itemBorder, item.atual && styles.itemCurrent]}
      testID={`pagina-${item.numero}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: item.atual }}
        onPress={() => onJump(item.numero)}
        style={styles.itemFace}
      >
        <Text style={[styles.itemText, styles.numberText]} numberOfLines={1}>
          {rotuloPagina(item.numero)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The window lives in state that is set on mount, so new page props on a mounted bar leave the old
 * window in place. The host has to mount a new bar, for example by changing its key, when the page
 * or the count changes. Since the items never change during a mount, their index is enough as a
 * key, even with two ellipses.
 */
export function PaginacaoWeb({ paginaAtual, quantidadePaginas, goTo, goBack, goJump }: PaginacaoWebProps) {
  // Worked out once: the host shows a new bar for every page.
  const [janela] = useState(() => janelaPaginas(paginaAtual, quantidadePaginas));
  // Read on every render, unlike the page window, so the buttons change size when the window
  // height crosses the limit.
  const { height } = useWindowDimensions();
  const small = isSmallScreen(height);

  return (
    <View style={styles.bar}>
      <BarButton
        estado={janela.primeira}
        small={small}
        label="Primeira página"
        onPress={() => goJump(1)}
        side="after"
      >
        <Chevrons icon={ChevronBackIcon} count={2} />
      </BarButton>
      <BarButton estado={janela.anterior} small={small} label="Página anterior" onPress={goBack} side="after">
        <Chevrons icon={ChevronBackIcon} count={1} />
      </BarButton>
      <View style={styles.window}>
        {janela.itens.map((item, index) => (
          <WindowItem key={index} item={item} onJump={goJump} />
        ))}
      </View>
      <BarButton estado={janela.proxima} small={small} label="Próxima página" onPress={goTo} side="before">
        <Chevrons icon={ChevronForwardIcon} count={1} />
      </BarButton>
      <BarButton
        estado={janela.ultima}
        small={small}
        label="Última página"
        onPress={() => goJump(quantidadePaginas)}
        side="before"
      >
        <Chevrons icon={ChevronForwardIcon} count={2} />
      </BarButton>
    </View>
  );
}

/**
 * The number text is 40 wide in a 15-wide item and centred, so it reaches 12.5 past each side.
 * Every item has the 2-high bottom border, transparent by default, and the current one changes
 * only its colour, which keeps the numbers level.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  absent: { width: 0, height: 0 },
  buttonBox: { marginVertical: 6, borderRadius: 6, backgroundColor: theme.primary },
  smallButton: { width: 43, height: 43 },
  largeButton: { width: 50, height: 45 },
  spaceAfter: { marginRight: 8 },
  spaceBefore: { marginLeft: 8 },
  buttonFace: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    elevation: 2,
    shadowColor: theme.ink,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    backgroundColor: theme.primary,
  },
  // The veil alone hardly shows on the dark face: a button that can do nothing is faded too.
  inertBox: { opacity: 0.4 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: 'rgba(128, 128, 128, 0.4)',
  },
  chevrons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  window: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { width: 15, height: 43, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  itemBorder: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  itemCurrent: { borderBottomColor: theme.accent },
  itemFace: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // Wider than its 15-wide box, so three-digit pages and the ellipsis stay on one line.
  numberText: { width: 40 },
  itemText: { fontFamily: openSans(700), fontSize: 10, color: theme.fieldText, textAlign: 'center' },
});
