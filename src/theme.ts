import { HexColor } from './custom/HexColor';

/** The app's colours, named by what they are for. */
export const theme = Object.freeze({
  /** Bars, titles, buttons: the shrine's slate blue. */
  primary: HexColor('#5B5C76'),
  /** The light grey behind the home header. */
  headerBackground: HexColor('#F0F0F0'),
  /** The gold of labels, bars and highlights. */
  accent: HexColor('#DCAC6D'),
  /** Page and card backgrounds, and text on the primary colour. */
  surface: HexColor('#FFFFFF'),
  /** Body text on white, and shadows. */
  ink: HexColor('#000000'),
  /** Dark text inside white cards and buttons. */
  cardText: HexColor('#10274E'),
  /** Outlines of form fields and the decorative line of slashes. */
  outline: HexColor('#B6BAD1'),
  /** Typed text of form fields and the pager's page numbers. */
  fieldText: HexColor('#5A5C75'),
  /** Behind framed pages and open drop-down menus. */
  canvas: HexColor('#FAFAFA'),
  /** Controls that cannot be used now. */
  disabled: HexColor('#9E9E9E'),
  /** A form field's error line and border. */
  fieldError: HexColor('#D32F2F'),
  /** Text of a field given no colour of its own. */
  defaultText: HexColor('#DE000000'),
  /** The underline of a drop-down without an outline. */
  underline: HexColor('#BDBDBD'),
  /** A text field's hint when no colour is given. */
  hint: HexColor('#99000000'),
  /** The character counter under a field with a length limit. */
  counterText: HexColor('#99000000'),
  /** Dims the page behind a picker dialog. */
  scrim: HexColor('#80000000'),
  /** Press feedback on gold controls. */
  ripple: HexColor('#55FFFFFF'),
  /** The retry control of the connection-error card. */
  action: HexColor('#2196F3'),
  /** Side-menu entries, a shade off the primary colour. */
  menuEntry: HexColor('#555672'),
  /** The registration button's glyph. */
  registerGlyph: HexColor('#B21918'),
  /** Secondary text and arrows of the day switcher. */
  mutedText: HexColor('#707070'),
  /** Dots of the pictures not shown. */
  inactiveDot: HexColor('#D1CFCF'),
  /** Behind a banner while its picture loads, and the loading bar's fill. */
  placeholder: HexColor('#DDDDE3'),
  placeholderBar: HexColor('#C9CAD6'),
  /** The error dialogs: the warning mark, its close button, the error mark and the red banner. */
  warning: HexColor('#FFC107'),
  warningClose: HexColor('#FD8C25'),
  errorMark: HexColor('#FF5252'),
  errorBanner: HexColor('#F44336'),
  /**
   * The toolkit's own accent, which the app's theme never replaced: the
   * selected round radio, and the fill around the testimony success banner.
   */
  toolkitAccent: HexColor('#2196F3'),
  /** An unselected round radio. */
  radioIdle: 'rgba(0,0,0,0.54)',
  /** Behind the short messages at the foot of the screen. */
  messageBackground: HexColor('#323232'),
  /** Behind the cards of the audio and novena pages. */
  sectionBackground: HexColor('#E5E5E5'),
  /** Quiet text: descriptions and the slash line. */
  subtleText: HexColor('#B6BAD1'),
  /** The tinted area under the audio menu's banner (#a2a3af at 10 %). */
  audioMenuArea: HexColor('#1AA2A3AF'),
  /** The radio's control bar, and its station line. */
  radioBar: HexColor('#7A7B8C'),
  radioBarText: HexColor('#FDFDFD'),
  /** The red mark of the radio's live broadcast. */
  radioLive: HexColor('#F44336'),
  /** Near-black: the novena card text and, at half opacity, their play marks. */
  novenaInk: HexColor('#202021'),
  novenaInkHalf: HexColor('#80202021'),
  /** The online-video page: its black page, red progress and blue replay message. */
  videoBackground: HexColor('#000000'),
  videoMessage: HexColor('#448AFF'),
  /** The red mark of the live stream. */
  live: HexColor('#DE1A34'),
  /** A programme on air. */
  onAir: HexColor('#0A8800'),
  /** A programme not on air, and the rules beside it. */
  idle: HexColor('#A2A3AF'),
  /** The donation page: logo borders and idle step dots, its grey texts and the padlock. */
  donationRule: HexColor('#E6E6E6'),
  donationText: HexColor('#666666'),
  padlock: HexColor('#4D4D4D'),
  /** The donation form's error line and border. */
  donationError: HexColor('#C1272D'),
  /** The telephone box's border: #CCCCCC at 40 %. */
  phoneBoxBorder: HexColor('#66CCCCCC'),
  /** The send buttons of the candle and pilgrimage testimony forms. */
  send: HexColor('#36BF2C'),
  /** Behind the pilgrimage testimony form, and behind the candle pages' lower part. */
  formGround: HexColor('#E3E3E8'),
  candleGround: HexColor('#E9E9EA'),
  /** A testimony's author name. */
  authorName: HexColor('#2B2B2B'),
  /** The candle cards: the glyph, the quiet lines and the days left. */
  candleGlyph: HexColor('#EF8A00'),
  candleMuted: HexColor('#717171'),
  candleDays: HexColor('#00234B'),
  /** The television card's start badge and the thin rules of cards. */
  startBadge: HexColor('#0F8805'),
  thinRule: HexColor('#F4F4F4'),
  /** A switch turned on, as the phone draws it. */
  switchOn: HexColor('#34C759'),
  /** The "Copiado" bubble. */
  tooltip: HexColor('#616161'),
  /** The signature strip on the back of the card preview. */
  cardSignature: HexColor('#DDDDDD'),
  /** The hints of the card form's fields. */
  cardHint: HexColor('#CCCCCC'),
  /** The App and Site links of the transfer data. */
  bankLink: HexColor('#B3B3B3'),
});

