/*
 * Lets the user pick a vehicle kind and then one vehicle of it, and hands that vehicle to
 * `onChoose` before closing the sheet. Picking a kind reruns the catalogue request, whose
 * flattened result fills the second column. The choice is kept as a position in that result, so it
 * has to be cleared whenever the result is replaced.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { useReply } from '../../../ZelVoRequest/useReply';
import type { HomeCarTypeReListCarSInfo } from '../mode/home_car_type_entity';
import { REQUEST_FAILED, requireSuccess } from '../useZCAction';
import { ZCServices } from '../ZCServices';
import './HomeCarTypeWidget.css';

/**
 * `valueType` is the argument of the catalogue request as well as the mark of the selected button.
 */
const KINDS = [
  { name: '平板', valueType: 0 },
  { name: '箱车', valueType: 1 },
  { name: '其他', valueType: 2 },
];

/** The first vehicle of each length group; a group without vehicles offers none. */
async function catalogue(kind: number): Promise<HomeCarTypeReListCarSInfo[]> {
  const reply = requireSuccess(await ZCServices.getCompanyCarList(kind));
  // Groups holding 3, 0 and 2 vehicles give two entries, so a position in the result is not a
  // group number.
  return (reply.reList ?? []).flatMap((group) => group.carSInfo?.slice(0, 1) ?? []);
}

/** The vehicle chooser of the transport-need form: a kind, then one vehicle length of it. */
export function HomeCarType({ onChoose }: { onChoose?: (car: HomeCarTypeReListCarSInfo) => void }) {
  const sheet = useBuildContext();
  // Has to match `defaultParams` below, or the marked kind and the first list loaded would differ.
  const [kind, setKind] = useState(0);
  // A position in `cars.data`, with null for no choice; 0 is a real choice, so test against null
  // and not for truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  const cars = useReply(catalogue, {
    failureText: REQUEST_FAILED,
    defaultParams: [0],
    // Each catalogue that arrives is a new list, nothing marked in it.
    onSuccess: () => setChosen(null),
    // A failure toasts and the lists stay; the hook toasts it itself once a list is shown.
    onFailure: (text) => {
      if (cars.data === undefined) ZelVoToast.showToast(text);
    },
  });

  const pickKind = (valueType: number) => {
    setKind(valueType);
    // Clears the mark at once, while the old list is still shown; `onSuccess` clears it again
    // because the user can tap an old entry before the reply arrives.
    setChosen(null);
    cars.run(valueType);
  };
  const confirm = () => {
    // Without a receiver the button does nothing, and the sheet stays open.
    if (!onChoose) return;
    const car = chosen === null ? undefined : cars.data?.[chosen];
    if (!car) return ZelVoToast.showToast('请选择车辆信息！');
    onChoose(car);
    NavigatorUtils.goBack(sheet);
  };

  return (
    <div className="zc-cars" data-testid="zc-car-chooser">
      <div className="zc-cars__bar">
        <button type="button" onClick={() => NavigatorUtils.goBack(sheet)}>
          取消
        </button>
        <button type="button" onClick={confirm}>
          确定
        </button>
      </div>
      <div className="zc-cars__columns">
        <div className="zc-cars__column">
          <div className="zc-cars__title">请选择</div>
          <ul className="zc-cars__list">
            {KINDS.map((k) => (
              <li key={k.valueType}>
                <button
                  type="button"
                  aria-pressed={kind === k.valueType}
                  className={kind === k.valueType ? 'zc-cars__item zc-cars__item--on' : 'zc-cars__item'}
                  onClick={() => pickKind(k.valueType)}
                >
                  {k.name}
                </button>
              </li>
            ))}
          </ul>
        </div>
        <div className="zc-cars__column">
          <div className="zc-cars__title">请选择</div>
          <ul className="zc-cars__list" data-testid="zc-car-lengths">
            {(cars.data ?? []).map((car, i) => (
              <li key={`${car.carLen}-${i}`}>
                <button
                  type="button"
                  aria-pressed={chosen === i}
                  className={chosen === i ? 'zc-cars__item zc-cars__item--on' : 'zc-cars__item'}
                  onClick={() => setChosen(i)}
                >
                  {car.carLen}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}
