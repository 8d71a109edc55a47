import { launch, type LaunchedChrome } from 'chrome-launcher';

export interface LighthouseRun {
  /** The performance score, 0 to 100. */
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
}

/** One headless Chromium for Lighthouse's runs; every run opens the page cold (Lighthouse clears its caches). */
export class LighthouseBrowser {
  private constructor(private readonly chrome: LaunchedChrome) {}

  static async launch(chromePath: string): Promise<LighthouseBrowser> {
    return new LighthouseBrowser(
      await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] }),
    );
  }

  /** Lighthouse's mobile preset (its default), performance only. */
  async run(address: string): Promise<LighthouseRun> {
    // Lighthouse ships as ES modules only.
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(address, {
      port: this.chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const audit = (id: string) => result.lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((result.lhr.categories.performance?.score ?? Number.NaN) * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
    };
  }

  close(): void {
    this.chrome.kill();
  }
}
