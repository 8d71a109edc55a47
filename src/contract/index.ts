// The contract requests and actions of both sides, and their records.
export { ContractController, initContractController, type ContractCallbacks, type OfferRefusal } from './domain/ContractController';
export { EContractApi, StandardFeedbackStatus } from './domain/EContractApi';
export { TContractApi, type StandardRemark } from './domain/TContractApi';
export { ContractDepositInfoEntity, ServiceStandardEntity, ServiceStandardExtraInfoEntity, ServiceStandardItemEntity } from './domain/contractRecords';
