import { ActionTypes } from '@/core/actions/ActionTypes';
import type { ApiId } from '@/core/auth/types';
import { navigate } from '@/core/navigation/NavigationService';

export const CHILDREN_LIST_ROUTE = 'ChildrenUnderFourteenList';
export const CHILD_ACTIVATION_FORM_ROUTE = ActionTypes.NAVIGATE_CHILDREN_UNDER_FOURTEEN_FORM;

/**
 * The pop-ups sit above every navigator, where the form's stack may not be mounted yet: the form
 * is reached through the More tab and its "ChildrenUnderFourteen" stack, each over its first screen.
 */
export function openActivationFormFromPopup(pupilIdentityId: ApiId, pupilId: ApiId): void {
  navigate(ActionTypes.NAVIGATE_MORE_MODULES, {
    screen: ActionTypes.NAVIGATE_CHILDREN_UNDER_FOURTEEN,
    initial: false,
    params: { screen: CHILD_ACTIVATION_FORM_ROUTE, initial: false, params: { pupilIdentityId, pupilId, fromPopup: true } },
  });
}
