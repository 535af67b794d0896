import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText } from '../../api/json';
import { Carousel } from '../carousel/Carousel';
import { ExpandableText } from './ExpandableText';
import { entryIndex, entryList, type MenuEntry } from './menuEntries';

const MENU_RENDER_WINDOW = 5;

export type CarouselBuildProps = {
  /** The home answer's "liberaMenu": page name → menu entry, in the server's order. */
  liberaMenu: unknown;
};

/**
 * The home menu carousel: one card per offered page, endless both ways, the
 * centre card open and its neighbours showing only their picture part.
 */
export function CarouselBuild({ liberaMenu }: CarouselBuildProps) {
  // The map is read once, when the carousel is made.
  const [entries] = useState<MenuEntry[]>(() => entryList(liberaMenu));
  const [current, setCurrentPage] = useState(0);

  const setCurrent = (index: number) => setCurrentPage(index);

  return (
    <Carousel
      testID="menu-carousel"
      data={entries}
      height={350}
      viewportFraction={0.6}
      loop
      onPageChanged={setCurrent}
      keyOf={(entry, i) => `${entry.page}:${i}`}
      // Two cards built on each side of the centre one: the others are built
      // as the row nears them, so a long menu costs no more to show.
      renderWindow={MENU_RENDER_WINDOW}
      renderItem={(entry, position) => (
        <View style={styles.page}>
          <ExpandableText
            label={asText(entry.infos.label).toUpperCase()}
            title={asText(entry.infos.label)}
            icon={entry.infos.icon}
            page={asText(entry.infos.page)}
            text={asText(entry.infos.txt)}
            active={entryIndex(entry, position) === current}
            imageUrl={entry.infos.img}
            redirectUrl={entry.infos.url_redirecionamento}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { marginLeft: 4, marginRight: 4 },
});
