/** The part of a screen's navigation that leaving uses. */
interface Leaving {
  canGoBack: () => boolean;
  goBack: () => void;
  popTo: (route: 'Login') => void;
}

/**
 * Back to the previous screen; the login form when there is none (a screen shown first), which
 * then takes this screen's place rather than stacking over it.
 */
export function goBackOrLogin(navigation: Leaving): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.popTo('Login');
}
