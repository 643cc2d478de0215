/**
 * The TikTok connect prompt shown to signed-in creators with a verified e-mail. Until the social
 * connection screens land, it shows nothing.
 */
export function ConnectSocialModal() {
  return null;
}
