import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraRoll, type CameraRollPage } from '@/platform/cameraRoll';

import { ContentTiles } from './ContentTiles';
import { toAsset, type GalleryAsset } from './galleryRules';

const PAGE = 30;
/** The video cursor once a video page brings no end cursor: no more videos are asked for. */
const NO_MORE_VIDEOS = Symbol('no more videos');

/** Where the paging stands: whether a page is on its way, and each kind's next cursor. */
interface Paging {
  running: boolean;
  complete: boolean;
  nextIndex: string | undefined;
  nextVideo: string | undefined | typeof NO_MORE_VIDEOS;
}

/** The camera roll, photos and videos paged side by side with a cursor each. */
export function GalleryContent() {
  const [photos, setPhotos] = useState<GalleryAsset[]>([]);
  const [loading, setLoading] = useState(false);
  const [complete, setComplete] = useState(false);
  const paging = useRef<Paging>({
    running: false,
    complete: false,
    nextIndex: undefined,
    nextVideo: undefined,
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadMore = useCallback(async () => {
    const p = paging.current;
    if (p.running || p.complete) return;
    p.running = true;
    setLoading(true);
    try {
      const photoPage = cameraRoll.getPhotos({
        first: PAGE,
        assetType: 'Photos',
        ...(p.nextIndex ? { after: p.nextIndex } : {}),
      });
      const videoCursor = p.nextVideo;
      const videoPage: Promise<CameraRollPage | null> =
        videoCursor === NO_MORE_VIDEOS
          ? Promise.resolve(null)
          : cameraRoll.getPhotos({
              first: PAGE,
              assetType: 'Videos',
              ...(videoCursor ? { after: videoCursor } : {}),
            });
      const [shots, videos] = await Promise.all([photoPage, videoPage]);
      if (!mounted.current) return;
      const entries = [...shots.entries, ...(videos?.entries ?? [])].sort(
        (a, b) => b.timestamp - a.timestamp,
      );
      setPhotos((held) => [...held, ...entries.map(toAsset)]);
      p.nextIndex = shots.endCursor ?? undefined;
      p.nextVideo = videos?.endCursor ?? NO_MORE_VIDEOS;
      p.complete = !shots.hasNextPage && !videos?.hasNextPage;
    } catch {
      // No access or a failed read ends the paging; the tiles loaded so far stay.
      p.complete = true;
    }
    p.running = false;
    if (!mounted.current) return;
    setComplete(p.complete);
    setLoading(false);
  }, []);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  return (
    <ContentTiles
      data={photos}
      loading={loading}
      loadMore={complete ? undefined : () => void loadMore()}
    />
  );
}
