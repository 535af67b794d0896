// The testimony list scrolls inside the scrolling page. It stays locked until
// the reading card nears the top of the screen, scrolls on its own from then,
// and hands the scrolling back to the page at either end. Each change of the
// lock is made in the frame after the scroll event that decided it.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

import { useMounted } from '../../custom/useMounted';
import { isFocusVisible } from '../../platform/focusVisible';
import { ouvinteLista, ouvintePagina, type Mudanca, type Trava } from './testemunhoRules';

/** The lock as drawn, the lock as the listeners last left it, and the way they change it. */
function useScheduledLock() {
  const [lock, setLock] = useState<Trava>({ travada: true, noFim: false });
  const lockNow = useRef(lock);
  const mounted = useMounted();
  const schedule = useCallback(
    (changes: Mudanca[]) => {
      for (const change of changes) {
        requestAnimationFrame(() => {
          if (!mounted.current) return;
          lockNow.current = { ...lockNow.current, ...change };
          setLock(lockNow.current);
        });
      }
    },
    [mounted],
  );
  return { lock, lockNow, schedule };
}

/** The list's box and content heights and its offset last drawn. */
function useListMeasures() {
  const mounted = useMounted();
  const [sizes, setSizes] = useState({ box: 0, content: 0 });
  const [shownOffset, setShownOffset] = useState(0);
  const offsetShown = (y: number) =>
    requestAnimationFrame(() => {
      if (mounted.current) setShownOffset(y);
    });
  return {
    // A list shorter than its box sends no scroll events.
    short: sizes.box > 0 && sizes.content <= sizes.box,
    atBottom: sizes.box > 0 && shownOffset >= Math.round(Math.max(0, sizes.content - sizes.box)),
    offsetShown,
    onLayout: (e: LayoutChangeEvent) => {
      const box = e.nativeEvent.layout.height;
      setSizes((s) => (s.box === box ? s : { ...s, box }));
    },
    onContentSizeChange: (_w: number, content: number) =>
      setSizes((s) => (s.content === content ? s : { ...s, content })),
  };
}

export function useReadingLock() {
  const { lock, lockNow, schedule } = useScheduledLock();
  const measures = useListMeasures();
  const readingCard = useRef<View | null>(null);
  const lastAngle = useRef(0);
  const listOffset = useRef(0);

  // Where the reading card stands on the screen decides the lock.
  const setReadingCard = useCallback((node: View | null) => {
    readingCard.current = node;
  }, []);

  const onPageScroll = () => {
    const node = readingCard.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y) => {
      const { mudancas, angulo } = ouvintePagina(
        lockNow.current,
        listOffset.current,
        lastAngle.current,
        x,
        y,
      );
      lastAngle.current = angulo;
      schedule(mudancas);
    });
  };

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    listOffset.current = y;
    measures.offsetShown(y);
    schedule(ouvinteLista(y, Math.max(0, contentSize.height - layoutMeasurement.height)));
    // The list's scrolling reaches the page's listener too.
    onPageScroll();
  };

  // Once unlocked, a list shorter than its box is at its end at once.
  const { short } = measures;
  useEffect(() => {
    if (!lock.travada && short) schedule(ouvinteLista(0, 0));
  }, [lock.travada, short, schedule]);

  return {
    setReadingCard,
    onPageScroll,
    // An unlocked list already at its bottom sends no more scroll events when pushed further
    // (the browser hands the wheel to the page), so it counts as at its end as it stands.
    atEnd: lock.noFim || (!lock.travada && measures.atBottom),
    listProps: {
      scrollEnabled: !lock.travada,
      alwaysBounceVertical: !lock.travada,
      onScroll: onListScroll,
      // Reached by the keyboard, the list scrolls on its own at once; a click leaves it locked.
      onFocus: (event?: NativeSyntheticEvent<unknown>) => {
        if (isFocusVisible(event?.target)) schedule([{ travada: false }]);
      },
      onLayout: measures.onLayout,
      onContentSizeChange: measures.onContentSizeChange,
    },
  };
}
