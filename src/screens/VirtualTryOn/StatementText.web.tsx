import type { GestureResponderEvent, TextProps } from 'react-native';
import type { CustomTextualRenderer, MixedStyleRecord } from 'react-native-render-html';
import { HTMLRender } from '../../components/HTMLRender';

interface Props {
  text: string;
  tagStyles: MixedStyleRecord;
}

// A browser moves a finger's tap onto a pressable element near it: a link that presses
// itself would take taps meant for the row's plain words around it. Its words are plain text
// marked with the address, and the row tells a press on them apart.
const LinkWords: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const textProps = {
    ...props.textProps,
    // A link's role would make it a tab stop, which counts as pressable too.
    accessibilityRole: undefined,
    dataSet: { href: props.tnode.attributes.href },
  };
  return <TDefaultRenderer {...props} textProps={textProps as TextProps} />;
};

const renderers = { a: LinkWords };

export function StatementText({ text, tagStyles }: Props) {
  return (
    <HTMLRender tagStyles={tagStyles} renderers={renderers}>
      {text}
    </HTMLRender>
  );
}

export const linkPressedIn = (event: GestureResponderEvent): string | undefined => {
  const target: unknown = event.nativeEvent.target;
  if (!(target instanceof Element)) return undefined;
  return target.closest('[data-href]')?.getAttribute('data-href') ?? undefined;
};
