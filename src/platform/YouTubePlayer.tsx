// The bare import: Metro and Jest take YouTubePlayer.native.tsx on Android and iOS and YouTubePlayer.web.tsx in the
// browser; this file only gives the typecheck the phone build's module.
export * from './YouTubePlayer.native';
