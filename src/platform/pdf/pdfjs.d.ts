// The minified builds that the web bundle loads carry no typings of their own: they are the
// package's main build, minified, and its worker (which registers itself on `globalThis`).
declare module 'pdfjs-dist/build/pdf.min.mjs' {
  export * from 'pdfjs-dist';
}
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';
