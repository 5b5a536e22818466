import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';

/** The receipt pages' empty view: the kit's picture, 200 by 200, over "暂无数据". */
export function ReceiptEmptyView() {
  return <ZelVoDimissWidget text="暂无数据" imageSize={{ width: 200, height: 200 }} />;
}
