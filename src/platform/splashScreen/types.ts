export interface SplashScreenFacility {
  /** Hides the launch screen; with fade it fades out. */
  hide(options: { fade: boolean }): Promise<void>;
}
