import { ScanningOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../../../platform/BuildContext';
import { SystemChrome } from '../../../../../platform/SystemChrome';
import { ZelVoScreenRotation } from '../../../../../util/ZelVoScreenRotation';
import type { TargetTableEntity } from '../model/targetTableEntity';
import { targetTableRows } from '../tool/TargetTableRows';
import { targetMoment } from '../tool/targetMoment';
import { TargetTable } from './TargetTable';
import { ServerText } from '../../../../../widgets/ServerText';
import './TargetHorizalView.css';

const ignore = () => {};

/** The headquarters table full screen in landscape, without system bars; portrait again on leaving. */
export function TargetHorizalView({ data }: { data: TargetTableEntity }) {
  const context = useBuildContext();
  const [moment] = useState(targetMoment);
  useEffect(() => {
    ZelVoScreenRotation.maskLandscapeRight();
    ZelVoScreenRotation.forceLandscapeRight();
    SystemChrome.setEnabledSystemUIOverlays([]).catch(ignore);
    return () => ZelVoScreenRotation.forcePortrait();
  }, []);
  const leave = () => {
    ZelVoScreenRotation.maskPortrait();
    context.navigator.pop();
  };
  return (
    <div className="target-landscape" data-testid="target-landscape">
      <div className="target-landscape__title">
        <span>{ServerText.line`指挥部${moment.date}日累计收款额排行榜(截止${moment.time})`}</span>
        <button type="button" aria-label="退出全屏" className="target-landscape__exit" onClick={leave}>
          <ScanningOutline fontSize={20} />
        </button>
      </div>
      <div className="target-landscape__table">
        <TargetTable rows={targetTableRows(data, 'landscape')} variant="landscape" />
      </div>
    </div>
  );
}
