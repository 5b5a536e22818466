import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import type { CustomerItem } from './model/hxCustomerListModel';

/** What a list page hands on to the pages it opens. */
export interface ProfileListParams {
  title: string;
  type: string;
  userId: string;
}

const idText = (item: CustomerItem) => (item.id === null ? '' : String(item.id));
/** A closing page hands back a map only after a decision; back hands back nothing. */
const whenDecided = (then?: () => void) => (result: unknown) => {
  if (then && result !== null && typeof result === 'object' && !(result instanceof Error)) then();
};

/** Opens the profile detail and form pages from a card. */
export class HxProfileNav {
  static readonly typeName = 'HxProfileNav';

  static detail(p: ProfileListParams, item: CustomerItem, audit: boolean, onDecided?: () => void): void {
    new ZelVoRouteTool().boostPush(Routes.zelvoHXcustomerDetailPage, {
      urlParams: {
        title: p.title,
        type: p.type,
        customerId: idText(item),
        isApproval: audit ? '1' : '0',
        userId: p.userId,
      },
      callBack: whenDecided(onDecided),
    });
  }

  static form(
    p: ProfileListParams,
    portraitNo: string,
    onClosed: (saved: boolean) => void,
    title = p.title,
  ): void {
    new ZelVoRouteTool().boostPush(Routes.zelvoHXcustomerAddPage, {
      urlParams: { title, type: p.type, userId: p.userId, portraitNo },
      callBack: (result) => onClosed(result !== null && !(result instanceof Error)),
    });
  }

  static edit(p: ProfileListParams, item: CustomerItem, onSaved: () => void): void {
    HxProfileNav.form(p, idText(item), (saved) => saved && onSaved());
  }
}
