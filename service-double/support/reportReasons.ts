import { jsonFail, jsonOk } from '../envelopes';

// The reasons to report a user, two levels deep, and the answer to a report.

type Json = Record<string, unknown>;

const node = (id: number, content: string, childNodeList: Json[] = []): Json => ({
  id,
  createTime: 1_767_225_600_000,
  updateTime: 1_767_225_600_000,
  bizType: 'ORDER_REPORT_REASON',
  content,
  subContent: '',
  childNodeList,
});

export const ORDER_REPORT_REASONS: Json[] = [
  node(21, '违规行为', [node(211, '站外交易'), node(212, '索要联系方式')]),
  node(22, '服务欺诈'),
];

/** A report is taken unless it names nobody or gives no reason. */
export function reportAnswer(parameter: Json): unknown {
  if (parameter.userId === undefined || parameter.userId === '')
    return jsonFail({ content: '举报对象不存在', code: '81190001' });
  const struct = parameter.reportReasonStruct as { platReason?: unknown } | undefined;
  if (!Array.isArray(struct?.platReason) || struct.platReason.length === 0)
    return jsonFail({ content: '请选择举报原因', code: '81190002' });
  return jsonOk(true);
}
