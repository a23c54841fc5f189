import { Entypo, Feather, MaterialCommunityIcons } from '../../../components/icons';
import * as Font from 'expo-font';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { commonReducer } from '../../../store/common';
import { setPageId, setScreenSize } from '../../../store/journalPageScreen';
import { journalReducers } from '../../../store/journalReducers';
import { modalReducer } from '../../../store/modal';
import { selectableReducer } from '../../../store/selectable';
import { createTestWrapper } from '../../../store/testWrapper';
import { GATEWAY_DRAGGABLE_ITEMS } from './itemStyles';
import { PortalDestination, PortalHost } from './Portal';
import { registerModals } from '../../../components/Modal/registry';
import { journalModals } from '../../Journal/modals';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(journalModals);

export const loadItemIcons = () =>
  Font.loadAsync({ ...Entypo.font, ...Feather.font, ...MaterialCommunityIcons.font });

export const AREA = { width: 375, height: 600 };
export const PAGE_ID = 'p';

// The page's item layer as the editor holds it, with the modal host, over a real store; what
// the lists dispatch is looked at, the storing behind it is the workflows' own business.
export function renderPageItems(layer: ReactNode, tools: ReactNode = null) {
  const test = createTestWrapper({
    common: commonReducer,
    modal: modalReducer,
    selectable: selectableReducer,
    ...journalReducers,
  });
  test.store.dispatch(setScreenSize(AREA));
  test.store.dispatch(setPageId(PAGE_ID));
  const { eventClient } = test.store.getState().common;
  const view = render(
    <View>
      <PortalHost>
        {layer}
        <PortalDestination name={GATEWAY_DRAGGABLE_ITEMS} />
      </PortalHost>
      {tools}
      <Modal />
    </View>,
    { wrapper: test.wrapper },
  );
  const state = () => test.store.getState();
  const dispatched = (type: string) =>
    test.actions.filter((action) => action.type === type).map((action) => action.payload);
  const backdrop = () => screen.getByTestId('modal-backdrop');
  return { ...test, view, eventClient, state, dispatched, backdrop };
}
