/*
 * Renders the scan card's views from small JSON documents and checks the text a user reads. The
 * card fixtures go through the entity's own fromJson, so field mapping and display are tested
 * together; the spec page takes its JSON string directly. The stores are reset before each test
 * because they and the document are shared by the whole run.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../../../platform/PreferenceStore';
import { SpUtil } from '../../../util/SpUtil';
import { renderInPage, useDarkMode } from '../../../widgets/testing/uiKitTest';
import { TechnologyDetailInfoData } from '../Mode/technology_detail_info_entity';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { DetailSpecPage } from './DetailSpecPage';
import { ProcessWidget } from './ProcessWidget';
import { SpecificationWidget } from './SpecificationWidget';

/**
 * Builds the entity by the decoding path, so a misspelt JSON key shows up as a missing text in the
 * test.
 */
const card = (json: string) => new TechnologyDetailInfoData().fromJson(JsonCodec.decode(json) as JsonMap);

beforeEach(async () => {
  // Both resets come before getInstance, so that the instance made for the test starts from an
  // emptied store.
  PreferenceStore.resetForTests();
  SpUtil.resetForTests();
  await SpUtil.getInstance();
  // The last test turns dark mode on through the shared document; without this its attribute could
  // reach another test.
  document.documentElement.removeAttribute('data-prefers-color-scheme');
});

describe('card views', () => {
  // The three numbers differ, so two labels swapped by mistake cannot pass.
  it('labels the quantities: 架子数量 is the current quantity', () => {
    renderInPage(
      <SpecificationWidget
        data={card('{"detailSummay": {"initialQuantity": 12, "currentQuantity": 10, "patchQuantity": 2}}')}
      />,
    );
    expect(screen.getByText('订单数量：12')).toBeInTheDocument();
    expect(screen.getByText('补片数量：2')).toBeInTheDocument();
    expect(screen.getByText('架子数量：10')).toBeInTheDocument();
  });

  it('marks a record with patches only', () => {
    const records = card(
      '{"produceRecords": [{"technology": "钢化", "patchQuantity": 3}, {"technology": "磨边", "patchQuantity": 0}]}',
    );
    renderInPage(<ProcessWidget records={records.produceRecords ?? []} />);
    expect(screen.getByText('补3')).toBeInTheDocument();
    expect(screen.queryByText('补0')).toBeNull();
  });

  it('lists the spec rows with trimmed sizes, numbered from 1, and the head row alone when empty', async () => {
    const rows =
      '[{"width": 1200.0, "height": 600.5, "floorNumber": "3F", "initialQuantity": 4, "patchQuantity": 1}, {"width": 1500.0, "height": 900.0}]';
    const { unmount } = renderInPage(<DetailSpecPage res={rows} />);
    // textContent joins the cells without a gap: "1", "3F", "1200*600.5", "4", "1" reads as
    // 13F1200*600.541. The second row has no floor or quantities, which leaves "2" and "1500*900".
    expect(screen.getAllByRole('row').map((r) => r.textContent)).toEqual([
      '序号楼层编号规格(mm)订单数量补片数量',
      '13F1200*600.541',
      '21500*900',
    ]);
    // The first page has to go before the second is rendered, or its three rows would be counted
    // too.
    unmount();
    await useDarkMode();
    renderInPage(<DetailSpecPage res="[]" />);
    expect(screen.getAllByRole('row')).toHaveLength(1);
    expect(screen.getByText('序号').className).toContain('zv-spectable__cell--dark');
  });
});
