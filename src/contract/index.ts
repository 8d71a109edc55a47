// The contract requests and actions of both sides, their records, and the service-standard and feedback pages.
export {
  ContractController,
  initContractController,
  type ContractCallbacks,
  type OfferRefusal,
} from './domain/ContractController';
export { EContractApi, StandardFeedbackStatus } from './domain/EContractApi';
export { TContractApi, type StandardRemark } from './domain/TContractApi';
export {
  ContractDepositInfoEntity,
  ServiceStandardEntity,
  ServiceStandardExtraInfoEntity,
  ServiceStandardItemEntity,
} from './domain/contractRecords';
export { ConsensusApi } from './domain/ConsensusApi';
export {
  FeedbackConfigEntity,
  FeedbackConfigItem,
  FeedbackType,
  ReqFeedbackEntity,
  ReqFeedbackRemark,
} from './domain/feedbackRecords';
export {
  ConsensusConfigArticleInfoEntity,
  ConsensusConfigEntity,
  ConsensusDetailCustomerInfo,
  ConsensusDetailEntity,
  ConsensusDetailRelationInfo,
  ConsensusDetailStandardList,
  ConsensusDetailStandardListData,
  ConsensusDetailTalentInfo,
  ConsensusEnterpriseSpreadDetailInfo,
  ConsensusEnterpriseSpreadDetailItem,
  ConsensusEnterpriseSpreadEntity,
  ConsensusEnterpriseSpreadGroup,
  ConsensusMeetingContentEntity,
  ConsensusMeetingTargetEntity,
  ConsensusSpreadArticleInfo,
  ConsensusSpreadDescInfo,
  ConsensusTalentSpreadEntity,
  ConsensusTalentSpreadGroupInfo,
  ContractDepositEntity,
} from './domain/consensusRecords';
export { ConsensusFeedbackController } from './viewModels/ConsensusFeedbackController';
export { ServiceStandardMode } from './domain/ServiceStandardMode';
export { enterpriseStandardListRoute } from './domain/contractRouteNames';
