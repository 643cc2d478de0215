export { default as WebViewScreen, type WebViewParams } from './WebViewScreen';
export {
  allowedPageScript,
  isExternalUrl,
  isInAppWebUrl,
  ownSiteHosts,
  PAGE_SCRIPTS,
} from './webViewPolicy';
