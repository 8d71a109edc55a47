import type { ComponentType, RefObject } from 'react';

/** What the new-enterprise page asks of the enterprise form it shows. */
export interface EnterpriseInfoFormState {
  /** Validates and saves; true once the enterprise is saved. */
  onClickSaveInfo(flag: boolean): Promise<boolean>;
}

export interface EnterpriseInfoFormProps {
  readonly editType: number;
  /** The secondary fields sit behind "更多信息" / "收起". */
  readonly folding: boolean;
  readonly formRef: RefObject<EnterpriseInfoFormState | null>;
}

export type EnterpriseInfoForm = ComponentType<EnterpriseInfoFormProps>;
