/*
 * Shows the consent dialog with its notice, a list of statements to tick and a button that stays
 * disabled until all are ticked. The ticks live in local state, while acceptance is dispatched to
 * the store. There are three ways out: consenting, going back and going home. Each hides the
 * dialog and hands a callback from the modal's props to handBackLater, but only consenting
 * dispatches the acceptance.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HTMLRender } from '../../components/HTMLRender';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { useModal } from '../../components/Modal/useModal';
import { IconLeft, navigateBackTo, type HeaderParams } from '../../components/NavigatorHeader';
import { color } from '../../utils/appConfig';
import { getFullHeight, getFullWidth } from '../../utils/appUtils';
import { FONT_FABRIC_MONT_REGULAR, getFontCaption, getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { openExternalURL } from '../../utils/openURL';
import { acceptConsent } from './consent';
import { DisclaimerCheckBox, handBackLater } from './disclaimerParts';
import { linkPressedIn, StatementText } from './StatementText';
import { fontSize, spacing } from '../../utils/theme';
import type { AppNavigation } from '../types';

/**
 * The props come from whoever opens the modal. onHide follows consent and the home control, onBack
 * follows the back control; route supplies the params for the header icon.
 */
export interface ModalConsentVireloProps {
  onHide?: () => void;
  onBack?: () => void;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route: { params?: HeaderParams };
}

interface Statement {
  id: number;
  text: string;
  checked: boolean;
}

const CARD_MAX_WIDTH = 550;
/**
 * The scroll area may take up to this share of the card's maximum height.
 */
const CONTENT_SHARE = 0.95;

// The bundle's statement list; anything else counts as no statements.
const readStatements = (): Statement[] => {
  // returnObjects asks the translation library for the array itself instead of a string.
  const list = strings<unknown>('screen.virtualTryOn.consentDisclaimer.checkboxes', {
    returnObjects: true,
  });
  // A statement's position becomes its id, so ["A", "B"] gives ids 0 and 1, both unticked. The ids
  // serve as React keys and in the test ids, and stay valid because the list is never reordered or
  // filtered.
  return Array.isArray(list)
    ? list.map((text, id) => ({ id, text: String(text), checked: false }))
    : [];
};

// The privacy notice over the try-on start page: "I Consent" works once every statement is
// ticked; the back and home controls leave the start page instead.
export function ModalConsentVirelo() {
  const dispatch = useDispatch();
  const { isVisible, modalProps, hide } = useModal<ModalConsentVireloProps>();
  // Built once per showing; the button waits until every statement is ticked.
  const [checkboxes, setCheckboxes] = useState(readStatements);
  // An empty list passes every(), so with no statements the button is enabled from the start.
  const isConsentDisabled = !checkboxes.every((statement) => statement.checked);

  // Works from the state React passes in, not from the rendered value, so two quick taps both
  // count. Only the matching statement is copied; the others keep their identity.
  const handleCheckbox = (id: number) =>
    setCheckboxes((statements) =>
      statements.map((statement) =>
        statement.id === id ? { ...statement, checked: !statement.checked } : statement,
      ),
    );

  // The row ticks; only its link's words open the link.
  const pressStatement = (id: number, event: GestureResponderEvent) => {
    // A press on a link opens it and leaves the tick as it was, so reading a linked text does not
    // count as agreeing.
    const link = linkPressedIn(event);
    if (link) openExternalURL(link);
    else handleCheckbox(id);
  };

  // The dialog is hidden before the callback is handed over. Both consenting and going home pass
  // through here.
  const handleHide = () => {
    hide();
    handBackLater(modalProps.onHide);
  };

  // Acceptance is dispatched first, so it precedes both the hiding and onHide.
  const handleConsent = () => {
    dispatch(acceptConsent());
    handleHide();
  };

  // Leaves without dispatching acceptance, and hands over onBack in place of onHide.
  const handleBack = () => {
    hide();
    handBackLater(modalProps.onBack);
  };

  // Also leaves without acceptance, but through handleHide, so onHide is handed over before the
  // navigation starts. The check covers modal props that carry no navigation object.
  const goHome = (routeName: string) => {
    handleHide();
    if (modalProps.navigation) navigateBackTo(modalProps.navigation)(routeName);
  };

  // Leaves 20 on each side up to the cap: a width of 390 gives 350, while 1,024 would give 984 and
  // is held at 550.
  const width = Math.min(getFullWidth() - 40, CARD_MAX_WIDTH);
  // A height of 800 gives a card of at most 680, and a scroll area of at most 646.
  const maxHeight = getFullHeight() - 120;
  return (
    <ModalWrapper
      isVisible={isVisible}
      styleBackdrop={styles.backdrop}
      title={strings('screen.virtualTryOn.consentDisclaimer.title')}
    >
      <View style={[styles.card, { width, maxHeight }]} testID="consent-virelo">
        <View style={styles.actions}>
          <IconLeft
            params={modalProps.route?.params}
            onNavigate={goHome}
            onGoBack={handleBack}
            darkTheme
          />
        </View>
        <ScrollView style={{ maxHeight: maxHeight * CONTENT_SHARE }} bounces={false}>
          <Text style={styles.title}>{strings('screen.virtualTryOn.consentDisclaimer.title')}</Text>
          <HTMLRender tagStyles={tagStyles}>
            {strings('screen.virtualTryOn.consentDisclaimer.body')}
          </HTMLRender>
          {checkboxes.map((statement) => (
            <DisclaimerCheckBox
              key={statement.id}
              checked={statement.checked}
              onPress={(event) => pressStatement(statement.id, event)}
              testID={`consent-statement-${statement.id}`}
            >
              <StatementText text={statement.text} tagStyles={tagStyles} />
            </DisclaimerCheckBox>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isConsentDisabled }}
          disabled={isConsentDisabled}
          onPress={handleConsent}
          style={[styles.consent, { opacity: isConsentDisabled ? 0.4 : 1 }]}
          testID="consent-virelo-accept"
        >
          <Text style={styles.consentLabel}>{strings('button.iConsent')}</Text>
        </Pressable>
      </View>
    </ModalWrapper>
  );
}

/**
 * Declared below the component, which is fine because it is read when rendering, after the module
 * has loaded.
 */
const BLACK = color.primary2;

/**
 * Shared by the notice and the statements. Being a module constant, it is the same object on each
 * render, so the HTML renderer sees no changed props. Links get no style of their own here.
 */
const tagStyles: MixedStyleRecord = {
  p: { fontFamily: FONT_FABRIC_MONT_REGULAR, color: BLACK, textAlign: 'center' },
  b: { fontWeight: 'bold', color: BLACK },
  i: { fontStyle: 'italic', color: BLACK },
  a: {},
  span: { color: BLACK, textAlign: 'left' },
};

/**
 * The button's opacity is missing here because it depends on the ticks and is set inline, as are
 * the card's width and maximum height.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.lightBackdrop },
  card: { backgroundColor: color.primary, padding: spacing.m },
  actions: { alignSelf: 'flex-start', flexDirection: 'row', marginBottom: spacing.xs },
  title: {
    ...getFontUsualBold(),
    color: BLACK,
    fontSize: fontSize.tryOn.consentTitle,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  consent: { width: '100%', backgroundColor: BLACK, paddingVertical: 12, marginTop: spacing.s },
  consentLabel: {
    ...getFontCaption(),
    color: color.primary,
    textAlign: 'center',
    fontSize: fontSize.body,
  },
});
