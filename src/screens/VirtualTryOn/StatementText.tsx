import type { GestureResponderEvent } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HTMLRender } from '../../components/HTMLRender';

interface Props {
  text: string;
  tagStyles: MixedStyleRecord;
}

// The text of a statement row. In the native app its links take their own presses.
export function StatementText({ text, tagStyles }: Props) {
  return <HTMLRender tagStyles={tagStyles}>{text}</HTMLRender>;
}

// The link a press of the row fell on: none here, as the links answer for themselves.
export const linkPressedIn = (_event: GestureResponderEvent): string | undefined => undefined;
