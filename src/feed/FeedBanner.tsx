import { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import type { FeedBannerItem } from '../api/feedAnswers';
import { AspectRatioImage } from '../ui/AspectRatioImage';
import { Layout } from '../ui/Layout';
import { bannerClick } from './bannerClick';

export interface FeedBannerProps {
  item: FeedBannerItem;
}

const width = Layout.window.width;

function FeedBannerCard({ item }: FeedBannerProps) {
  const dispatch = useAppDispatch();
  const ratio = item.aspectRatio;
  const path = typeof item.path === 'string' && item.path !== '' ? item.path : null;
  return (
    <Pressable
      onPress={() => void bannerClick(item, dispatch)}
      accessibilityRole="button"
      accessibilityLabel="banner"
      testID="feed-banner"
    >
      {path === null ? null : typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? (
        <Image source={{ uri: path }} style={{ width, height: width / ratio }} resizeMode="cover" />
      ) : (
        // Without a usable ratio the picture's own proportions give the height.
        <AspectRatioImage url={path} width={width} />
      )}
    </Pressable>
  );
}

/** A banner of a feed; it reports each tap, then follows its link or action. Redraws only on a new banner. */
export const FeedBanner = memo(
  FeedBannerCard,
  (previous, next) =>
    previous.item.id === next.item.id &&
    previous.item.path === next.item.path &&
    previous.item.link === next.item.link,
);
