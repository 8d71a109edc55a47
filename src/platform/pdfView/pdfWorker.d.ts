// pdf.js's parser; loading it registers it for documents opened in the page.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
