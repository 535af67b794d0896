// What the server has saved: the seeded candles and testimonies plus
// everything posted since the last reset. Kept in memory only.

import type { SampleClock } from './clock';
import { testemunhosIniciais, type Testemunho, type Vela, velasEstranhas, velasIniciais } from './data/seeds';

export type Intencao = {
  id: number;
  campanha: string;
  nome: string;
  pais: string;
  uf: string;
  cidade: string;
  intencao: string;
};

export type Boleto = { id: number; nome: string; valor: number; linha: string; vencimento: string };

/** A card payment as kept: never the card number or code, only what a receipt shows. */
export type Pagamento = {
  id: number;
  nome: string;
  valorCentavos: number;
  bandeira: string;
  final: string;
  aprovado: boolean;
};

type IdKind = 'vela' | 'testemunho' | 'intencao' | 'boleto' | 'pagamento';

export class SampleStore {
  velas: Vela[] = [];
  /** Published testimonies, newest first. */
  testemunhos: Testemunho[] = [];
  /** Testimonies received without consent to publish. */
  testemunhosPrivados: Testemunho[] = [];
  intencoes: Intencao[] = [];
  boletos: Boleto[] = [];
  pagamentos: Pagamento[] = [];
  private ids: Record<IdKind, number> = {
    vela: 0,
    testemunho: 0,
    intencao: 0,
    boleto: 0,
    pagamento: 0,
  };

  constructor(private readonly clock: SampleClock) {
    this.reset();
  }

  reset(): void {
    const today = this.clock.today();
    this.velas = [...velasEstranhas(today), ...velasIniciais(today)];
    this.testemunhos = testemunhosIniciais(today);
    this.testemunhosPrivados = [];
    this.intencoes = [];
    this.boletos = [];
    this.pagamentos = [];
    this.ids = {
      vela: Math.max(...this.velas.map((v) => v.id)),
      testemunho: Math.max(...this.testemunhos.map((t) => t.id)),
      intencao: 4800,
      boleto: 70000,
      pagamento: 910000,
    };
  }

  nextId(kind: IdKind): number {
    this.ids[kind] += 1;
    return this.ids[kind];
  }

  /** Candles newest first (ids grow with time). */
  velasRecentes(): Vela[] {
    return [...this.velas].sort((a, b) => b.id - a.id);
  }
}
