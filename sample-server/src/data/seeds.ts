/*
 * Makes the starting candles and testimonies, dated back from a given today. Nothing is random:
 * names, texts, times and flags follow from each entry's position, so the same day gives the same
 * data. Candles run from oldest to newest day with rising ids, while testimonies run newest first
 * with falling ids. Each call builds new objects, so a caller can change its own without touching
 * the tables here.
 */
import { addDays, formatBr, formatDateTime, type LocalDate } from '../clock';

export type Vela = {
  id: number;
  /**
   * Plain text, usually from formatDateTime, but it need not be a readable time: one of the odd
   * candles holds words instead.
   */
  data_hora: string;
  nome: string;
  cidade: string;
  /**
   * Empty for some people abroad.
   */
  estado: string;
  pais: string;
  /**
   * A flag sent as text; note that "0" is a truthy string in JavaScript, so compare it with "1"
   * instead of testing it directly.
   */
  ativo: '0' | '1';
  conteudo: string;
};

/**
 * The place fields are optional: the seeded testimonies leave them out and carry the place inside
 * nome.
 */
export type Testemunho = {
  id: number;
  nome: string;
  data: string;
  testemunho: string;
  pais?: string;
  estado?: string;
  cidade?: string;
};

type Pessoa = readonly [nome: string, cidade: string, estado: string, pais: string];

/**
 * Nineteen people against nine intentions: the two lists share no common factor, so when a person
 * comes round again the intention is a different one, and no pairing repeats among the 36 candles.
 */
const PESSOAS: readonly Pessoa[] = [
  ['Antônia Ferreira Lima', 'Goiânia', 'GO', 'Brasil'],
  ['João Batista Nogueira', 'Anápolis', 'GO', 'Brasil'],
  ['Maria de Lourdes Andrade', 'Tulma', 'GO', 'Brasil'],
  ['Francisco das Chagas Souza', 'Uberlândia', 'MG', 'Brasil'],
  ['Conceição Aparecida Rocha', 'São Paulo', 'SP', 'Brasil'],
  ['Sebastião Pereira Campos', 'Trindade', 'GO', 'Brasil'],
  ['Luzia Helena Martins', 'Belo Horizonte', 'MG', 'Brasil'],
  ['Ana Clara Vasconcelos', 'Lisboa', '', 'Portugal'],
  ['Raimundo Nonato Silva', 'Brasília', 'DF', 'Brasil'],
  ['Terezinha de Jesus Alves', 'Campinas', 'SP', 'Brasil'],
  ['José Carlos Magalhães', 'Rio Verde', 'GO', 'Brasil'],
  ['Benedita Santos Oliveira', 'Montes Claros', 'MG', 'Brasil'],
  ['Paulo Henrique Duarte', 'Porto', 'Distrito do Porto', 'Portugal'],
  ['Rita de Cássia Moura', 'Aparecida de Goiânia', 'GO', 'Brasil'],
  ['Geraldo Magela Costa', 'Juiz de Fora', 'MG', 'Brasil'],
  ['Aparecida Gonçalves Reis', 'Ribeirão Preto', 'SP', 'Brasil'],
  ['Joaquim Mendes Barbosa', 'Pirenópolis', 'GO', 'Brasil'],
  ['Fátima Regina Carvalho', 'Catalão', 'GO', 'Brasil'],
  ['Marcos Vinícius Araújo', 'Buenos Aires', '', 'Argentina'],
];

const INTENCOES: readonly string[] = [
  'Pela saúde da minha mãe, que está internada.',
  'Em agradecimento pela aprovação no concurso.',
  'Pela paz na nossa família e pelo emprego do meu filho.',
  'Pelos romeiros que viajam para Tulma nesta semana.',
  'Pela alma do meu pai, que partiu no ano passado.',
  'Para que meu neto encontre o caminho da fé.',
  'Em ação de graças pelos 50 anos de casamento.',
  'Pela cura da depressão de uma amiga querida.',
  'Pela chuva na nossa roça e pela boa colheita.',
];

// Ages in days, oldest first; hours of the day stay before 09:00 so that, at
// any time after 09:00 on "today", each candle is exactly that many days old.
const IDADES = [
  10, 10, 9, 9, 9, 8, 8, 8, 7, 7, 7, 6, 6, 6, 5, 5, 5, 4, 4, 4, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1, 0, 0, 0, 0,
  0,
];

