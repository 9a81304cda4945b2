// The browser-test hooks exist only in the web build (e2eHooks.web.ts); phones get none.
export {};
