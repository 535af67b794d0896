/*
 * Builds the pilgrimage screens: the main page, the programme of a day and the photo albums of a
 * day. No calendar dates are stored; they are all offsets from the data set's today. The same day
 * lists are published by the main page and used to check a requested day, so a date taken from
 * that page finds its entries as long as today has not changed. The position of a day in its list
 * then decides what is shown for it.
 */
import { addDays, formatBr, type LocalDate, sameDate } from '../clock';
import { type DataContext, picture, video } from './context';

/** Days of the daily programme: from yesterday to five days ahead. */
export function diasProgramacao(today: LocalDate): LocalDate[] {
  // The last offset is also the closing day in programasDoDia, which adds the closing mass to it.
  return [-1, 0, 1, 2, 3, 4, 5].map((n) => addDays(today, n));
}

/** Days of the special programme: three days starting tomorrow. */
export function diasProgramacaoEspecial(today: LocalDate): LocalDate[] {
  // One offset for each inner list of ESPECIAL. A fourth offset without a fourth list would leave
  // that day with no entries to map.
  return [1, 2, 3].map((n) => addDays(today, n));
}

/** Days that have photo albums, newest first. */
export function diasGaleria(today: LocalDate): LocalDate[] {
  // galeriasDoDia picks albums and pictures by position here, so reordering the offsets changes
  // which photos a date shows.
  return [-1, -2, -3].map((n) => addDays(today, n));
}

/**
 * A programme entry without a date: the same entry is reused on several days, and programa() adds
 * the day.
 */
type Entrada = {
  id: number;
  nome: string;
  local: string;
  intencao: boolean;
  imagem: string;
  /**
   * Start and end pairs as "HH:MM:SS" text. An end earlier than its start, as in 23:00 to 00:30,
   * belongs to the next day, and an empty list means the entry has no time slots.
   */
  horarios: readonly (readonly [string, string])[];
};

/**
 * Shown on each day of the daily programme, ahead of the night entries.
 */
const DIARIA: readonly Entrada[] = [
  {
    id: 501,
    nome: 'Santa Missa dos Romeiros',
    local: 'Basílica do Divino Orvalino',
    intencao: true,
    imagem: 'programa-1.jpg',
    horarios: [
      ['06:00:00', '07:00:00'],
      ['09:00:00', '10:30:00'],
      ['12:00:00', '13:00:00'],
      ['19:00:00', '20:30:00'],
    ],
  },
  {
    id: 502,
    nome: 'Terço Meditado dos Romeiros',
    local: 'Praça da Romaria',
    intencao: false,
    imagem: 'programa-2.jpg',
    horarios: [
      ['08:00:00', '08:45:00'],
      ['15:00:00', '15:45:00'],
      ['18:00:00', '18:45:00'],
    ],
  },
  {
    id: 503,
    nome: 'Bênção dos Romeiros e dos Veículos',
    local: 'Pátio da Bênção',
    intencao: false,
    imagem: 'programa-3.jpg',
    horarios: [
      ['10:30:00', '11:30:00'],
      ['16:00:00', '17:30:00'],
    ],
  },
  {
    id: 504,
    nome: 'Atendimento de Confissões',
    local: 'Capela da Reconciliação',
    intencao: false,
    imagem: 'programa-4.jpg',
    horarios: [
      ['08:00:00', '11:30:00'],
      ['14:00:00', '18:00:00'],
    ],
  },
  {
    id: 505,
    nome: 'Procissão Luminosa',
    local: 'Saída da Igreja Matriz de Tulma',
    intencao: true,
    imagem: 'programa-5.jpg',
    horarios: [['21:00:00', '22:30:00']],
  },
];

// A slot that runs past midnight, and an entry open all day, without time slots.
const NOITE_DIARIA: readonly Entrada[] = [
  {
    id: 507,
    nome: 'Vigília dos Romeiros',
    local: 'Basílica do Divino Orvalino',
    intencao: true,
    imagem: 'programa-3.jpg',
    horarios: [['23:00:00', '00:30:00']],
  },
  {
    id: 508,
    nome: 'Exposição de Ex-votos',
    local: 'Sala dos Milagres',
    intencao: false,
    imagem: 'programa-4.jpg',
    horarios: [],
  },
];

