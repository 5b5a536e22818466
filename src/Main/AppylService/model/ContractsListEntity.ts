import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { text, int, real, flag, list } = Strict;

/** One frame contract of the list, with the actions the server offers on it. */
export class ContractItem {
  static readonly typeName = 'ContractItem';
  confirmationUrl: string | null = null;
  contractAmount: number | null = null;
  contractName: string | null = null;
  contractNo: string | null = null;
  contractStatus: number | null = null;
  contractStatusName: string | null = null;
  contractUrl: string | null = null;
  isReceipt = false;
  isView = false;
  contractSignStatusName: string | null = null;
  contractSignStatus: number | null = null;
  platform: string | null = null;
  platformEnterpriseCode: string | null = null;
  terminateStatus: number | null = null;
  terminateUrl: string | null = null;
  terminateStatusName: string | null = null;

  static fromJson(json: JsonMap): ContractItem {
    return ITEM.read(json);
  }

  toJson(): JsonMap {
    return ITEM.write(this);
  }
}

const ITEM = Strict.into(ContractItem, {
  confirmationUrl: text('confirmationUrl'),
  contractAmount: real('contractAmount'),
  contractName: text('contractName'),
  contractNo: text('contractNo'),
  contractStatus: int('contractStatus'),
  contractStatusName: text('contractStatusName'),
  contractUrl: text('contractUrl'),
  isReceipt: flag('isReceipt').or(false),
  isView: flag('isView').or(false),
  contractSignStatusName: text('contractSignStatusName'),
  contractSignStatus: int('contractSignStatus'),
  platform: text('platform'),
  platformEnterpriseCode: text('platformEnterpriseCode'),
  terminateStatus: int('terminateStatus'),
  terminateUrl: text('terminateUrl'),
  terminateStatusName: text('terminateStatusName'),
});

/** One page of the contract list (the "data" of its reply). */
export class ContractsListEntity {
  static readonly typeName = 'ContractsListEntity';
  page: number | null = null;
  data: ContractItem[] = [];

  static fromJson(json: JsonMap): ContractsListEntity {
    return PAGE.read(json);
  }

  toJson(): JsonMap {
    return PAGE.write(this);
  }
}

const PAGE = Strict.into(ContractsListEntity, {
  page: int('page'),
  data: list('data', ContractItem).required(),
});
