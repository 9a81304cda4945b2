/** True only in the build the browser tests run (EXPO_PUBLIC_E2E=1 at export time). */
export const isTestBuild = process.env.EXPO_PUBLIC_E2E === '1';
