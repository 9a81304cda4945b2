/** `AttachmentType`: what a post's attachment holds. */
export const AttachmentType = {
  Image: 0,
  Gif: 1,
  EmbeddedVideo: 2,
  WebVideo: 3,
  LinkPreview: 4,
  BetShare: 5,
  RoundShare: 6,
} as const;
