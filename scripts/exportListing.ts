/** A heading of the export's file listing: "› Assets (12):", "› web bundles (133):", "› Files (3):". */
const LISTING_HEADING = /^(› )(.+) \((\d+)\):$/;

/**
 * The export's output with each file listing folded into its heading's one line ("› web bundles: 133 files"), so
 * a build prints what it did and not a hundred file names a reader takes for failures; the files are in the output
 * folder. Everything else, warnings included, passes as it came.
 */
export function foldExportListing(output: string): string {
  const kept: string[] = [];
  let inListing = false;
  for (const line of output.split('\n')) {
    // Colour codes would hide the heading from the pattern.
    const heading = LISTING_HEADING.exec(line.replace(/\x1b\[[0-9;]*m/g, ''));
    if (heading) {
      inListing = true;
      kept.push(`${heading[1]}${heading[2]}: ${heading[3]} files`);
    } else if (inListing && line.trim() !== '') {
      continue;
    } else {
      inListing = false;
      kept.push(line);
    }
  }
  return kept.join('\n');
}
