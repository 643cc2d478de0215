/** Phoenix channels v2 frame: [join_ref, ref, topic, event, payload]. */
export type Frame = [string | null, string | null, string, string, unknown];
