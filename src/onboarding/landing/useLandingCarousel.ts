import { useEffect, useRef, useState } from 'react';

import { ERROR_CATEGORIES } from '@/config/constants';
import { errorReport } from '@/services/errorReport';
import { useIsMounted } from '@/services/utils/useIsMounted';

import { carouselBaseAddress } from './assetsLocation';
import { parseCarouselFeed, type LandingCarouselItem } from './carousel';

/** Reads the feed file; any failure rejects. */
export async function getAssets(base: string): Promise<LandingCarouselItem[]> {
  const reply = await fetch(`${base}/app-home-carousel.json`);
  if (!reply.ok) throw new Error(`The carousel feed answered ${reply.status}`);
  return parseCarouselFeed(await reply.json());
}

/**
 * The landing feed, asked for once per mount. A failure goes to crash reporting only: the items
 * stay empty and the screen works without pictures.
 */
export function useLandingCarousel(): { items: LandingCarouselItem[]; carouselBase: string } {
  const [items, setItems] = useState<LandingCarouselItem[]>([]);
  const asked = useRef(false);
  const mounted = useIsMounted();
  const carouselBase = carouselBaseAddress();

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getAssets(carouselBase).then(
      (feed) => {
        if (mounted.current) setItems(feed);
      },
      (error: unknown) => errorReport(error, ERROR_CATEGORIES.S3, { feed: carouselBase }),
    );
  }, [carouselBase, mounted]);

  return { items, carouselBase };
}
