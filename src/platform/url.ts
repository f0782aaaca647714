// The browser's URL is already standard: the preview loads no parser (url.native.ts sets one up on a phone).
export {};
