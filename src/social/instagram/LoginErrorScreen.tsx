/*
 * Shows the login error page that the route's errorType asks for. LoginErrorScreen reads the type
 * from the route and hands it with the navigation to LoginError, which picks the heading and the
 * body. The close button and the restart button share one handler that dispatches logout, while
 * the help links open an article and leave the session alone.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  INSTA_BUSINESS_FAQ_ZENDESK,
  INSTA_BUSINESS_HELP_ZENDESK,
  LOGIN_ERROR_TYPE,
} from '@/config/constants';
import { useNavigation, type RootNavigation, type RootRouteProp } from '@/services/navigation';
import { logout } from '@/services/session';
import { useAppDispatch } from '@/state';
import {
  BackgroundGrey,
  Colors,
  useStyles,
  ModalCloseNavigaiton,
  PADDING,
  PrimaryButton,
  space,
  Wrapper,
} from '@/ui';

import { Copy, CopyLink, openHelpArticle } from './copy';

/**
 * Depends on no hook, so one object outside the components serves all three that use it.
 */
const dark = { color: Colors.NotBlack };

/**
 * The restart handler comes from LoginError, where it is signOut: starting again means ending the
 * session first.
 */
function PermissionRequiredContent({ onRestart }: { onRestart: () => void }) {
  const { Type } = useStyles();
  return (
    <View>
      <Copy id="login.error.permission-required.text1" style={[Type.p, dark, styles.gap]} />
      <Copy id="login.error.permission-required.text2" style={[Type.p, dark, styles.gap]} />
      <View testID="login-error-restart">
        <PrimaryButton messageId="common.restart" buttonStyles={styles.gap} onClick={onRestart} />
      </View>
    </View>
  );
}

/**
 * Pairs each of two possible reasons with a link to its own help article. The navigation is handed
 * down because openHelpArticle takes it as an argument.
 */
function NoBusinessAccountContent({ navigation }: { navigation: RootNavigation }) {
  const { Type } = useStyles();
  return (
    <View>
      <Copy id="login.error.no-business-account.text" style={[Type.p, dark, styles.gap]} />
      <Copy id="login.error.no-business-account.reason1" style={[Type.h2, dark, styles.gap]} />
      <CopyLink
        id="login.error.no-business-account.link1"
        testID="login-error-link1"
        onPress={() => openHelpArticle(navigation, INSTA_BUSINESS_HELP_ZENDESK)}
      />
      <Copy id="login.error.no-business-account.reason2" style={[Type.h2, dark, styles.gap]} />
      <CopyLink
        id="login.error.no-business-account.link2"
        testID="login-error-link2"
        onPress={() => openHelpArticle(navigation, INSTA_BUSINESS_FAQ_ZENDESK)}
      />
    </View>
  );
}

/** A Facebook login error page; closing it (or starting again) signs the creator out. */
export function LoginError({
  errorType,
  navigation,
}: {
  /**
   * A plain string or undefined, so values outside LOGIN_ERROR_TYPE can arrive and must still
   * render.
   */
  errorType: string | undefined;
  navigation: RootNavigation;
}) {
  const { Type } = useStyles();
  const dispatch = useAppDispatch();
  const signOut = () => void dispatch(logout());
  // The heading has two cases but the body three: a type that is neither constant gets the
  // no-business heading with no body under it.
  const permission = errorType === LOGIN_ERROR_TYPE.PERMISSION_REQUIRED;
  return (
    <BackgroundGrey>
      <ModalCloseNavigaiton onClick={signOut} style={Wrapper.navigationWrapper} />
      <ScrollView contentContainerStyle={styles.page} testID="screen-LoginErrorScreen">
        <Copy
          id={
            permission
              ? 'login.error.permission-required.heading'
              : 'login.error.no-business-account.heading'
          }
          style={[Type.h1, dark]}
          testID="login-error-heading"
        />
        {permission ? <PermissionRequiredContent onRestart={signOut} /> : null}
        {errorType === LOGIN_ERROR_TYPE.NO_BUSINESS_ACCOUNT ? (
          <NoBusinessAccountContent navigation={navigation} />
        ) : null}
      </ScrollView>
    </BackgroundGrey>
  );
}

/** The route of the Facebook login error pages (`errorType`). */
export function LoginErrorScreen() {
  const navigation = useNavigation();
  const route = useRoute<RootRouteProp<'LoginErrorScreen'>>();
  // The route may carry no params; the type is then undefined and LoginError still renders.
  return <LoginError errorType={route.params?.errorType} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { padding: PADDING },
  gap: { marginTop: space.p2 },
});
