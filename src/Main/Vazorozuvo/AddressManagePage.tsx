/*
 * Lists the user's saved addresses, each in a row that slides open to delete or edit it, and can
 * hand a tapped address back to the page that asked for one. The list comes from one request,
 * which runs again after a deletion and whenever RefreshAddressEvent is fired, as the address
 * editor does after saving. Row states and the pointer's start position are held in refs because
 * they steer gestures and draw nothing. Whether a tap picks an address depends on operate being
 * given.
 */
import { ThemeColor } from '../../constant/ThemeColor';
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { JsonCodec } from '../../util/JsonCodec';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { AssetImage } from '../../widgets/AssetImage';
import { SlideButton, type SlideButtonState } from '../../widgets/SlideButton';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { eventBus, RefreshAddressEvent, SelectAddressEvent } from '../../ProviderManager/events';
import { LogisticsStore } from './LogisticsStore';
import type { AddressListReList } from './mode/address_list_entity';
import { LineWidget } from './widgets/LineWidget';
import { LoadState, LoadStateLayout, useFailureToast } from './widgets/LoadStateLayout';
import { REQUEST_FAILED, requireSuccess, useZCAction } from './useZCAction';
import { ZCConfirm } from './ZCConfirm';
import { ZCServices } from './ZCServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './Logistics.css';
import './AddressManagePage.css';

/**
 * The reply goes through requireSuccess before its list is read. A reply without a list counts as
 * an empty address book, so the page shows its empty state and not an error.
 */
async function loadAddresses(): Promise<AddressListReList[]> {
  const reply = requireSuccess(await ZCServices.getAddress({ userid: await LogisticsStore.userId() }));
  return reply.reList ?? [];
}

/**
 * Passes the address to the editor as a JSON string in the route's parameters. NewAddressPage
 * reads these exact keys, so a key renamed here must be renamed there. It fills its fields only
 * when addressType is "Edit"; "Add" needs nothing else.
 */
function openEditor(address?: AddressListReList): void {
  const res = address
    ? {
        addressType: 'Edit',
        addressID: address.adressID,
        addressdetail: address.detailAddress,
        provinces: address.provinces,
        tel: address.linkTel,
        linkman: address.linkMan,
      }
    : { addressType: 'Add' };
  new ZelVoRouteTool().boostPush(Routes.newAddress, { urlParams: { res: JsonCodec.encode(res) } });
}

