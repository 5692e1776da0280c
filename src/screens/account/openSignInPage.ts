import NavigationService from '../../foundation/NavigationService';

/** Opens the web-view sign-in on a page of the identity server, as a modal over the calling screen. */
export function openSignInPage(url: string): void {
  NavigationService.navigate('WebViewModal', { url });
}
