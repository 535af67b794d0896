import { asList, asOrdered, asText, at, isMap, type JsonMap } from '../../api/json';

export type NovenaEntry = { page: string; infos: JsonMap };

/** One entry per novena of the answer's "novenas" map, in the map's order. */
export function novenaList(answer: JsonMap): NovenaEntry[] {
  const list: NovenaEntry[] = [];
  for (const [page, infos] of asOrdered(answer.novenas)) {
    if (isMap(infos)) list.push({ page, infos });
  }
  return list;
}

export type NovenaHeader = { icon: unknown; banner: unknown; label: unknown; bottomText: unknown };

export function novenaHeader(answer: JsonMap): NovenaHeader {
  return {
    icon: answer.icon,
    banner: at(answer, 'dados-tela', 'banner-topo'),
    label: at(answer, 'dados-tela', 'rotulo'),
    bottomText: at(answer, 'dados-tela', 'texto-bottom-banner'),
  };
}

/** The days page's argument for one novena of the list. */
export function detalhesArgument(header: NovenaHeader, novena: JsonMap): JsonMap {
  return {
    rotulo: header.label,
    imagem: header.banner,
    icone: header.icon,
    'texto-bottom-banner': header.bottomText,
    name_novena: novena.name_novena,
    itens: novena.itens,
  };
}

/** The days of a days page's argument; anything but a list of maps gives no days. */
export function novenaDays(arg: JsonMap | null): JsonMap[] {
  return asList(arg?.itens).filter(isMap);
}

/** What a screen reader says for a day card. */
export function dayLabel(name: unknown, day: JsonMap): string {
  return `${asText(name)} do dia ${asText(day.date)}`;
}
