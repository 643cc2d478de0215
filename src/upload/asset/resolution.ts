/** "hd-media-validation-values": by deliverable type code, then resource type. */
export type HdValidationValues = Record<
  string,
  Partial<Record<string, { minResolution?: [number, number] | number[] }>> | undefined
>;

/** Whether a reply passes the minimum resolution of its deliverable type (either orientation). */
export function isResourceValid(
  reply: { resource_type?: string; width?: number; height?: number },
  deliverableTypeCode: string | undefined,
  values: HdValidationValues | undefined,
): boolean {
  if (!deliverableTypeCode) return true;
  const pair = values?.[deliverableTypeCode]?.[reply.resource_type ?? '']?.minResolution;
  if (!Array.isArray(pair) || pair.length < 2) return true;
  const [a, b] = pair;
  const w = reply.width ?? 0;
  const h = reply.height ?? 0;
  return (w >= a && h >= b) || (w >= b && h >= a);
}
