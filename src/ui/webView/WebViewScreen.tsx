import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_WEB_URL } from '@/config/buildSettings';
import { webView } from '@/platform/webView';

import { BackgroundPurple } from '../classic/background';
import { BackNavigation } from '../classic/backNavigation';
import { platformSpacing } from '../platformSpacing';
import { Wrapper } from '../theme/layout';
import { allowedPageScript, isExternalUrl, isInAppWebUrl } from './webViewPolicy';

export interface WebViewParams {
  url?: string;
  injectJS?: string;
}

interface WebViewScreenProps {
  navigation: { goBack(): void };
  route?: { params?: WebViewParams };
}

/** Opens an address the in-app view refuses in the system browser (web pages and e-mail only). */
function openOutside(url: string): void {
  if (isExternalUrl(url)) void webView.openExternal(url).catch(() => undefined);
}

/**
 * One page of the maker's own sites inside the app, under the purple frame and a back arrow.
 * Any other address opens in the system browser and the screen goes back; only the app's own
 * page scripts are run in the page.
 */
export default class WebViewScreen extends Component<WebViewScreenProps> {
  private get url(): string {
    return this.props.route?.params?.url || DEFAULT_WEB_URL;
  }

  onBack = () => {
    this.props.navigation.goBack();
  };

  private sendAwayIfForeign() {
    const url = this.url;
    if (isInAppWebUrl(url)) return;
    openOutside(url);
    this.onBack();
  }

  override componentDidMount() {
    this.sendAwayIfForeign();
  }

  override componentDidUpdate(previous: WebViewScreenProps) {
    if (previous.route?.params?.url !== this.props.route?.params?.url) this.sendAwayIfForeign();
  }

  override render() {
    const url = this.url;
    const { WebView } = webView;
    return (
      <BackgroundPurple>
        <View style={styles.column} testID="screen-WebViewScreen">
          <View
            style={[Wrapper.pageWrapper, { paddingBottom: platformSpacing.webViewHeaderBottom }]}
          >
            <BackNavigation onClick={this.onBack} style={styles.bar} />
          </View>
          {isInAppWebUrl(url) ? (
            <WebView
              testID="web-view"
              url={url}
              injectedScript={allowedPageScript(this.props.route?.params?.injectJS)}
              isAllowedUrl={(next) => isInAppWebUrl(next)}
              onBlockedUrl={openOutside}
              style={[styles.page, { marginTop: platformSpacing.webViewTop }]}
            />
          ) : null}
        </View>
      </BackgroundPurple>
    );
  }
}

export { WebViewScreen };

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-start' },
  bar: { marginBottom: 0 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
