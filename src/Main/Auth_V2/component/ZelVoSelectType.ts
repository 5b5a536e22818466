/** How `CustomRadio` draws its options: bordered buttons or radio rows. */
export enum ZelVoSelectType {
  ZelVoSelectButton = 'ZelVoSelectButton',
  ZelVoSelectRadio = 'ZelVoSelectRadio',
}
