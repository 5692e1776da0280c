import { Platform } from 'react-native';
import { CONFIG, type BuildEnvironment } from './config';

export const PACKAGE_NAME = 'com.vornix.vpn.app';
export const APP_VERSION = '1.0.0';

export interface LanguageOption {
  label: string;
  displayName: string;
  value: string;
}

/** German's code is "gr": the translations and the stored "language" preference use it. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  Object.freeze({ label: 'English', displayName: 'English (US)', value: 'en' }),
  Object.freeze({ label: 'German', displayName: 'German', value: 'gr' }),
]);

/** The store page where the user rates the app, chosen once by the platform. */
export function ratingPageFor(os: string): string {
  return os === 'android'
    ? `https://play.google.com/store/apps/details?id=${PACKAGE_NAME}`
    : `https://apps.apple.com/app/id${CONFIG.appStoreId}?action=write-review`;
}

const SITE = CONFIG.websiteOrigin;

export const LINKS = Object.freeze({
  RatingPlaystore: ratingPageFor(Platform.OS),
  AboutUs: SITE,
  TermsOfService: `${SITE}/terms-of-service`,
  PrivacyPolicy: `${SITE}/privacy-policy`,
  SupportCenter: `${SITE}/faqs`,
  IosSetup: `${SITE}/vpn-setup-guides-ios`,
  WindowsSetup: `${SITE}/vpn-setup-guides-windows`,
  MacSetup: `${SITE}/vpn-setup-guides-mac`,
});

export type { BuildEnvironment } from './config';

/** "develop" and "testing" switch on the development aids. */
export const BUILD_ENVIRONMENT: BuildEnvironment = CONFIG.buildEnvironment;

export const appConstants = Object.freeze({
  PACKAGE_NAME,
  APP_VERSION,
  LANGUAGE_OPTIONS,
  LINKS,
  BUILD_ENVIRONMENT,
});
