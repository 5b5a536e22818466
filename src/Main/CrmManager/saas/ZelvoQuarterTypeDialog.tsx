import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { BaseDialog } from '../../../Tool/BaseDialog';
import { SelectItem } from '../component/SelectItem';
import './ZelvoQuarterTypeDialog.css';
import type { ZelvoQuarterListResultDData } from '../model/zelvo_quarter_list_result_entity';

export interface ZelvoQuarterTypeDialogProps {
  /** The caller's own objects: their marks are set here and outlive the dialog. */
  quarters: ZelvoQuarterListResultDData[];
  onSelect: (chosen: ZelvoQuarterListResultDData[]) => void;
}

/**
 * Chooses one headquarters or none. It opens with the marked headquarters chosen, so confirming
 * without a tap keeps the earlier choice instead of dropping it behind a visible mark.
 */
export function ZelvoQuarterTypeDialog({ quarters, onSelect }: ZelvoQuarterTypeDialogProps) {
  const context = useBuildContext();
  const [chosen, setChosen] = useState<ZelvoQuarterListResultDData[]>(() =>
    quarters.filter((q) => q.isSelect),
  );
  const tap = (quarter: ZelvoQuarterListResultDData) => {
    if (quarter.isSelect) {
      quarter.isSelect = false;
      setChosen((c) => c.filter((q) => q !== quarter));
      return;
    }
    for (const q of quarters) q.isSelect = false;
    quarter.isSelect = true;
    setChosen([quarter]);
  };
  return (
    <BaseDialog
      title="按指挥部筛选"
      onConfirm={() => {
        BaseDialog.goBack(context);
        onSelect(chosen);
      }}
    >
      <div className="crm-quarter-dialog" data-testid="crm-quarter-dialog">
        {quarters.map((q, i) => (
          <SelectItem
            key={i}
            title={q.headquarterName ?? ''}
            isSelect={q.isSelect === true}
            onTap={() => tap(q)}
          />
        ))}
      </div>
    </BaseDialog>
  );
}
