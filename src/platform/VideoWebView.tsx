// The bare import: Metro and Jest take VideoWebView.native.tsx on Android and iOS and VideoWebView.web.tsx in the
// browser; this file only gives the typecheck the phone build's module.
export * from './VideoWebView.native';
