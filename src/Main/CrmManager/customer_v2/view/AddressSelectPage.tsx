import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';

/** A placeholder page of the sub-record editors: an empty body that does not shrink above the keyboard. */
export function AddressSelectPage() {
  return (
    <ZelVoScaffold resizeToAvoidBottomInset={false}>
      <div data-testid="hx-address-select" />
    </ZelVoScaffold>
  );
}