/**
 * Kept out of the daily lists because it is added only on the last day of the daily programme.
 */
const ENCERRAMENTO_DIARIA: Entrada = {
  id: 506,
  nome: 'Missa de Encerramento da Romaria',
  local: 'Basílica do Divino Orvalino',
  intencao: true,
  imagem: 'programa-1.jpg',
  horarios: [['17:00:00', '18:30:00']],
};

/**
 * The outer position is the day: the first list is for tomorrow, the third for three days ahead.
 * Unlike the daily programme, no entries are shared between days.
 */
const ESPECIAL: readonly (readonly Entrada[])[] = [
  [
    {
      id: 601,
      nome: 'Abertura Solene da Festa do Divino Orvalino',
      local: 'Basílica do Divino Orvalino',
      intencao: true,
      imagem: 'programa-1.jpg',
      horarios: [['09:00:00', '11:00:00']],
    },
    {
      id: 602,
      nome: 'Noite de Louvor com a Banda Tulma',
      local: 'Palco da Praça da Romaria',
      intencao: false,
      imagem: 'programa-5.jpg',
      horarios: [['20:00:00', '22:00:00']],
    },
  ],
  [
    {
      id: 603,
      nome: 'Procissão do Divino Orvalino',
      local: 'Ruas do centro de Tulma',
      intencao: false,
      imagem: 'programa-5.jpg',
      horarios: [['16:00:00', '18:30:00']],
    },
    {
      id: 604,
      nome: 'Missa Campal',
      local: 'Praça da Romaria',
      intencao: true,
      imagem: 'programa-2.jpg',
      horarios: [
        ['07:00:00', '08:30:00'],
        ['19:30:00', '21:30:00'],
      ],
    },
  ],
  [
    {
      id: 605,
      nome: 'Missa Solene de Encerramento',
      local: 'Basílica do Divino Orvalino',
      intencao: true,
      imagem: 'programa-1.jpg',
      horarios: [['10:00:00', '12:00:00']],
    },
    {
      id: 606,
      nome: 'Queima de Fogos e Bênção Final',
      local: 'Praça da Romaria',
      intencao: false,
      imagem: 'programa-3.jpg',
      horarios: [['22:00:00', '23:00:00']],
    },
  ],
];

export function telaRomariaAnswer(ctx: DataContext): unknown {
  // Kept in a variable because the highlighted text needs the first and last day as well as the
  // full list.
  const diarios = diasProgramacao(ctx.today);
  return {
    'santissimo-sacramento': {
      img: picture(ctx, 'sacramento.jpg'),
      rotulo: 'Adoração ao Santíssimo',
      link: video(ctx),
    },
    'pes-orvalino': {
      img: picture(ctx, 'pes-orvalino.jpg'),
      rotulo: 'Aos Pés do Divino Orvalino',
      link: video(ctx),
    },
    'dados-tela': {
      'banner-topo': picture(ctx, 'banner-romaria.jpg'),
      rotulo: 'Romaria',
      'texto-bottom-banner':
        'A Romaria do Divino Orvalino reúne milhares de romeiros em Tulma. Acompanhe a programação e ative os lembretes.',
      textoDestaque: `Romaria ${ctx.today.y}: de ${formatBr(diarios[0])} a ${formatBr(diarios[diarios.length - 1])}`,
    },
    diasprogramacao: diarios.map(formatBr),
    diasprogramacao_especial: diasProgramacaoEspecial(ctx.today).map(formatBr),
    'dados-tela-testemunhos': {
      rotulo: 'Testemunhos da Romaria',
      'banner-topo': picture(ctx, 'banner-testemunho.jpg'),
      'texto-bottom-banner': 'Partilhe com os devotos a graça que você recebeu durante a Romaria.',
      'sub-tela': {
        rotulo: 'Conte a sua graça',
        'banner-topo': picture(ctx, 'pes-orvalino.jpg'),
        'texto-bottom-banner':
          'Seu testemunho fortalece a fé de outros romeiros. Escreva abaixo e envie para a nossa equipe.',
      },
    },
    'dados-tela-galeria': {
      rotulo: 'Galeria da Romaria',
      'banner-topo': picture(ctx, 'banner-galeria.jpg'),
      'texto-bottom-banner': 'Reviva os momentos de fé da Romaria nas fotos de cada dia.',
    },
    datas_ultimas_galerias: diasGaleria(ctx.today).map(formatBr),
  };
}

