import { useEffect } from 'react';
import { ZelVoSharedPreferencesTool } from '../../Tool/ZelVoSharedPreferencesTool';
import { ZelVoOverlayEntry } from '../../widgets/ZelVoOverlayEntry';
import type { GuideOverlayEntry } from '../../widgets/GuideOverlayEntry';

export interface GuideStep {
  picture: string;
  tip: string;
  icon?: string;
}

const ENTERPRISE_FLAG = {
  read: () => ZelVoSharedPreferencesTool.enterPriceOverlayState(),
  store: () => ZelVoSharedPreferencesTool.setEnterPriceOverlayState(true),
};
const PERSON_FLAG = {
  read: () => ZelVoSharedPreferencesTool.personOverlayState(),
  store: () => ZelVoSharedPreferencesTool.setPersonOverlayState(true),
};

export const ENTERPRISE_GUIDE: readonly GuideStep[] = [
  { picture: 'enterPriceGuidePage01', tip: '请输入您的公司信息及法人信息' },
  { picture: 'enterPriceGuidePage02', tip: '请输入您的公司联系方式以及公司的规模类型' },
  { picture: 'enterPriceGuidePage03', tip: '请上传您公司的法人身份信息', icon: 'camera' },
  { picture: 'enterPriceGuidePage04', tip: '请添加您公司的营业执照信息', icon: 'camera' },
];

export const PERSON_GUIDE: readonly GuideStep[] = [
  { picture: 'personalGuidePage01', tip: '' },
  { picture: 'personalGuidePage02', tip: '' },
];

/**
 * The first-use guide of a certification page: its pictures in turn, the last with "完成", which
 * stores the user's flag. Leaving the page earlier takes the guide away and stores nothing.
 */
export function useCertificationGuide(kind: 'enterprise' | 'person'): void {
  useEffect(() => {
    const flag = kind === 'enterprise' ? ENTERPRISE_FLAG : PERSON_FLAG;
    const steps = kind === 'enterprise' ? ENTERPRISE_GUIDE : PERSON_GUIDE;
    let live = true;
    let shown: GuideOverlayEntry | null = null;
    let frame = 0;
    const show = (entries: GuideOverlayEntry[], at: number) => {
      shown?.remove();
      shown = entries[at] ?? null;
      shown?.insert();
    };
    void flag.read().then((seen) => {
      if (seen || !live) return;
      frame = requestAnimationFrame(() => {
        if (!live) return;
        const entries: GuideOverlayEntry[] = [];
        steps.forEach((step, i) => {
          const last = i === steps.length - 1;
          entries.push(
            ZelVoOverlayEntry.cerShow(
              step.picture,
              () => {
                show(entries, i + 1);
                if (last) void flag.store();
              },
              step.tip,
              { icon: step.icon, onPressTitle: last ? '完成' : '下一步' },
            ),
          );
        });
        show(entries, 0);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      shown?.remove();
    };
  }, [kind]);
}
