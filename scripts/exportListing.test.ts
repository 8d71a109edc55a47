import { foldExportListing } from './exportListing';

describe('the web build output', () => {
  it('folds each file listing into its heading and keeps every other line', () => {
    const output = [
      'Starting Metro Bundler',
      'Web Bundled 38254ms index.ts (3000 modules)',
      '',
      '\x1b[1m› Assets (2):\x1b[22m',
      'node_modules/a/back-icon.png (653B)',
      'node_modules/expo-sqlite/web/wa-sqlite.wasm (621KB)',
      '',
      '› web bundles (2):',
      '_expo/static/js/web/__common-5afe.js (1.8MB)',
      '_expo/static/js/web/index-1f8f.js (3.8KB)',
      '',
      'Exported: dist',
      'warning: something to read (12):',
    ].join('\n');
    expect(foldExportListing(output).split('\n')).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 38254ms index.ts (3000 modules)',
      '',
      '› Assets: 2 files',
      '',
      '› web bundles: 2 files',
      '',
      'Exported: dist',
      'warning: something to read (12):',
    ]);
  });
});
