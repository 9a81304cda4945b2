/** Version texts sent in headers and bodies; `appVersionInternal` changes with over-the-air updates. */
export const versionInfo = {
  appVersion: '4.6.0',
  appVersionInternal: '6',
} as const;

export const appName = { name: 'Wexar', displayName: 'Wexar' } as const;

export const releaseText = `${versionInfo.appVersion}+codepush:${versionInfo.appVersionInternal}`;
