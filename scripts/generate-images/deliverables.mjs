// Deliverable kinds.
// Each entry: [[width, height], draw].

import { C, ICON } from './canvas.mjs';
import { rect, union } from './shapes.mjs';
import { deliverable, flat } from './marks.mjs';

/**
 * The kind passed to deliverable() must be one it tests for: post, story, content, album, image or
 * video. Another string paints nothing and gives a blank picture without an error. A final true
 * halves the outline width from 0.08 to 0.04. The delete entry draws its own bin, lid and handle
 * as one union, then lays two light bars over it, so that order matters. Keys share one namespace
 * with the other families, where a later duplicate silently replaces an earlier one.
 */
export const deliverables = {
  deliverable_IGPost: [ICON, (cv) => deliverable(cv, 'post', C.electric)],
  deliverable_IGPost_white: [ICON, (cv) => deliverable(cv, 'post', C.notWhite)],
  'deliverable-content': [ICON, (cv) => deliverable(cv, 'content', C.electric)],
  'deliverable-content-white': [ICON, (cv) => deliverable(cv, 'content', C.notWhite)],
  'deliverable-delete': [
    ICON,
    (cv) =>
      cv
        .paint(
          union(
            rect(0.28, 0.3, 0.72, 0.86, 0.05),
            rect(0.2, 0.2, 0.8, 0.27, 0.02),
            rect(0.42, 0.12, 0.58, 0.2, 0.02),
          ),
          flat(C.holdUp),
        )
        .paint(union(rect(0.39, 0.4, 0.44, 0.76), rect(0.56, 0.4, 0.61, 0.76)), flat(C.notWhite)),
  ],
  'deliverable-insta-post': [ICON, (cv) => deliverable(cv, 'post', C.electric)],
  'deliverable-insta-story': [ICON, (cv) => deliverable(cv, 'story', C.electric)],
  'deliverable-brand-content': [ICON, (cv) => deliverable(cv, 'content', C.violetA)],
  'deliverable-album': [ICON, (cv) => deliverable(cv, 'album', C.electric)],
  'deliverable-insta-post-thin': [ICON, (cv) => deliverable(cv, 'post', C.electric, true)],
  'deliverable-insta-story-thin': [ICON, (cv) => deliverable(cv, 'story', C.electric, true)],
  'deliverable-image-thin': [ICON, (cv) => deliverable(cv, 'image', C.electric, true)],
  'deliverable-video-thin': [ICON, (cv) => deliverable(cv, 'video', C.electric, true)],
  'deliverable-image': [ICON, (cv) => deliverable(cv, 'image', C.electric)],
  'deliverable-video': [ICON, (cv) => deliverable(cv, 'video', C.electric)],
};
