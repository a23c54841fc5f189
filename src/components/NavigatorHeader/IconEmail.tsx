import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome } from '../icons';
import { useDispatch, useSelector } from 'react-redux';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';
import { withTapLock } from '../../utils/tapLock';
import { Loader } from '../Loader';

// The e-mail facility owns this action and its slice; the header only asks it to send.
const SEND_EMAIL = 'EMAIL_DATA/SEND_EMAIL';

const isPreparingSelector = (state: { emailData?: { isLoading?: boolean } }): boolean =>
  state.emailData?.isLoading === true;

// Stays pressable while a message is being prepared. A quick message is on its way before a
// double tap's second touch: the tap lock keeps that touch from sending another.
export function IconEmail() {
  const dispatch = useDispatch();
  const isPreparing = useSelector(isPreparingSelector);
  return (
    <Pressable
      testID="header-email"
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.email')}
      aria-busy={isPreparing}
      style={styles.button}
      onPress={withTapLock(() => dispatch({ type: SEND_EMAIL }))}
    >
      {isPreparing ? (
        <View style={styles.loader} testID="header-email-loader">
          <Loader
            label={strings('accessibility.preparingEmail')}
            indicatorOptions={{ size: 'small', color: color.headerIcon }}
          />
        </View>
      ) : (
        <FontAwesome name="send" size={25} color={color.headerIcon} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center' },
  loader: { width: 25, height: 25, marginHorizontal: 15 },
});
