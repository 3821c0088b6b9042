// A block of text with outer spacing, optionally on a blur box.
import { BlurBox } from '../layout/BlurBox';
import { Div, type DivProps } from './Div';
import { Text, type TextProps } from './Text';

export interface ParagraphProps extends TextProps {
  blur?: boolean;
  /** Laid over the block's own outer box inputs. */
  containerProps?: DivProps;
}

export function Paragraph({ blur = false, containerProps = {}, children, ...rest }: ParagraphProps) {
  const block = (
    <Div mv="x2" mh="x2" {...containerProps}>
      <Text {...rest}>{children}</Text>
    </Div>
  );
  return blur ? <BlurBox>{block}</BlurBox> : block;
}

export default Paragraph;
