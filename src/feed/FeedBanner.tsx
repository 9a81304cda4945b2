import { memo } from 'react';

import { useAppDispatch } from '../store/hooks';
import type { FeedBannerItem } from '../api/feedAnswers';
import { bannerClick } from './bannerClick';
import { FeedBannerView } from './FeedBannerView';

export interface FeedBannerProps {
  item: FeedBannerItem;
}

function FeedBannerCard({ item }: FeedBannerProps) {
  const dispatch = useAppDispatch();
  return <FeedBannerView item={item} onPress={() => void bannerClick(item, dispatch)} />;
}

/** A banner of a feed; it reports each tap, then follows its link or action. Redraws only on a new banner. */
export const FeedBanner = memo(
  FeedBannerCard,
  (previous, next) =>
    previous.item.id === next.item.id &&
    previous.item.path === next.item.path &&
    previous.item.link === next.item.link,
);
