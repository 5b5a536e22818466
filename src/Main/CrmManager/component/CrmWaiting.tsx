import { ActivityIndicator } from '../../../widgets/ActivityIndicator';

/** A spinner in a 180-high area while a card loads. */
export function CrmWaiting() {
  return (
    <div className="crm-home__waiting">
      <span role="status" aria-label="加载中">
        <ActivityIndicator radius={12} />
      </span>
    </div>
  );
}
