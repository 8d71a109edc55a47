/** A selectable work type of the daily and time-based orders; `days` and `period` only for daily ones. */
export class WorkTypeEntity {
  constructor(
    readonly name: string,
    readonly skuType: number,
    readonly days: number | null = null,
    readonly period: number | null = null,
  ) {}

  /** The daily plans; the position is the SKU type. A fresh list on every read. */
  static get availabelDailyWorkTypes(): WorkTypeEntity[] {
    return [
      new WorkTypeEntity('基础版', 0, 5, 7),
      new WorkTypeEntity('进阶版', 1, 10, 14),
      new WorkTypeEntity('高级版', 2, 22, 30),
    ];
  }

  /** The weekly hours in ascending order; matched to a SKU by equal SKU type, not by position. */
  static get availabelWorkTypes(): WorkTypeEntity[] {
    return [new WorkTypeEntity('10小时/周', 2), new WorkTypeEntity('20小时/周', 0), new WorkTypeEntity('40小时/周', 1)];
  }
}
