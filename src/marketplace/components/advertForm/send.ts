import type { ApiEnvelope } from '../../../core/api/client';
import { messageBoxStore } from '../../../core/messageBox/messageBoxStore';
import { getSalesUsageStatus, homeActions, type MarketDispatch } from '../../store';

/**
 * Clears the category and colour choices the pickers keep in the home section and fetches the usage
 * statuses again, so nothing of an earlier form carries over.
 */
export function clearAdvertChoices(dispatch: MarketDispatch): void {
  void dispatch(getSalesUsageStatus());
  dispatch(homeActions.setSelectedColor(null));
  dispatch(homeActions.setSelectedSubCategory(null));
  dispatch(homeActions.setSelectedMainCategory(null));
  dispatch(homeActions.setSubSalesCategories([]));
}

/**
 * Sends an advert and waits for its answer: an accepted one runs `accepted`; a refusal says why in the
 * server's own words, and only a send that got no answer gets the generic text. The form keeps its input.
 */
export async function submitAdvert(send: () => Promise<ApiEnvelope | undefined>, accepted: () => void): Promise<void> {
  let refusal: string | undefined;
  try {
    const envelope = await send();
    if (envelope?.isValid) {
      accepted();
      return;
    }
    refusal = envelope?.message || undefined;
  } catch (error) {
    console.log('Bir hata oluştu:', error);
  }
  messageBoxStore.getState().show(refusal ?? 'OB_MarketPlace_WarningSend');
}
