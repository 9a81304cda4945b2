import { Pressable } from 'react-native';

import type { FeedBannerItem } from '../api/feedAnswers';
import { AspectRatioImage } from '../ui/AspectRatioImage';
import { Layout } from '../ui/Layout';
import { Picture } from '../ui/Picture';

export interface FeedBannerViewProps {
  item: FeedBannerItem;
  onPress: () => void;
}

const width = Layout.window.width;

/** A banner picture the width of the screen, its height from the banner's ratio or the picture's own. */
export function FeedBannerView({ item, onPress }: FeedBannerViewProps) {
  const ratio = item.aspectRatio;
  const path = typeof item.path === 'string' && item.path !== '' ? item.path : null;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="banner" testID="feed-banner">
      {path === null ? null : typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? (
        <Picture source={{ uri: path }} style={{ width, height: width / ratio }} />
      ) : (
        // Without a usable ratio the picture's own proportions give the height.
        <AspectRatioImage url={path} width={width} />
      )}
    </Pressable>
  );
}
