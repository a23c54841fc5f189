import type { GestureResponderEvent } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HTMLRender } from '../../components/HTMLRender';

interface Props {
  text: string;
  tagStyles: MixedStyleRecord;
}

// A statement of a ticked row: on a phone its links take their own presses.
export function StatementText({ text, tagStyles }: Props) {
  return <HTMLRender tagStyles={tagStyles}>{text}</HTMLRender>;
}

// The link a press of the row fell on; the links answer their presses themselves here.
export const linkPressedIn = (_event: GestureResponderEvent): string | undefined => undefined;
