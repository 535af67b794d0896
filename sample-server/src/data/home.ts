/*
 * Builds the home answer: the app's sections in one map per platform, the home button and the
 * banners. Both maps come from the same ordered table and differ only in the status flag of
 * disabled sections, so a section is never dropped from a map, just marked. Picture names and site
 * slugs become full addresses when the answer is built, as they depend on the request's origin.
 */
import { orderedMap, type OrderedMap } from '../json';
import { type DataContext, picture, site } from './context';

/**
 * One section as stored here, before the request's origin is known.
 */
type Pagina = {
  label: string;
  txt: string;
  /**
   * A bare file name, which picture() turns into an address.
   */
  img: string;
  /**
   * A slug for site(), not an address. Sections without it are sent with an empty
   * url_redirecionamento, so the field is present in each entry.
   */
  url?: string;
};

/**
 * Pairs instead of an object, so the order of the sections is explicit. The first item of each
 * pair must be unique, since it becomes the map key.
 */
const PAGINAS: readonly (readonly [string, Pagina])[] = [
  [
    'tv',
    {
      label: 'TV Orvalino',
      txt: 'Assista ao vivo às missas, terços e programas do Santuário, com a programação da semana.',
      img: 'banner-tv.jpg',
    },
  ],
  [
    'audio',
    {
      label: 'Áudio',
      txt: 'Ouça a Rádio Sonarel Orvalino ao vivo e as faixas do CD Salmira.',
      img: 'banner-audio.jpg',
    },
  ],
  [
    'romaria',
    {
      label: 'Romaria',
      txt: 'Programação diária e especial da Romaria do Divino Orvalino, galeria de fotos e testemunhos.',
      img: 'banner-romaria.jpg',
    },
  ],
  [
    'novena',
    {
      label: 'Novenas',
      txt: 'Reze conosco as novenas do Santuário, com um vídeo para cada dia.',
      img: 'banner-novena.jpg',
    },
  ],
  [
    'velas_fe',
    {
      label: 'Velas da Fé',
      txt: 'Acenda uma vela virtual pela sua intenção e acompanhe as velas acesas por todos os devotos.',
      img: 'banner-velas.jpg',
    },
  ],
  [
    'intencoes',
    {
      label: 'Intenções',
      txt: 'Envie sua intenção de oração; ela será lembrada nas celebrações do Santuário.',
      img: 'banner-intencoes.jpg',
    },
  ],
  [
    'testemunho',
    {
      label: 'Testemunhos',
      txt: 'Leia as graças alcançadas pelos devotos e conte também o seu testemunho de fé.',
      img: 'banner-testemunho.jpg',
    },
  ],
  [
    'doar',
    {
      label: 'Doação',
      txt: 'Ajude a manter as obras de evangelização da Associação Tulmense com cartão, boleto, transferência ou PIX.',
      img: 'banner-doar.jpg',
    },
  ],
  [
    'loja',
    {
      label: 'Loja do Santuário',
      txt: 'Terços, livros e lembranças da Romaria na loja do Santuário.',
      img: 'banner-galeria.jpg',
      url: 'loja',
    },
  ],
];

/**
 * "loja" is not a page of the app: it opens its own address in the browser tab.
 * The shop is not offered on iOS (and so on the web, which reads the iOS map):
 * its entry is sent with "status" false there, while Android offers it, so
 * the menus' filter shows; every section of the app is in both maps.
 */
function paginas(ctx: DataContext, disabled: ReadonlySet<string>): OrderedMap {
  // The name does three jobs: map key, page value and the entry looked up in disabled. Renaming a
  // section changes all three at once.
  return orderedMap(
    PAGINAS.map(([name, p]) => [
      name,
      {
        status: !disabled.has(name),
        label: p.label,
        txt: p.txt,
        img: picture(ctx, p.img),
        page: name,
        url_redirecionamento: p.url ? site(ctx, p.url) : '',
      },
    ]),
  );
}

/**
 * Has to equal a name in PAGINAS exactly; any other text would match no section and leave them all
 * with status true.
 */
export const IOS_DISABLED_PAGE = 'loja';

/**
 * A banner's link depends on its type: for "url" it is a full address, for "pagina" a section name
 * from PAGINAS, such as "velas_fe". Renaming a section therefore means changing the banners that
 * point to it, as nothing here checks them.
 */
export function homeAnswer(ctx: DataContext, cookieHeader: string): unknown {
  return {
    paginas: paginas(ctx, new Set()),
    paginas_ios: paginas(ctx, new Set([IOS_DISABLED_PAGE])),
    botaohome: { type: 'url', link: site(ctx, 'associe'), disabled: false },
    banners: [
      {
        img: picture(ctx, 'home-1.jpg'),
        type: 'url',
        link: site(ctx, 'campanha'),
        texto_descricao_para_deficientes_visuais:
          'Campanha Amigos do Santuário: conheça e participe da obra de evangelização.',
      },
      {
        img: picture(ctx, 'home-2.jpg'),
        type: 'pagina',
        link: 'velas_fe',
        texto_descricao_para_deficientes_visuais: 'Velas da Fé: acenda uma vela pela sua intenção.',
      },
      {
        img: picture(ctx, 'home-3.jpg'),
        type: 'pagina',
        link: 'doar',
        texto_descricao_para_deficientes_visuais: 'Faça sua doação e ajude a Associação Tulmense.',
      },
      {
        img: picture(ctx, 'home-4.jpg'),
        type: 'pagina',
        link: 'novena',
        texto_descricao_para_deficientes_visuais: 'Novena do Divino Orvalino: reze conosco todos os dias.',
      },
    ],
    debug_cookie: cookieHeader,
  };
}
