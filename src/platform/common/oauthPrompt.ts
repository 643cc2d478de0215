import * as WebBrowser from 'expo-web-browser';

import { loadAuthSession } from './loadAuthSession';

// In a browser the authorisation answers in a popup that loads the app again: this hands the
// answer back to the window that opened it (and does nothing anywhere else).
WebBrowser.maybeCompleteAuthSession();

/** The outcome of an authorisation prompt, reduced to what the sign-in layers read. */
export type OAuthOutcome =
  | { type: 'success'; params: Record<string, string> }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

export interface OAuthPromptRequest {
  authorizationEndpoint: string;
  clientId: string;
  scopes: string[];
  responseType: 'code' | 'token';
  extraParams?: Record<string, string>;
}

export type OAuthPrompt = (request: OAuthPromptRequest) => Promise<OAuthOutcome>;

/**
 * Runs an authorisation in the system browser (a popup in a web page) and returns its answer.
 * The authorisation library comes when first asked for (in a browser, a chunk of its own).
 */
export const promptForAuthorization: OAuthPrompt = async (request) => {
  const AuthSession = await loadAuthSession();
  const authRequest = new AuthSession.AuthRequest({
    clientId: request.clientId,
    redirectUri: AuthSession.makeRedirectUri({ scheme: 'mivo', path: 'oauth' }),
    scopes: request.scopes,
    responseType: request.responseType,
    usePKCE: false,
    extraParams: request.extraParams,
  });
  const result = await authRequest.promptAsync({
    authorizationEndpoint: request.authorizationEndpoint,
  });
  if (result.type === 'success') return { type: 'success', params: result.params };
  if (result.type === 'error') {
    return { type: 'error', message: result.error?.message ?? result.errorCode ?? 'failed' };
  }
  return { type: 'cancel' };
};