/** The address book: manage the saved addresses, or pick one for the transport-need form. */
export function AddressManagePage({ operate }: { operate?: string | null }) {
  const context = useBuildContext();
  // The slide state of each row by its index in the list. React calls a row's ref with null when
  // the row goes away, so an entry can be null and is called with "?.".
  const rows = useRef(new Map<number, SlideButtonState | null>());
  // The x position where the pointer last went down, compared with that of the click to tell a tap
  // from a slide.
  const pressedAt = useRef(0);
  const list = useReply(loadAddresses, { failureText: REQUEST_FAILED });
  // A refused list says its "ErrMsg"; one lost on its way shows the error face alone. A reload's
  // failure over the rows is the hook's toast.
  useFailureToast(list.data === undefined ? list.failure : null, list.refused, REQUEST_FAILED);
  // Taken out of the list so that the effect below depends on retry alone and not on the whole
  // reply object.
  const { retry } = list;
  // The effect returns what eventBus.on gives back, which React then runs as the cleanup when the
  // page closes or retry changes.
  useEffect(() => eventBus.on(RefreshAddressEvent, () => retry()), [retry]);

  // A deleted address is not cut out of the local list; the list is loaded again, so the rows show
  // what the server holds.
  const remove = useZCAction(
    async (address: AddressListReList) =>
      ZCServices.delAddress({ userid: await LogisticsStore.userId(), id: address.adressID }),
    () => {
      ZelVoToast.showToast('删除成功！');
      retry();
    },
  );

  // Keeps at most one row open: called as row index starts to slide, it closes the others and
  // leaves that one to its gesture.
  const closeOthers = (index: number) => {
    for (const [i, row] of rows.current) if (i !== index) row?.close();
  };
  const pick = (address: AddressListReList) => {
    // Without operate the page is there for managing and a tap does nothing. The test is for null
    // and undefined alone, so an empty string still picks.
    if (operate === null || operate === undefined) return;
    // Fired before the page closes. The event carries operate back unchanged, so the receiver can
    // tell which request the address answers.
    eventBus.fire(new SelectAddressEvent(operate, address));
    new ZelVoRouteTool().boostClose(context);
  };

  const addresses = list.data;
  let state = LoadState.State_Loading;
  // Data is looked at before failure: a reload that fails while rows are there stays State_Success
  // and keeps them. The error state needs a failure with no data at all, and with neither the page
  // is still loading.
  if (addresses !== undefined) state = addresses.length > 0 ? LoadState.State_Success : LoadState.State_Empty;
  else if (list.failure !== null) state = LoadState.State_Error;

  return (
    <div className="zc-page">
      <ZelVoScaffold
        title="地址管理"
        backgroundColor={ThemeColor.of('dangerFill')}
        actions={
          <SingleTapButton className="zc-bar-action" onTap={() => openEditor()}>
            添加地址
          </SingleTapButton>
        }
      >
        <LoadStateLayout
          state={state}
          errorText={list.failure}
          refused={list.refused}
          errorRetry={retry}
          emptyRetry={retry}
          successWidget={
            <div className="zc-scroll" data-testid="zc-address-list">
              {addresses?.map((address, i) => (
                <div
                  key={`${String(address.adressID)}-${i}`}
                  data-testid="zc-address-row"
                  onPointerDown={(e) => (pressedAt.current = e.clientX)}
                  onClick={(e) => {
                    // The sliding content captures the pointer, so its tap arrives here; a slide is no tap.
                    const content = (e.target as Element).closest('[data-testid="zv-slide-content"]');
                    // Only sideways movement counts: pressed at 200 and released at 206 is 6 apart
                    // and picks, released at 230 it is a slide. Exactly 10 no longer picks. A
                    // click outside the sliding content finds no content and picks nothing.
                    if (content && Math.abs(e.clientX - pressedAt.current) < 10) pick(address);
                  }}
                >
                  <SlideButton
                    ref={(row) => void rows.current.set(i, row)}
                    singleButtonWidth={80}
                    onSlideStarted={() => closeOthers(i)}
                    buttons={[
                      <SingleTapButton
                        key="del"
                        className="zc-address-row__delete"
                        onTap={() => {
                          // The row is closed before the question is asked, so it does not stay
                          // open if the user cancels.
                          rows.current.get(i)?.close();
                          ZCConfirm.show(context, '删除', () => remove.submit(address));
                        }}
                      >
                        删除
                      </SingleTapButton>,
                      <SingleTapButton
                        key="edit"
                        className="zc-address-row__edit"
                        onTap={() => {
                          // Closed first, so the row is shut when the user comes back from the
                          // editor.
                          rows.current.get(i)?.close();
                          openEditor(address);
                        }}
                      >
                        编辑
                      </SingleTapButton>,
                    ]}
                  >
                    <div className="zc-address-row">
                      <AssetImage src="assets/vazorozuvo/ic_address.png" width={40} height={40} />
                      <span className="zc-address-row__text">
                        <span className="zc-address-row__first">
                          <span>{address.linkMan}</span>
                          <span className="zc-grey">{address.linkTel}</span>
                        </span>
                        <span className="zc-address-row__detail">{address.detailAddress}</span>
                      </span>
                    </div>
                    <LineWidget />
                  </SlideButton>
                </div>
              ))}
            </div>
          }
        />
      </ZelVoScaffold>
    </div>
  );
}