/**
 * The id and the sharing address stay the same on each day an entry is shown; only data_programa
 * tells the days apart.
 */
function programa(ctx: DataContext, day: LocalDate, e: Entrada) {
  return {
    id: e.id,
    nome_programa: e.nome,
    possui_intencao: e.intencao,
    local_programa: e.local,
    imagem_programa: picture(ctx, e.imagem),
    horarios_programacao: e.horarios.map(([horario_inicio, horario_fim]) => ({
      horario_inicio,
      horario_fim,
    })),
    url_compartilhamento: `${ctx.origin}/romaria/programa/${e.id}`,
    data_programa: formatBr(day),
  };
}

/** The entries of one day, or null when the day is not one of that programme's. */
export function programasDoDia(ctx: DataContext, especial: boolean, day: LocalDate): unknown[] | null {
  const days = especial ? diasProgramacaoEspecial(ctx.today) : diasProgramacao(ctx.today);
  // Dates are objects, so indexOf would compare identity and miss an equal day built elsewhere;
  // sameDate compares them instead.
  const index = days.findIndex((d) => sameDate(d, day));
  // Null means the day lies outside the chosen programme. The check has to come before the index
  // is used, as -1 would find no list in ESPECIAL.
  if (index < 0) return null;
  // Daily entries depend on the position only for the last day: with today the 10th, the 15th has
  // position 6 and gets eight entries, the other days seven. New arrays are made by spreading, so
  // the shared lists stay unchanged.
  const entries = especial
    ? ESPECIAL[index]
    : index === days.length - 1
      ? [...DIARIA, ...NOITE_DIARIA, ENCERRAMENTO_DIARIA]
      : [...DIARIA, ...NOITE_DIARIA];
  return entries.map((e) => programa(ctx, day, e));
}

/**
 * Texts only. The pictures are worked out from the day and the album's place in it, so one album
 * shows different photos on different days.
 */
const ALBUNS: readonly { titulo: string; resumo: string; local: string }[] = [
  {
    titulo: 'Chegada dos Romeiros',
    resumo: 'Caravanas de todo o país chegam a Tulma para a Romaria do Divino Orvalino.',
    local: 'Praça da Romaria',
  },
  {
    titulo: 'Santa Missa dos Romeiros',
    resumo: 'A Basílica lotada na celebração da manhã, com a bênção dos terços.',
    local: 'Basílica do Divino Orvalino',
  },
  {
    titulo: 'Procissão Luminosa',
    resumo: 'Milhares de velas iluminam as ruas de Tulma na noite de oração.',
    local: 'Ruas do centro de Tulma',
  },
  {
    titulo: 'Bênção dos Veículos',
    resumo: 'Motoristas e romeiros recebem a bênção para a viagem de volta.',
    local: 'Pátio da Bênção',
  },
];

/** The albums of a gallery day, or null for a day without photos. */
export function galeriasDoDia(ctx: DataContext, day: LocalDate): unknown[] | null {
  // Position 0 is yesterday, and it drives both the choice of albums and their photos below.
  const index = diasGaleria(ctx.today).findIndex((d) => sameDate(d, day));
  if (index < 0) return null;
  // Two neighbouring albums a day, so consecutive days share one: yesterday shows the first and
  // second, the day before the second and third. The remainder wraps round if there are ever more
  // days than albums.
  const albuns = [ALBUNS[index % ALBUNS.length], ALBUNS[(index + 1) % ALBUNS.length]];
  return albuns.map((a, i) => {
    // Gives each of the six albums over the three days its own starting picture, 0 to 5. The
    // second album of the oldest day has 2 * 2 + 1 = 5, so its thumbnail is galeria-6.jpg and its
    // photos are 6, 1, 2 and 3; the first photo is the thumbnail itself.
    const first = (index * 2 + i) % 6;
    return {
      thumbnail: picture(ctx, `galeria-${first + 1}.jpg`),
      titulo: a.titulo,
      resumo: a.resumo,
      local: a.local,
      imagens: [0, 1, 2, 3].map((n) => ({ url: picture(ctx, `galeria-${((first + n) % 6) + 1}.jpg`) })),
    };
  });
}
