/** One filter chip above a buyer's evaluation list: its label (the count is added once loaded) and the type code it asks for. */
export class EvaluateFilterItem {
  constructor(
    public label: string,
    readonly type: number,
  ) {}
}
