// Checked by `tsc` only, never run: each line under `@ts-expect-error` must be refused by the
// compiler (were one accepted, tsc would fail on the unused directive). The lines without one
// show the same calls done right.
import { useNavigation as useLibraryNavigation, useRoute } from '@react-navigation/native';

import type { ApplyStackRoutes } from '@/apply';
import {
  NavigationService,
  navigationRef,
  useNavigation,
  type RootRouteProp,
  type RootScreenProps,
  type StackScreenProps,
} from '@/services/navigation';

export function useRouteTypeChecks(): void {
  const navigation = useNavigation();
  navigation.navigate('BriefHomeScreen', { id: 7 });
  navigation.navigate('SignupScreen', {});
  navigation.navigate('LogIn');
  // @ts-expect-error: no route has this name
  navigation.navigate('BriefHome', { id: 7 });
  // @ts-expect-error: the route takes no such parameter
  navigation.navigate('BriefHomeScreen', { briefid: 7 });
  // @ts-expect-error: a parameter of the wrong kind
  navigation.navigate('HomeScreen', { giveMeBriefs: 'yes' });
  // @ts-expect-error: a route that reads no parameters takes none
  navigation.navigate('LogIn', { email: 'a@b.c' });
  // @ts-expect-error: "ApplyScreen" lives in the nested "Apply" stack only
  navigation.navigate('ApplyScreen', { briefId: 1 });
  navigation.navigate('Apply', { briefId: 1, hideApply: true });
  navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
  // @ts-expect-error: a reset to a route that does not exist
  navigation.reset({ index: 0, routes: [{ name: 'Landin' }] });

  // React Navigation's own hooks and the container's reference read the same global list.
  const library = useLibraryNavigation();
  library.navigate('WebViewScreen', { url: 'https://example.com' });
  // @ts-expect-error: the web page's address is a text
  library.navigate('WebViewScreen', { url: 42 });
  navigationRef.navigate('ResetPasswordScreen', { token: 'abc' });
  // @ts-expect-error: the reset screen reads `token`, not `code`
  navigationRef.navigate('ResetPasswordScreen', { code: 'abc' });

  const route = useRoute<RootRouteProp<'ResetPasswordScreen'>>();
  const token: string | undefined = route.params?.token;
  // @ts-expect-error: the route has no such parameter
  void route.params?.briefId;
  void token;

  NavigationService.hardNavigate('LoginErrorScreen', { errorType: 'permission_required' });
  // @ts-expect-error: not a login error type
  NavigationService.hardNavigate('LoginErrorScreen', { errorType: 'unknown' });
  // @ts-expect-error: the login error page needs its error type
  NavigationService.hardNavigate('LoginErrorScreen', {});
  NavigationService.resetStack([
    { name: 'HomeScreen' },
    { name: 'DeliverableScreen', params: { id: 3 } },
  ]);
  // @ts-expect-error: no route has this name
  NavigationService.resetStack([{ name: 'Deliverable' }]);
  // @ts-expect-error: the deliverable's chat channel is a text
  NavigationService.resetStack([{ name: 'DeliverableScreen', params: { channelId: 5 } }]);
}

/** Screen props per route, for the root stack and for the nested "Apply" stack. */
export function screenPropChecks(
  brief: RootScreenProps<'BriefHomeScreen'>,
  apply: StackScreenProps<ApplyStackRoutes, 'ApplyScreen'>,
): void {
  const id: string | number | undefined = brief.route.params?.id;
  void id;
  brief.navigation.navigate('Application', { briefId: 7 });
  // @ts-expect-error: the wizard needs the brief id
  brief.navigation.navigate('Application', {});
  apply.navigation.navigate('Application', { briefId: 7 });
  const hide: boolean | undefined = apply.route.params?.hideApply;
  void hide;
  // @ts-expect-error: the apply screen has no such parameter
  void apply.route.params?.deliverableId;
}
