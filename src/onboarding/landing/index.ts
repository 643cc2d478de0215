export { Landing } from './Landing';
export { useLandingCarousel, getAssets } from './useLandingCarousel';
export { useCurrentBuild, getCurrentBuild } from './useCurrentBuild';
export { carouselBaseAddress, assetsBucketAddress } from './assetsLocation';
export type { LandingCarouselItem } from './carousel';
