/** One piece of a file: its byte range and place. */
export interface ChunkPlan {
  index: number;
  offset: number;
  length: number;
  contentRange: string;
  isFirst: boolean;
  isLast: boolean;
}

/** The pieces of a file of `size` bytes; none for an empty file. */
export function planChunks(size: number, chunkSize: number): ChunkPlan[] {
  const count = size > 0 ? Math.ceil(size / chunkSize) : 0;
  return Array.from({ length: count }, (_, index) => {
    const offset = index * chunkSize;
    const last = index === count - 1 ? size - 1 : offset + chunkSize - 1;
    return {
      index,
      offset,
      length: last - offset + 1,
      contentRange: `bytes ${offset}-${last}/${size}`,
      isFirst: index === 0,
      isLast: index === count - 1,
    };
  });
}