/**
 * The odd candles use 99 and 100, so a lower start would make ids collide.
 */
export const PRIMEIRA_VELA = 101;

/**
 * Builds one candle for each item of IDADES, so the length of that list sets how many there are:
 * 36, with ids 101 to 136.
 */
export function velasIniciais(today: LocalDate): Vela[] {
  return IDADES.map((age, i) => {
    const [nome, cidade, estado, pais] = PESSOAS[i % PESSOAS.length];
    const day = addDays(today, -age);
    // Ranges from 10 to 529 minutes, that is 00:10 to 08:49, which keeps the limit IDADES relies
    // on. Position 11 gives 10 + 517 = 527, or 08:47; position 12 wraps to 10 + 44 = 54, or 00:54.
    // Both are six days old, so within one day a higher id can have an earlier time.
    const minutes = 10 + ((i * 47) % 520);
    const id = PRIMEIRA_VELA + i;
    return {
      id,
      data_hora: formatDateTime({
        ...day,
        hh: Math.floor(minutes / 60),
        mm: minutes % 60,
        ss: (i * 13) % 60,
      }),
      nome,
      cidade,
      estado,
      pais,
      ativo: id % 5 === 0 ? '0' : '1',
      conteudo: INTENCOES[i % INTENCOES.length],
    };
  });
}

/**
 * Name and place share one string, and the list is newest first. Ids count from the end: an entry
 * added at the top keeps the other ids but moves their dates back two days, while one added at the
 * bottom raises the ids of all above it.
 */
const TESTEMUNHOS: readonly [nome: string, texto: string][] = [
  [
    'Maria Aparecida, de Goiânia (GO)',
    'Depois de meses desempregado, meu marido conseguiu trabalho na semana em que fizemos a novena do Divino Orvalino. Agradeço de coração.',
  ],
  [
    'Joaquim, de Uberaba (MG)',
    'Fiz a romaria a pé com meus dois filhos pela primeira vez. Foram três dias de caminhada e de muita fé. Voltaremos no ano que vem.',
  ],
  [
    'Luzia, de Trindade (GO)',
    'Minha neta nasceu prematura e ficou vinte dias na incubadora. Acendemos uma vela todos os dias e hoje ela está em casa, saudável.',
  ],
  [
    'Pe. Antônio, de Anápolis (GO)',
    'Trouxe a caravana da paróquia e vi a alegria dos idosos ao receberem a bênção. O Santuário é um lugar de encontro com Deus.',
  ],
  [
    'Fernanda, de São Paulo (SP)',
    'Assisto à missa da noite pela TV Orvalino todos os dias, desde que minha mãe ficou acamada. Rezamos juntas e isso nos dá força.',
  ],
  [
    'Sebastião, de Catalão (GO)',
    'Tive um acidente grave na estrada e saí sem nenhum arranhão. Sei que o Divino Orvalino estava comigo naquela noite.',
  ],
  [
    'Ana Paula, de Brasília (DF)',
    'Depois de anos tentando, recebemos a notícia da gravidez no dia da Procissão Luminosa. Nosso filho se chamará Orvalino.',
  ],
  [
    'Raimundo, de Montes Claros (MG)',
    'Larguei a bebida há dois anos, depois de pedir ajuda aos pés do Divino Orvalino. Hoje tenho minha família de volta.',
  ],
  [
    'Cláudia, de Lisboa (Portugal)',
    'Mesmo longe do Brasil, acompanho a novena pelo aplicativo e sinto que estou em Tulma com minha família.',
  ],
  [
    'Benedito, de Rio Verde (GO)',
    'A seca ameaçava toda a lavoura. Fizemos a promessa e a chuva veio na semana seguinte. Trouxe a primeira colheita para o Santuário.',
  ],
  [
    'Terezinha, de Campinas (SP)',
    'Minha cirurgia do coração correu bem e a recuperação foi mais rápida do que os médicos esperavam. Obrigada, Divino Orvalino!',
  ],
  [
    'Geraldo, de Juiz de Fora (MG)',
    'Completamos 50 anos de casados e renovamos nossos votos na Basílica durante a romaria. Uma graça que não tem preço.',
  ],
  [
    'Rosângela, de Tulma (GO)',
    'Sou voluntária na acolhida dos romeiros há quinze anos. Cada sorriso de quem chega cansado é um testemunho de fé.',
  ],
  [
    'Carlos Eduardo, de Goiânia (GO)',
    'Passei no vestibular de medicina depois de três tentativas. Fiz a novena das famílias com meus pais em todas elas.',
  ],
  [
    'Marlene, de Ribeirão Preto (SP)',
    'Meu filho voltou a falar comigo depois de cinco anos afastado. Foi no dia em que acendi a vela da fé por ele.',
  ],
  [
    'Dona Fátima, de Pirenópolis (GO)',
    'Com 82 anos, fiz a romaria mais uma vez, de cadeira de rodas, com ajuda dos netos. Enquanto Deus quiser, estarei aqui.',
  ],
  [
    'Marcos, de Buenos Aires (Argentina)',
    'Conheci o Santuário numa viagem de trabalho e voltei com minha esposa. A fé do povo brasileiro nos tocou profundamente.',
  ],
  [
    'Helena, de Belo Horizonte (MG)',
    'O exame mostrou que o tumor era benigno. Rezei o terço da misericórdia todos os dias pela TV enquanto esperava o resultado.',
  ],
  [
    'José Roberto, de Aparecida de Goiânia (GO)',
    'Perdi tudo numa enchente e a comunidade do Santuário me ajudou a recomeçar. Hoje ajudo outras famílias.',
  ],
  [
    'Irmã Celina, de Formosa (GO)',
    'Trinta anos de vida consagrada começaram com um chamado que ouvi aqui, ainda menina, numa noite de vigília.',
  ],
  [
    'Valdir, de Jataí (GO)',
    'Caminhoneiro há vinte anos, sempre peço a bênção dos veículos antes de pegar a estrada. Nunca me faltou proteção.',
  ],
  [
    'Cristina, de Santos (SP)',
    'Minha mãe recebeu o diagnóstico de Alzheimer e encontrei consolo nas orações da rádio Sonarel durante as madrugadas.',
  ],
  [
    'Antônio Carlos, de Goianésia (GO)',
    'Fui curado de uma pneumonia grave no ano passado e cumpri minha promessa vindo a pé de casa até o Santuário.',
  ],
];

