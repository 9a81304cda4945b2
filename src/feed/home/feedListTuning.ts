/**
 * How the home feed's list renders ahead of the scroll: a window of two screens either side of the
 * visible one, filled two cards per frame at most. Larger batches (six every 30 ms) mount a screenful
 * of cards in one frame now and then, and those frames are the ones that run late; the window keeps
 * the number of mounted cards, and with it the page's style and layout work per frame, bounded. The
 * benchmark's feed page draws its list with the same figures.
 */
export interface FeedListTuning {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
  windowSize: number;
}

export const feedListTuning: FeedListTuning = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 16,
  windowSize: 5,
};
