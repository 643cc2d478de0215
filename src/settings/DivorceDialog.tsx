/**
 * The notice that an agency has ended its management of the creator. Until the talent-management
 * screens land, it shows nothing.
 */
export function DivorceDialog() {
  return null;
}
