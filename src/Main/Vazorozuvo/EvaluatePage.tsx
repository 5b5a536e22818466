/*
 * Lets the user grade an order, choose tags that belong to the grade and add a comment, then sends
 * all of it in one request after a confirmation. Tapping a grade shows it at once and loads its
 * tags; until they come, the former grade with its tags and choices is kept aside. Success
 * replaces that state, failure brings it back. What is drawn and what is sent both come from the
 * same derived values, so the submission matches the screen even while tags are loading.
 */
import { ThemeColor } from '../../constant/ThemeColor';
import { useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { Utils } from '../../util/Utils';
import { AssetImage } from '../../widgets/AssetImage';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useChoice } from '../../ZelVoRequest/useChoice';
import { eventBus, RefreshOrderListEvent } from '../../ProviderManager/events';
import type { EvaluateTagReList } from './mode/evaluate_tag_entity';
import { REQUEST_FAILED, requireSuccess, useZCAction } from './useZCAction';
import { ZCConfirm } from './ZCConfirm';
import { platformUrl, ZCServices } from './ZCServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './Logistics.css';
import './EvaluatePage.css';

/**
 * The grade number is sent as the evaluation, usertype asks for the tags, and picture names both
 * the style and the image: "poor" gives zc-evaluate__grade--poor and emoji_poor.png when pressed,
 * emoji_def_poor.png when not.
 */
const GRADES = [
  { grade: 1, label: '差评', usertype: '23', picture: 'poor' },
  { grade: 2, label: '一般', usertype: '22', picture: 'medium' },
  { grade: 3, label: '满意', usertype: '21', picture: 'good' },
];

/** The shipper rates the carrier of a finished order: a grade, its tags and a comment. */
export function EvaluatePage({
  orderID,
  carID,
  userID,
}: {
  orderID?: string | null;
  carID?: string | null;
  userID?: string | null;
}) {
  const context = useBuildContext();
  // The grade whose tags have come, with them; a grade tapped since shows at once while its tags load.
  const [shown, setShown] = useState<{ grade: number; tags: EvaluateTagReList[] }>({ grade: 0, tags: [] });
  // The grade whose tags are still loading, or null when none are.
  const [asked, setAsked] = useState<number | null>(null);
  // The ids of the chosen tags, in the order tapped. They belong to the tags in shown and stay
  // untouched during a load, so that a failure can bring them back.
  const [chosen, setChosen] = useState<number[]>([]);
  // Made in the initialiser so that one controller, and the text in it, lasts through every
  // render.
  const [comment] = useState(() => new TextEditingController());
  // The grade tapped last, at once: a second tap in the same instant sees it.
  const choice = useRef(0);
  // With shown at 3 and asked at 2 the page presses 2 and shows no tags. If the load fails, asked
  // goes back to null and 3 returns with its tags and choices.
  const grade = asked ?? shown.grade;
  const tags = asked === null ? shown.tags : [];
  const picked = asked === null ? chosen : [];

  const loadTags = useChoice(
    async (g: (typeof GRADES)[number]) =>
      requireSuccess(await ZCServices.getEvaluateTag({ Usertype: g.usertype })),
    {
      failureText: REQUEST_FAILED,
      onSuccess: (reply, [g]) => {
        setShown({ grade: g.grade, tags: reply.reList ?? [] });
        // The ids chosen so far belong to the former grade's tags and must not be sent with the
        // new grade.
        setChosen([]);
        setAsked(null);
      },
      // The grade whose tags are shown stays, with its chosen tags.
      onFailure: () => {
        // Without this the failed grade would still count as the last tapped, and choose would
        // ignore a second try at it.
        choice.current = shown.grade;
        setAsked(null);
      },
    },
  );
  const choose = (g: (typeof GRADES)[number]) => {
    // Compared with the ref, as state read here would still be that of the last render when two
    // taps come close together.
    if (g.grade === choice.current) return;
    choice.current = g.grade;
    setAsked(g.grade);
    loadTags(g);
  };
  // Sends the derived grade and picked, not the raw state: while tags load, the tapped grade goes
  // out with no tags rather than with those of the former grade.
  const rate = useZCAction(
    () =>
      ZCServices.get(
        {
          Orderid: orderID ?? '',
          userid: userID ?? '',
          Usertype: 2,
          carid: carID ?? '',
          EvaluationType: grade,
          EvaluationContent: comment.text,
          EvaluationTag: Utils.getTagIds(picked),
        },
        platformUrl('AddServiceOrderEvaluation'),
      ),
    () => {
      ZelVoToast.showToast('谢谢您的评价!');
      // Fired before closing, so that listeners to the order list's event hear of the new
      // evaluation.
      eventBus.fire(new RefreshOrderListEvent());
      new ZelVoRouteTool().boostClose(context);
    },
  );

  // Works on the latest list, so quick taps add up: from [4, 7], tapping 4 leaves [7] and tapping
  // 9 gives [4, 7, 9].
  const toggle = (id: number) => setChosen((c) => (c.includes(id) ? c.filter((x) => x !== id) : [...c, id]));
  const submit = () => {
    // 0 is the starting value and not one of GRADES, so it means that no grade has been settled
    // on. It also comes back when the very first load fails.
    if (grade === 0) return ZelVoToast.showToast('请为此次服务打个分');
    ZCConfirm.show(context, '确定', () => rate.submit());
  };

  return (
    <div className="zc-page">
      <ZelVoScaffold
        title="评价"
        backgroundColor={ThemeColor.of('dangerFill')}
        actions={
          <SingleTapButton className="zc-bar-action" onTap={submit}>
            提交
          </SingleTapButton>
        }
      >
        <div className="zc-scroll zc-evaluate" data-testid="zc-evaluate">
          <div className="zc-evaluate__grades">
            {GRADES.map((g) => {
              const on = g.grade === grade;
              return (
                <button
                  type="button"
                  key={g.grade}
                  aria-pressed={on}
                  className={`zc-evaluate__grade${on ? ` zc-evaluate__grade--${g.picture}` : ''}`}
                  onClick={() => choose(g)}
                >
                  <AssetImage
                    src={`assets/vazorozuvo/emoji_${on ? '' : 'def_'}${g.picture}.png`}
                    width={40}
                    height={40}
                  />
                  <span>{g.label}</span>
                </button>
              );
            })}
          </div>
          <div className="zc-evaluate__say">您想对他说</div>
          <div className="zc-evaluate__chips">
            {tags.map((tag) => {
              // Converted once, so that the key, the pressed state and the toggled id all compare
              // as the same number.
              const id = Number(tag.iD);
              return (
                <button
                  key={id}
                  type="button"
                  aria-pressed={chosen.includes(id)}
                  className={
                    chosen.includes(id) ? 'zc-evaluate__chip zc-evaluate__chip--on' : 'zc-evaluate__chip'
                  }
                  onClick={() => toggle(id)}
                >
                  {tag.evaluationTagName}
                </button>
              );
            })}
          </div>
          <div className="zc-evaluate__comment">
            <ZelVoTextField controller={comment} hint="还有其他想说的" label="评价内容" />
          </div>
        </div>
      </ZelVoScaffold>
    </div>
  );
}
