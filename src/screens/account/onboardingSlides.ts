// The slides of the onboarding carousels.
import type React from 'react';
import { DevicesSlidePicture, FreedomSlidePicture, PrivacySlidePicture, type PictureProps } from './pictures';

/**
 * One page of the slide carousel. Picture holds the component itself rather than an element, so
 * the carousel that renders it chooses the size.
 */
export interface OnboardingSlide {
  Picture: React.ComponentType<PictureProps>;
  title: string;
  description: string;
}

/**
 * Array order is paging order: index 2 is the slide about internet freedom, which
 * entryScreens.test.tsx expects after a swipe to 2. That test finds the first and third slides by
 * their titles, so rewording either means changing it there too.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = Object.freeze([
  {
    Picture: PrivacySlidePicture,
    title: 'Reclaim your privacy',
    description: 'Welcome to Vornix VPN, the VPN that lets you browse, stream and download anonymously.',
  },
  {
    Picture: DevicesSlidePicture,
    title: 'Connect Multi devices',
    description:
      "It allows you to connect Vornix VPN to 5 of your individual devices simultaneously, so you'll never have to sacrifice your internet privacy.",
  },
  {
    Picture: FreedomSlidePicture,
    title: 'Unblock your internet Freedom',
    description: 'We encrypt your personal data, protecting it from third-parties and hackers.',
  },
]);

/** The picture carousel's slides: the three pictures, the last one twice. */
export const SLIDER_PICTURES: readonly React.ComponentType<PictureProps>[] = Object.freeze([
  PrivacySlidePicture,
  DevicesSlidePicture,
  FreedomSlidePicture,
  FreedomSlidePicture,
]);
