/*
 * Catches an error thrown while its children render and shows a message with a Home button in
 * their place. React first calls getDerivedStateFromError, which switches render to the fallback,
 * then componentDidCatch, which reports the error under the boundary's name. The button clears the
 * flag and leaves for Home, after which the children are rendered again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { errorMessage } from '../../store/reportError';
import { trackException } from '../../utils/analytics';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';
import { NavigationService } from '../../utils/NavigationService';
import { fontSize } from '../../utils/theme';

interface Props {
  children?: ReactNode;
  // Where the report says the failure happened: the route's name, or "root".
  name: string;
  // Leaving for Home; the root's own boundary also renders its tree afresh.
  onHome?: () => void;
}

interface State {
  failed: boolean;
}

// Content is read while screens render: one bad record must cost its screen, not the app.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs during rendering, so it may only compute state; logging and tracking wait for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(`[${this.props.name}] render failed`, errorMessage(error), info.componentStack);
    trackException(`${this.props.name}: ${errorMessage(error)}`);
  }

  /**
   * An arrow field keeps this bound when Pressable calls it.
   */
  private goHome = () => {
    // Inside a press handler React batches this update, so the navigation or onHome below runs
    // before the children render again. If they still throw, the boundary simply fails once more.
    this.setState({ failed: false });
    // The chosen function is called without a receiver, so neither one may rely on this.
    (this.props.onHome ?? NavigationService.resetToHomeScreen)();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="screen-error">
        <Text style={styles.message}>{strings('notification.screenError')}</Text>
        <Pressable accessibilityRole="button" onPress={this.goHome} style={styles.button}>
          <Text style={styles.buttonText}>{strings('button.home')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: color.mainBg,
  },
  message: { color: color.text, fontSize: fontSize.body, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    height: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.buttonBg,
  },
  buttonText: { color: color.text, fontSize: fontSize.body },
});
