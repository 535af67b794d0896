import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { needMap } from './answerShape';
import { GLYPH_TV } from './icons';
import { isList, type JsonMap } from './json';
import { now } from '../custom/clock';
import { initDateLocale } from '../platform/dateLocale';

/**
 * The week still ahead, from today to Saturday: one {"y-MM-dd": that day's
 * programmes} per weekday position of "programacao" (Sunday first). A
 * programme that cannot be read ends the list where it is, without failing.
 */
function semana(programacao: unknown): JsonMap[] {
  const week: JsonMap[] = [];
  try {
    if (!isList(programacao)) throw new Error('"programacao" não é uma lista');
    const today = now();
    const t = today.getDay();
    for (let i = 0; i < programacao.length; i++) {
      if (i < t) continue;
      week.push({ [format(addDays(today, i - t), 'y-MM-dd')]: programacao[i] });
    }
  } catch (error) {
    console.log(`TVInfosFormat: ${error instanceof Error ? error.message : String(error)}`);
  }
  return week;
}

export const TVInfosFormat = {
  async getDados(answer: JsonMap): Promise<JsonMap> {
    const dadosTela = needMap(answer['dados-tela'], '"dados-tela"');
    const map: JsonMap = { 'dados-tela': dadosTela, 'streaming-tv': answer['streaming-tv'] };
    dadosTela.icon = GLYPH_TV;
    await initDateLocale();
    map.programacao = semana(answer.programacao);
    return map;
  },
};
