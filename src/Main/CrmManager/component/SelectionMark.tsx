import { AssetImage } from '../../../widgets/AssetImage';

/** The selected or unselected mark of the CRM's option rows. */
export function SelectionMark({ selected, size = 16 }: { selected: boolean; size?: number }) {
  return (
    <AssetImage
      src={selected ? 'assets/crm/type_select_icon.png' : 'assets/crm/type_unselect_icon.png'}
      width={size}
      height={size}
      fit="contain"
    />
  );
}