/** The colours of a form's outlined fields. */
export type FieldPalette = Readonly<{
  /** The typed text. */
  text: string;
  hint: string;
  focusedBorder: string;
  enabledBorder: string;
  /** The clear (×) button of a one-line field; a palette without it draws none. */
  clearIcon?: string;
  /** Border and message colour while the field shows a message; the form red without it. */
  error?: string;
  /** The message's own colour where it differs from the border's. */
  errorText?: string;
}>;

/** Each form's field colours, named by the form that draws them. */
export const fieldPalettes = Object.freeze({
  /** The intention, testimony, candle and pilgrimage forms and the location picker. */
  light: {
    text: theme.fieldText,
    hint: theme.outline,
    focusedBorder: theme.outline,
    enabledBorder: theme.outline,
    clearIcon: theme.outline,
  },
  /** The donation's other amount: all in the primary colour, with no clear button. */
  amount: {
    text: theme.primary,
    hint: theme.primary,
    focusedBorder: theme.primary,
    enabledBorder: theme.primary,
  },
  /** The donor's lookup and registration: grey messages under a red border. */
  donation: {
    text: theme.donationText,
    hint: theme.outline,
    focusedBorder: theme.outline,
    enabledBorder: theme.outline,
    clearIcon: theme.outline,
    error: theme.donationError,
    errorText: theme.donationText,
  },
  /** The donor's telephone, whose white box beside the dial code is the visible outline. */
  donationPhone: {
    text: theme.donationText,
    hint: theme.outline,
    focusedBorder: theme.surface,
    enabledBorder: theme.surface,
    clearIcon: theme.outline,
    error: theme.surface,
    errorText: theme.donationText,
  },
  /** The card form: no clear button, red messages. */
  card: {
    text: theme.padlock,
    hint: theme.cardHint,
    focusedBorder: theme.outline,
    enabledBorder: theme.outline,
    error: theme.donationError,
  },
} satisfies Record<string, FieldPalette>);

/** Font family names registered at start-up. */
export const fonts = Object.freeze({
  openSans: {
    300: 'OpenSans_300Light',
    400: 'OpenSans_400Regular',
    500: 'OpenSans_500Medium',
    600: 'OpenSans_600SemiBold',
    700: 'OpenSans_700Bold',
    800: 'OpenSans_800ExtraBold',
  },
  icon: 'Icon_tulma',
  halter: 'halter',
  arial: 'Arial',
  mont: 'Mont',
  summerLoving: 'Summer Loving',
});

/**
 * Open Sans ships from 300 to 800; a lighter or heavier weight asked for by a
 * layout takes the nearest one that exists.
 */
export function openSans(weight: number): string {
  const w = Math.min(800, Math.max(300, Math.round(weight / 100) * 100)) as 300 | 400 | 500 | 600 | 700 | 800;
  return fonts.openSans[w];
}
