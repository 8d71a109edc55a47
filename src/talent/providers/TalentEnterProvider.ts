/** The talent side's settle-in notifier, kept above every page; it holds nothing yet. */
export class TalentEnterProvider {
  dispose(): void {}
}
