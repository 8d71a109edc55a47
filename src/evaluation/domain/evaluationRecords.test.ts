import { TaskJudgemenItemBuyerVO } from '@/commodity';
import { EvaluateListEntity, type EvaluationBuyer } from './evaluationRecords';

describe('a list row', () => {
  it('reads its buyer as the commodity record whose members the views read', () => {
    const row = EvaluateListEntity.fromJson({
      buyerVO: { userId: '30001', nickName: '王经理', enterprise: { enterPriseName: '星河科技' } },
    });
    expect(row.buyerVO).toBeInstanceOf(TaskJudgemenItemBuyerVO);
    expect([row.buyerVO?.userId, row.buyerVO?.nickName, row.buyerVO?.enterprise?.enterPriseName]).toEqual([
      '30001',
      '王经理',
      '星河科技',
    ]);
    // The row's buyer is typed by name only: this fails to compile once the commodity record's members drift.
    const typed: EvaluationBuyer = new TaskJudgemenItemBuyerVO();
    expect(typed.avatarUrl).toBeNull();
  });
});
