/*
 * Lets the user choose a region, a language and a unit, holding the choice in local state until OK
 * writes it to the setting. The helpers in regionSelection turn the store's list and the setting
 * into a first selection, and each later pick replaces it through choose. A new list or a
 * returning connection adjusts that state during render, so no child is drawn from the old list's
 * region. An applied OK and a cancel both hide the dialog and enable the view again; only OK
 * touches the setting.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { MetricType } from '../../data/schemas/SettingSchema';
import { setIsDisabledView, type CommonState } from '../../store/common';
import {
  getItems,
  getRegionItems,
  getVisibleRegionItems,
  regionSelector,
} from '../../store/region';
import { setRegion, settingSelector } from '../../store/setting';
import { setUserProp } from '../../utils/analytics';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';
import { getMetrics, TYPE_IMPERIAL } from '../../utils/volumeUnits';
import { MODAL_RADIUS } from '../../utils/modalTypes';
import { Button } from '../Modal/Button';
import { ModalWrapper } from '../Modal/ModalWrapper';
import { useModal } from '../Modal/useModal';
import { ButtonGroup } from './ButtonGroup';
import { DropdownGroup } from './DropdownGroup';
import { Header } from './Header';
import { RegionLoader } from './RegionLoader';
import {
  changesContent,
  initialSelection,
  isChoiceChanged,
  proposal,
  languageToApply,
  pickRegion,
  regionForSetting,
  shownLanguage,
  withRegion,
  type RegionSelection,
} from './regionSelection';
import { spacing } from '../../utils/theme';

export interface ModalRegionProps {
  isDisabledCancel: boolean;
  /**
   * On a first start the selection begins as a proposal, OK applies even an unchanged choice, and
   * being offline does not refuse it.
   */
  isInit: boolean;
  // The list was published just before the dialog opened: it is not asked for again.
  listReady?: boolean;
}

// The digital swatches are cached per region but are not reset by the regional clear.

const isOfflineSelector = (state: { common: CommonState }) => state.common.isOffline;