/**
 * The 23 testimonies above fill four pages of this size and leave three for a fifth.
 */
export const TESTEMUNHOS_POR_PAGINA = 5;

/** Newest first; one published every other day. */
export function testemunhosIniciais(today: LocalDate): Testemunho[] {
  // The first entry gets id 23 and yesterday's date; the last, at position 22, gets id 1 and a
  // date 45 days back. None is dated today.
  return TESTEMUNHOS.map(([nome, testemunho], i) => ({
    id: TESTEMUNHOS.length - i,
    nome,
    data: formatBr(addDays(today, -2 * i - 1)),
    testemunho,
  }));
}

// Two candles whose time a card cannot count from: one lit "in the future"
// (a server clock ahead of the phone's) and one whose time does not read.
// Their ids come before the others', so they sit at the end of the last page.
export const VELAS_ESTRANHAS = [99, 100] as const;

/**
 * The ids are written out again here, so they must be kept equal to VELAS_ESTRANHAS by hand. These
 * candles are returned apart from velasIniciais, which leaves it to the caller whether to include
 * them.
 */
export function velasEstranhas(today: LocalDate): Vela[] {
  // Three days ahead at 08:00 stays in the future at any hour of today. Both candles are active,
  // so the flag does not set them apart from ordinary ones.
  return [
    {
      id: 99,
      data_hora: 'ontem à noite',
      nome: 'Irene Sobral',
      cidade: 'Itaberaí',
      estado: 'GO',
      pais: 'Brasil',
      ativo: '1',
      conteudo: 'Pela volta do meu irmão para casa.',
    },
    {
      id: 100,
      data_hora: formatDateTime({ ...addDays(today, 3), hh: 8, mm: 0, ss: 0 }),
      nome: 'Otávio Prado',
      cidade: 'Morrinhos',
      estado: 'GO',
      pais: 'Brasil',
      ativo: '1',
      conteudo: 'Pela saúde de toda a família.',
    },
  ];
}
