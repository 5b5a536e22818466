import type { MultiChoiceGroup } from '../../../Tool/ZelVoBottomSheet';
import { useSideList } from '../../../ZelVoRequest/useSideList';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { categoriesOf, CATEGORIES_FAILED } from './enterpriseRecords';

async function loadCategories(): Promise<MultiChoiceGroup[]> {
  return categoriesOf(await ZelVoAuthenticationService.GetNewCompanyType());
}

/**
 * The choices of "企业性质", loaded as the form opens: a tap on the field waits for them, and one
 * after a failed load says so and loads them again.
 */
export function useCategories() {
  return useSideList(loadCategories, { failureText: CATEGORIES_FAILED }).need;
}

/** What the category field does with a tap: hands the choices to `take` once they are here. */
export type NeedCategories = ReturnType<typeof useCategories>;