export function ModalRegion() {
  const { isVisible, modalProps, hide } = useModal<ModalRegionProps>();
  const { isDisabledCancel = false, isInit = false, listReady = false } = modalProps;
  const dispatch = useDispatch();
  const setting = useSelector(settingSelector);
  const isOffline = useSelector(isOfflineSelector);
  const { isLoading } = useSelector(regionSelector);
  const options = useSelector(getRegionItems);
  // The dropdown offers only these, while lookups by id go through options, so a setting's region
  // that the dropdown lacks can still be the selected one.
  const visibleOptions = useSelector(getVisibleRegionItems);
  // The initialiser runs once, on mount: a later change of the setting alone leaves the selection
  // as it is.
  const [selection, setSelection] = useState<RegionSelection>(() =>
    isInit
      ? proposal(options, visibleOptions, setting)
      : initialSelection(options, visibleOptions, setting),
  );
  // A first start's proposal follows the list until the user picks something.
  const [isTouched, setTouched] = useState(false);
  const [isRefused, setRefused] = useState(false);
  const choose = (next: (current: RegionSelection) => RegionSelection) => {
    setTouched(true);
    setRefused(false);
    setSelection(next);
  };

  const askOnOpen = useRef(!listReady);
  useEffect(() => {
    if (askOnOpen.current) dispatch(getItems());
  }, [dispatch]);

  // Starts at the current state, so the first run asks for nothing beyond the request on opening.
  // Only a change from offline to online asks again, which is why the old value is compared before
  // it is overwritten.
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (wasOffline.current && !isOffline) dispatch(getItems());
    wasOffline.current = isOffline;
  }, [dispatch, isOffline]);

  // A new list brings the setting's region back into the selection, unless the user has
  // picked a region that the new list still holds.
  const [listShown, setListShown] = useState(options);
  // The lists are compared by reference. Setting listShown first ends the repeat: React renders
  // again at once, and this time the two are equal.
  if (listShown !== options) {
    setListShown(options);
    if (isInit && !isTouched) setSelection(proposal(options, visibleOptions, setting));
    else {
      setSelection((current) => {
        // Say the user picked region A with language "fr". A new list that holds A swaps in its
        // new object and keeps "fr"; a list without A falls back to the setting's region, and
        // withRegion clears the language but leaves the unit.
        const picked = isTouched
          ? options.find((option) => option.id === current.region?.id)
          : undefined;
        return withRegion(
          current,
          picked ?? regionForSetting(options, visibleOptions, setting.regionId),
        );
      });
    }
  }

  // The refusal was for want of a connection: once it is back, OK can apply the pick.
  const [offlineShown, setOfflineShown] = useState(isOffline);
  if (offlineShown !== isOffline) {
    setOfflineShown(isOffline);
    if (!isOffline) setRefused(false);
  }

  const onConfirm = () => {
    const { region } = selection;
    // With no region, or nothing changed since the setting, OK does nothing and the dialog stays
    // open.
    if (!region || !isChoiceChanged(selection, setting, isInit)) return;
    // A changed unit alone gives false here, so it can be applied offline; another region or
    // language gives true and is refused there, except on a first start.
    const isContentChange = isInit || changesContent(selection, setting);
    // Offline, the content of another region could not be loaded: what is cached stays.
    if (isContentChange && isOffline && !isInit) {
      setRefused(true);
      return;
    }
    const language = languageToApply(selection) ?? region.language;
    // The chosen language replaces the region's own default in the stored region. The unit is null
    // when unitSystemOf found none for the picked region, and imperial then stands in.
    dispatch(
      setRegion({ region: { ...region, language }, metricType: selection.unit ?? TYPE_IMPERIAL }),
    );
    setUserProp('AppRegion', region.id);
    setUserProp('Region_Name', region.value);
    // Online any choice runs the whole region change; offline only a new unit gets here.
    // By name: the swatches' slice comes with the later screens' script.
    if (isContentChange || !isOffline) dispatch({ type: 'DIGITAL_SWATCHES/CLEAR_STORE' });
    dispatch(setIsDisabledView(false));
    hide();
  };

  const onCancel = () => {
    hide();
    dispatch(setIsDisabledView(false));
  };

  const region = selection.region;
  const pickers = [
    {
      name: 'region',
      labelKey: 'region.modalDropdownRegion',
      items: visibleOptions.map((option) => ({ value: option.id, label: option.value })),
      value: region?.id ?? visibleOptions[0]?.id,
      // An unknown id changes nothing. A found one drops the chosen language and takes the
      // region's own unit, whatever was picked before.
      onSelect: (id: string) => {
        const picked = options.find((option) => option.id === id);
        if (picked) choose(() => pickRegion(picked));
      },
    },
    {
      name: 'language',
      labelKey: 'region.modalDropdownLanguage',
      items: region?.languages ?? [],
      value: shownLanguage(selection),
      onSelect: (language: string) => choose((current) => ({ ...current, language })),
    },
    {
      name: 'unit',
      labelKey: 'region.modalDropdownMetricType',
      items: getMetrics().map(({ id, value }) => ({ value: id, label: value })),
      value: selection.unit,
      onSelect: (unit: string) => choose((current) => ({ ...current, unit: unit as MetricType })),
    },
  ];

  // Without a list there is nothing to choose: a notice with a retry stands in for the form.
  if (visibleOptions.length === 0) {
    // Hidden while loading, so the failure notice does not flash up before the first list arrives.
    // The hooks all sit above this return, which keeps their order the same in both branches.
    return (
      <ModalWrapper isVisible={isVisible && !isLoading} title={strings('region.modalTitle')}>
        <View style={styles.form} testID="modal-region-failed">
          <Header />
          <Text style={styles.notice} accessibilityRole="alert">
            {strings('notification.regionsFailed')}
          </Text>
          <Button
            title={strings('button.tryAgain').toUpperCase()}
            onClick={() => dispatch(getItems())}
            style={styles.retry}
            styleTitle={styles.retryTitle}
          />
        </View>
      </ModalWrapper>
    );
  }

  // The form stays mounted under the loader, so its pickers keep their place while a list is
  // fetched.
  return (
    <ModalWrapper isVisible={isVisible} title={strings('region.modalTitle')}>
      <View style={[styles.form, isLoading && styles.formLoading]} testID="modal-region">
        <Header />
        <DropdownGroup pickers={pickers} />
        {isRefused && (
          <Text style={styles.notice} accessibilityRole="alert" testID="region-needs-connection">
            {strings('notification.needsConnection')}
          </Text>
        )}
        <ButtonGroup
          onCancel={onCancel}
          onConfirm={onConfirm}
          isDisabledCancel={isDisabledCancel}
        />
        {isLoading && <RegionLoader />}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  form: { width: 300, borderRadius: MODAL_RADIUS, backgroundColor: color.primary },
  formLoading: { backgroundColor: color.formLoading },
  notice: {
    color: color.primary2,
    textAlign: 'center',
    marginHorizontal: spacing.l,
    marginVertical: 16,
  },
  retry: {
    height: 55,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: color.primary2,
  },
  retryTitle: { color: color.primary2 },
});
