/**
 * How the home feed's list renders ahead of the scroll: a window of two screens either side of the
 * visible one, drawn in small batches so that no frame mounts more than a card or two. The benchmark's
 * feed page draws its list with the same figures.
 */
export interface FeedListTuning {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
  windowSize: number;
}

export const feedListTuning: FeedListTuning = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
};
