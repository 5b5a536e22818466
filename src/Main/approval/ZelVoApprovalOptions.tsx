import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoBottomSheet } from '../../Tool/ZelVoBottomSheet';
import { ZelVoDatePicker } from '../../Tool/ZelVoDatePicker';
import { DateFormats } from '../../util/DateFormats';
import { DateUtil } from '../../util/DateUtil';
import { JsonCodec } from '../../util/JsonCodec';
import { FormRow } from '../../widgets/FormRow';
import { APPROVAL_STAR } from './approvalRowStar';
import { useHostEvent } from './useHostEvent';
import './ApprovalRow.css';

export enum ApprovalOptionsType {
  options,
  date,
  special,
}

/** The host's bank-account chooser stands in for a dictionary under this name. */
export const LOCAL_INTERFACE = 'localInterface';

export interface ZelVoApprovalOptionsProps {
  title: string;
  isRequired?: boolean;
  type: ApprovalOptionsType;
  templateData?: readonly string[];
  formatLimit?: string;
  apiName?: string;
  onChanged: (value: string) => void;
}

/** A row whose value is chosen: from a sheet, a date picker, a dictionary page or the host's bank chooser. */
export function ZelVoApprovalOptions({
  title,
  isRequired,
  type,
  templateData = [],
  formatLimit,
  apiName,
  onChanged,
}: ZelVoApprovalOptionsProps) {
  const context = useBuildContext();
  const [value, setValue] = useState('请选择');
  const bank = type === ApprovalOptionsType.special && apiName === LOCAL_INTERFACE;
  const choose = (chosen: string) => {
    setValue(chosen);
    onChanged(chosen);
  };
  // Only a bank row listens; the others listen to no event.
  useHostEvent(bank ? 'selectBank' : '', (args) => {
    if (JsonCodec.isMap(args) && args.title === title && typeof args.Msg === 'string') choose(args.Msg);
    return '已收到';
  });

  const tap = async () => {
    if (type === ApprovalOptionsType.date) {
      const now = new Date();
      ZelVoDatePicker.showDatePicker(
        context,
        (date) => choose(DateUtil.formatDate(date, { format: DateFormats.y_mo_d })),
        { minTime: formatLimit === '2' ? now : null, maxTime: formatLimit === '1' ? now : null },
      );
    } else if (type === ApprovalOptionsType.options) {
      await ZelVoBottomSheet.openModalBottomSheet(context, templateData, (chosen) => choose(chosen));
    } else if (bank) {
      new ZelVoRouteTool().boostPush(Routes.ZelVoSelectBankAccountVC, {
        urlParams: { toNative: '1', title },
      });
    } else {
      const picked = await new ZelVoRouteTool().navigateTo<unknown>(
        context,
        Routes.ZelVoDictionaryData,
        { apiName: apiName ?? '', title },
        'inFromBottom',
      );
      if (typeof picked === 'string') choose(picked);
    }
  };

  return (
    <FormRow
      className="zv-approval-row"
      stacked
      title={title}
      isRequired={isRequired}
      star={APPROVAL_STAR}
      value={value === '请选择' ? null : value}
      hint="请选择"
      onTap={() => void tap()}
      arrow="none"
    >
      <RightOutline className="zv-approval-row__arrow" />
    </FormRow>
  );
}
