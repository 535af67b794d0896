// The pager bar's window of page numbers and the state of its four buttons,
// worked out from the current page and the page count.

export type ItemJanela = { tipo: 'pagina'; numero: number; atual: boolean } | { tipo: 'reticencias' };

/** A button left out, pressable, or shown under a veil that takes its taps. */
export type EstadoBotao = 'ausente' | 'ativo' | 'inerte';

export type JanelaPaginas = {
  itens: ItemJanela[];
  noInicio: boolean;
  noFim: boolean;
  primeira: EstadoBotao;
  anterior: Exclude<EstadoBotao, 'ausente'>;
  proxima: Exclude<EstadoBotao, 'ausente'>;
  ultima: EstadoBotao;
};

const RETICENCIAS: ItemJanela = { tipo: 'reticencias' };

/** Page 1 reads "01"; numbers of two or more characters stand as they are. */
export function rotuloPagina(numero: number): string {
  const text = String(numero);
  return text.length === 1 ? `0${text}` : text;
}

export function janelaPaginas(atual: number, quantidade: number): JanelaPaginas {
  const pagina = (numero: number): ItemJanela => ({ tipo: 'pagina', numero, atual: numero === atual });
  let bruto: ItemJanela[];
  let noInicio = false;
  let noFim = false;
  if (atual === 1 || atual === 2) {
    noInicio = true;
    bruto = [1, 2, 3].filter((n) => n <= quantidade).map(pagina);
    bruto.push(RETICENCIAS);
  } else if (atual === quantidade || atual === quantidade - 1) {
    noFim = true;
    bruto = [RETICENCIAS, pagina(quantidade - 2), pagina(quantidade - 1), pagina(quantidade)];
  } else {
    bruto = [RETICENCIAS, pagina(atual - 1), pagina(atual), pagina(atual + 1), RETICENCIAS];
  }

  // Only pages that exist are offered, and nothing follows the last one.
  const itens: ItemJanela[] = [];
  for (const item of bruto) {
    if (item.tipo === 'pagina') {
      if (item.numero >= 1 && item.numero <= quantidade) itens.push(item);
      continue;
    }
    const antes = itens[itens.length - 1];
    if (antes?.tipo === 'reticencias') continue;
    if (antes?.tipo === 'pagina' && antes.numero === quantidade) continue;
    itens.push(item);
  }

  const existe = (numero: number) => numero >= 1 && numero <= quantidade;
  return {
    itens,
    noInicio,
    noFim,
    primeira: noInicio ? 'ausente' : existe(1) ? 'ativo' : 'inerte',
    anterior: noInicio || !existe(atual - 1) ? 'inerte' : 'ativo',
    proxima: noFim || !existe(atual + 1) ? 'inerte' : 'ativo',
    ultima: noFim ? 'ausente' : existe(quantidade) && atual !== quantidade ? 'ativo' : 'inerte',
  };
}
