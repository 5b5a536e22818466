import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { AssetImage } from '../../../widgets/AssetImage';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { LoanSwipeDelete } from '../component/LoanSwipeDelete';
import { OTHER_COSTS, useWallContract } from './useWallContract';
import { ZelvoBankRadio } from './view/ZelvoBankRadio';
import { ZelvoJhSelect } from './view/ZelvoJhSelect';
import { ZelvoMqSelectedItem } from './view/ZelvoMqSelectedItem';
import { ServerText } from '../../../widgets/ServerText';
import './ZelvoMqOrderUploadPage.css';

const OTHER_COSTS_FIELD = [OTHER_COSTS];

/** The curtain-wall supply contract that starts a credit application, matched ("1") or direct ("0"). */
export function ZelvoMqOrderUploadPage({
  userId = '',
  businessType = '',
}: {
  userId?: string;
  businessType?: string;
}) {
  const context = useBuildContext();
  const contract = useWallContract(context, userId, businessType);
  const [otherText] = useState(() => new TextEditingController());
  const picked = contract.products.length > 0;

  const bottom = (
    <div className="zv-mq-upload__bottom">
      {picked && (
        <div className="zv-mq-upload__other">
          <span>其他费用(可不填)</span>
          <ZelVoTextField
            className="zv-mq-upload__other-field"
            label="其他费用"
            controller={otherText}
            keyboardType="text"
            textAlign="right"
            inputFormatters={OTHER_COSTS_FIELD}
            onChanged={contract.otherCosts}
          />
        </div>
      )}
      <div className="zv-mq-upload__bar">
        <span className="zv-mq-upload__total" data-testid="wall-total">
          {ServerText.line`共计: ${contract.total}元`}
        </span>
        <SingleTapButton className="zv-mq-upload__submit" onTap={contract.submit}>
          {contract.button}
        </SingleTapButton>
      </div>
    </div>
  );

  return (
    <ZelVoScaffold title="幕墙合同信息上传">
      <MyScrollView physics="bouncing" crossAxisAlignment="stretch" bottom={bottom}>
        <ZelvoJhSelect title="项目名称:" value={contract.project} onTap={contract.pickProject} />
        <ZelvoJhSelect title="所属建筑商:" value={contract.builder} onTap={contract.pickBuilder} />
        <ZelvoJhSelect title="分公司名称:" value={contract.branch} onTap={contract.pickBranch} />
        <ZelvoBankRadio
          title="玻璃类型"
          labels={['电子玻璃', '普通玻璃']}
          values={['1', '0']}
          picked={contract.glass.label}
          onChange={contract.setGlass}
        />
        {picked ? (
          <div className="zv-mq-upload__products">
            <div className="zv-mq-upload__head">
              <span>幕墙产品(可多选)</span>
              <SingleTapButton className="zv-mq-upload__choose" onTap={contract.pickProducts}>
                选择
              </SingleTapButton>
            </div>
            {contract.products.map((row) => {
              const q = contract.quantity(row);
              return (
                <LoanSwipeDelete key={String(row.productId)} onDelete={() => contract.remove(row)}>
                  <ZelvoMqSelectedItem row={row} onPlus={q.plus} onMinus={q.minus} onText={q.text} />
                </LoanSwipeDelete>
              );
            })}
          </div>
        ) : (
          <div className="zv-mq-upload__empty">
            <AssetImage src="assets/loan/no_mq_icon.png" width={200} height={150} />
            <SingleTapButton className="zv-mq-upload__add" onTap={contract.pickProducts}>
              前往添加
            </SingleTapButton>
          </div>
        )}
      </MyScrollView>
    </ZelVoScaffold>
  );
}
