import { checkContentBaseUrl, normaliseOrigin } from './settingsRules';

// Expo inlines EXPO_PUBLIC_ variables at build time only when they are read
// as literal `process.env.EXPO_PUBLIC_…` expressions, so each is named here.
const baseCheck = checkContentBaseUrl(process.env.EXPO_PUBLIC_CONTENT_BASE_URL);
if (!baseCheck.ok) {
  console.log(`Configuração inválida do servidor de conteúdo: ${baseCheck.reason}`);
}

export const settings = Object.freeze({
  /** Base URL of the content server, ending in "/"; empty when the build setting was rejected. */
  contentBaseUrl: baseCheck.ok ? baseCheck.url : '',
  /** Origin whose occurrences in television thumbnails are swapped for the production origin. */
  stagingOrigin: normaliseOrigin(process.env.EXPO_PUBLIC_STAGING_ORIGIN, 'http://staging.invalid'),
  productionOrigin: normaliseOrigin(process.env.EXPO_PUBLIC_PRODUCTION_ORIGIN, 'http://127.0.0.1:8080'),
  /** The association's CNPJ shown on the donation page. */
  donationCnpj: process.env.EXPO_PUBLIC_DONATION_CNPJ ?? '45.781.296/0001-63',
  /** The radio station's display line. */
  radioLine: process.env.EXPO_PUBLIC_RADIO_LINE ?? 'Rádio Sonarel AM 1040',
});
