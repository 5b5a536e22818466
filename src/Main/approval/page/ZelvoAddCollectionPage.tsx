/*
 * Draws the receipt form from a list of row definitions and connects it to the hooks that load,
 * change and submit it. The form object is changed in place, so a change becomes visible only
 * after redraw. Most values are entered in the rows themselves, but the goods money nature is
 * picked in the end drawer, which writes its choice back into the same form that submit reads.
 */
import { useMemo } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import type { CollectionParams } from './CollectionForm';
import { collectionTaps } from './bussiness/CollectionTaps';
import { useCollectionForm } from './bussiness/useCollectionForm';
import { useCollectionSubmit } from './bussiness/useCollectionSubmit';
import { CollectionRow } from './view/CollectionRow';
import { DrawerWrapStyleWidget } from './view/DrawerWrapStyleWidget';
import './ZelvoAddCollectionPage.css';

/** A new money receipt ("isEdit" other than "1") or an edit of one, saved with its voucher pictures. */
export function ZelvoAddCollectionPage(props: CollectionParams) {
  const context = useBuildContext();
  // One router is kept across renders and shared by the submit and tap handlers.
  const router = useMemo(() => new ZelVoRouteTool(), []);
  const state = useCollectionForm(props);
  const { form, redraw, record, scaffoldKey } = state;
  const submit = useCollectionSubmit(props, form, context, router);
  const { select, pickDate } = collectionTaps(props, state, context, router);

  // Looked up by field name on each render; the result may be missing, hence the check before its
  // label is set.
  const natureRow = form.row('CustomerGoodsMoneyNature');
  const drawer = (
    <DrawerWrapStyleWidget
      model={natureRow}
      onTap={(option) => {
        scaffoldKey.currentState?.closeEndDrawer();
        // An option whose name is not text counts as an empty choice. The name then serves as both
        // the second and third argument of the update, and as the row's label.
        const name = typeof option.name === 'string' ? option.name : '';
        form.update('CustomerGoodsMoneyNature', name, name);
        if (natureRow) natureRow.pickedLabel = name;
        // React does not notice the assignments above, so without this call the row would keep
        // showing its old choice.
        redraw();
      }}
    />
  );

  let body;
  // Only an edit waits for a record. Failure is tested before loading, since both have no data
  // yet, and a record that has arrived stays on screen whatever the failure field says. Hidden
  // rows further down still produce an empty div, so the index keys keep matching the same rows.
  if (form.isEdit && record.data === undefined && record.failure !== null)
    body = <FailureView text={record.failure} refused={record.refused} onRetry={record.retry} />;
  else if (form.isEdit && record.data === undefined) body = <ZelVoLoading />;
  else
    body = (
      <div
        className="zv-add-collection__rows"
        data-testid="collection-form"
        onClick={(e) => {
          // Clicks inside a row bubble up to here with another target, so only a tap on the empty
          // area takes the focus from the current field.
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        {form.rows.map((row, i) =>
          row.isHiden ? (
            <div key={i} />
          ) : (
            <div key={i}>
              <CollectionRow row={row} form={form} onSelect={select} onDate={pickDate} onChanged={redraw} />
            </div>
          ),
        )}
      </div>
    );

  // The scaffold gets the same key the drawer's handler uses; without it, picking an option could
  // not close the drawer.
  return (
    <ZelVoScaffold
      title={props.title}
      scaffoldKey={scaffoldKey}
      endDrawer={drawer}
      actions={
        <button type="button" className="zv-add-collection__submit" onClick={submit}>
          提交
        </button>
      }
    >
      <div className="zv-add-collection">{body}</div>
    </ZelVoScaffold>
  );
}
