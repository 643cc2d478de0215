/**
 * Writes status codes as a GraphQL list of texts, `["invited", "approved"]`, for splicing into a
 * document's text when its module loads. The order of the codes is kept.
 */
export function statusCodeList(codes: readonly string[]): string {
  return `[${codes.map((code) => JSON.stringify(code)).join(', ')}]`;
}
