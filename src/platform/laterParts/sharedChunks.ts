// A phone's bundle is one file: no chunk is fetched, so nothing is to be taught (`.web.ts`).
export {};
