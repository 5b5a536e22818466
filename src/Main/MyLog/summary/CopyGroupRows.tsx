import { ZelVoOptions } from '../../../widgets/ZelVoOptions';
import type { ZelVoCopyGroupModel } from '../model/ZelVoCopyGroupModel';
import { ServerText } from '../../../widgets/ServerText';

/** "抄送组" and, once a group is chosen, its members. */
export function CopyGroupRows({
  groups,
  chosen,
  onChoose,
}: {
  groups: readonly ZelVoCopyGroupModel[];
  chosen: number | null;
  onChoose: (index: number) => void;
}) {
  const group = chosen !== null ? groups[chosen] : undefined;
  return (
    <>
      <ZelVoOptions
        title="抄送组"
        isRequired
        values={groups.map((g) => g.copyGroup ?? '')}
        currentValue={group?.copyGroup ?? null}
        onSelected={(_, i) => onChoose(i)}
      />
      {chosen !== null && (
        <div className="zv-sum__copy">{ServerText.line`抄送成员    ${group?.copyPeople ?? ''}`}</div>
      )}
    </>
  );
}
