// The browser has its own pointer events and nothing in the web build draws a gesture-handler
// view, so the web bundle goes without the library (about 80 KiB compressed).
export {};
